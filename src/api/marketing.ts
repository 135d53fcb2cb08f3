/*
 * Loads banner slides from two endpoints and reduces several body shapes to one list of at most
 * four. Both getters go through `banner`, which hands the body to `normalizeBanner`; a failed
 * request gives an empty list, so callers need no error branch of their own.
 */
import { apiClient } from './client';
import { asRecord, isRecord } from './shape';

export type BannerSlide = { imageUrl: string; linkUrl?: string; altText?: string };

const MAX_SLIDES = 4;

function toSlide(value: unknown): BannerSlide | null {
  // A slide needs a non-empty image address; without one the entry is dropped and the rest of the
  // list survives.
  if (!isRecord(value) || typeof value.imageUrl !== 'string' || value.imageUrl === '') return null;
  const slide: BannerSlide = { imageUrl: value.imageUrl };
  if (typeof value.linkUrl === 'string') slide.linkUrl = value.linkUrl;
  if (typeof value.altText === 'string') slide.altText = value.altText;
  return slide;
}

/**
 * The cut comes after the filter: one bad entry followed by five good ones still gives four
 * slides.
 */
const slidesFrom = (list: unknown[]) =>
  list.map(toSlide).filter((s): s is BannerSlide => s !== null).slice(0, MAX_SLIDES);

// The backend may send `banners` or `slides` as a list, one `banner`, or a single slide.
export function normalizeBanner(body: unknown): BannerSlide[] {
  const r = asRecord(body);
  // Only an explicit `false` hides the banner; a missing flag leaves it visible.
  if (r.visible === false || r.activo === false) return [];
  // A list wins even when empty: `banners: []` gives no slides, whatever `slides` holds.
  if (Array.isArray(r.banners)) return slidesFrom(r.banners);
  if (Array.isArray(r.slides)) return slidesFrom(r.slides);
  const one = toSlide(isRecord(r.banner) ? r.banner : r);
  return one ? [one] : [];
}

async function banner(path: string): Promise<BannerSlide[]> {
  try {
    return normalizeBanner((await apiClient.get(path)).data);
  } catch {
    return [];
  }
}

export const getMarketingBanner = () => banner('/marketing/banner');
export const getClientBanner = () => banner('/marketing/client-banner');
