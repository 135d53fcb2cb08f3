import { useQuery } from '@tanstack/react-query';

import { getAboutContent, getFaqCategories } from '@/api/legal';
import { log } from '@/platform/log';

import { LEGAL_STALE_MS } from './timing';

export const legalKeys = {
  all: ['legal'] as const,
  about: () => [...legalKeys.all, 'about'] as const,
  faq: () => [...legalKeys.all, 'faq'] as const,
};

// Nothing is kept once the screen closes, so every opening loads afresh.
const ONCE_PER_OPENING = { staleTime: LEGAL_STALE_MS, gcTime: 0, refetchOnWindowFocus: false, refetchOnReconnect: false } as const;

// The raw about HTML; the screen cuts it into sections.
export function useAboutContent() {
  return useQuery({
    queryKey: legalKeys.about(),
    queryFn: async () => {
      try {
        return await getAboutContent();
      } catch (error) {
        log.warn('Error fetching about:', error);
        throw error;
      }
    },
    ...ONCE_PER_OPENING,
  });
}

export function useFaqCategories() {
  return useQuery({ queryKey: legalKeys.faq(), queryFn: getFaqCategories, ...ONCE_PER_OPENING });
}
