/*
 * Fetches the active popup and reports it as seen. Both calls name their subject in a header, the
 * user's id or else the device's, so that they refer to the same one as long as the same `userId`
 * is passed. Failures stay inside: the fetch gives null and the report just ends.
 */
import { apiClient } from './client';
import { getDeviceId } from './deviceId';

export type PopupContent = {
  id: string;
  title: string;
  subtitle: string;
  imageUrl?: string;
  ctaText?: string;
  actionUrl?: string;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

async function subjectHeaders(userId: string | null | undefined): Promise<Record<string, string>> {
  // An empty user id counts as none. The device id is looked up only when it is needed.
  const subject = typeof userId === 'string' && userId !== '' ? userId : await getDeviceId();
  return { 'x-subject-id': subject };
}

/**
 * The id is the one required field, since marking the popup as seen needs it. A non-text title
 * becomes empty, and a non-text optional field becomes undefined.
 */
export function parsePopup(data: unknown): PopupContent | null {
  const popup = data && typeof data === 'object' ? (data as { popup?: unknown }).popup : undefined;
  if (!popup || typeof popup !== 'object') return null;
  const p = popup as Record<string, unknown>;
  const id = text(p.id);
  if (id === undefined) return null;
  return {
    id,
    title: text(p.title) ?? '',
    subtitle: text(p.subtitle) ?? '',
    imageUrl: text(p.imageUrl),
    ctaText: text(p.ctaText),
    actionUrl: text(p.actionUrl),
  };
}

// A background getter: any failure means no popup.
export async function fetchActivePopup(userId: string | null): Promise<PopupContent | null> {
  try {
    // The headers are built inside the `try`, so a failing device id lookup also ends as no popup.
    const { data } = await apiClient.get('/promo-popup/active', { headers: await subjectHeaders(userId) });
    return parsePopup(data);
  } catch {
    return null;
  }
}

export async function markPopupSeen(popupId: string, userId: string | null): Promise<void> {
  if (!popupId) return;
  try {
    await apiClient.post(
      `/promo-popup/${encodeURIComponent(popupId)}/seen`,
      {},
      { headers: await subjectHeaders(userId) },
    );
  } catch {
    // the backend only loses a statistic
  }
}
