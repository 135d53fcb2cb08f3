import type { BannerSlide } from '@/api/marketing';
import { actionLink, type ActionLink } from '@/utils/actionLink';

export const AUTO_ADVANCE_MS = 4500;
export const DEFAULT_SLIDE_LABEL = 'Banner publicitario';

export type ShownSlide = { key: string; imageUrl: string; label: string; link: ActionLink };

// Slides without an image are dropped; a link the app may not follow leaves the slide unpressable.
export function shownSlides(slides: readonly BannerSlide[] | null | undefined): ShownSlide[] {
  return (slides ?? []).flatMap(({ imageUrl, altText, linkUrl }, i) => {
    if (!imageUrl) return [];
    return [{ key: `${i}:${imageUrl}`, imageUrl, label: altText || DEFAULT_SLIDE_LABEL, link: actionLink(linkUrl) }];
  });
}

// Until the frame reports its own width, the window's minus the screen's padding stands in.
export function pageWidth(measured: number, windowWidth: number, horizontalPadding: number): number {
  return measured > 0 ? measured : Math.max(1, windowWidth - horizontalPadding);
}

export function restingIndex(offsetX: number, width: number, count: number): number {
  const index = Math.round(offsetX / width);
  return Number.isFinite(index) ? Math.min(Math.max(index, 0), count - 1) : 0;
}
