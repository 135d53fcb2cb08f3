import { followLink } from '@/ui/followLink';

import { linkTarget } from './notificationRoute';

// Web addresses open outside the app; anything else is an in-app route (the same rule as pushes).
export function openActionUrl(link: unknown): void {
  followLink(linkTarget(link));
}
