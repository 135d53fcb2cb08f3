import { queryOptions } from '@tanstack/react-query';

import { getBlocks } from '@/api/blocks';

// The signed-in user's blocked list; asked again on every focus of its screen.
export const blockKeys = {
  all: ['blocks'] as const,
  user: (userId: string) => [...blockKeys.all, userId] as const,
};

export function blocksQuery(userId: string) {
  return queryOptions({ queryKey: blockKeys.user(userId), queryFn: getBlocks, staleTime: 0 });
}
