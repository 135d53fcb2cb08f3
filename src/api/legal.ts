import { apiClient } from './client';
import { asRecord, isRecord, textOr } from './shape';

export type FaqItem = { q: string; a: string };
export type FaqCategory = { key: string; icon: string; label: string; items: FaqItem[] };

// The about text as HTML; a missing one is empty, and anything that is not text is a failed load.
export async function getAboutContent(): Promise<string> {
  const content = asRecord((await apiClient.get('/legal/sobre-nosotros')).data).content;
  if (content === undefined || content === null || content === '') return '';
  if (typeof content !== 'string') throw new TypeError('The about content is not text');
  return content;
}

function faqCategory(raw: Record<string, unknown>, index: number): FaqCategory {
  const items = Array.isArray(raw.items) ? raw.items : [];
  return {
    key: textOr(raw.key, '') || String(index),
    icon: textOr(raw.icon, '') || 'help-outline',
    label: textOr(raw.label, ''),
    items: items.map((item) => {
      const rec = asRecord(item);
      return { q: textOr(rec.q, ''), a: textOr(rec.a, '') };
    }),
  };
}

export async function getFaqCategories(): Promise<FaqCategory[]> {
  const categories = asRecord((await apiClient.get('/legal/faq')).data).categories;
  return Array.isArray(categories) ? categories.filter(isRecord).map(faqCategory) : [];
}

// The screen reads only whether it failed; a body-less answer still counts as sent.
export async function submitSuggestion(text: string): Promise<unknown> {
  const { data } = await apiClient.post('/suggestions', { text });
  return data === undefined || data === null || data === '' ? { success: false } : data;
}
