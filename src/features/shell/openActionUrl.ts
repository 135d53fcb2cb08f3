import { router, type Href } from 'expo-router';

import { openExternalUrl } from '@/platform/links';
import { log } from '@/platform/log';

import { linkTarget } from './notificationRoute';

// Web addresses open outside the app; anything else is an in-app route (the same rule as pushes).
export function openActionUrl(link: unknown): void {
  const target = linkTarget(link);
  if (!target) return;
  if (target.kind === 'external') {
    Promise.resolve()
      .then(() => openExternalUrl(target.url))
      .catch((error: unknown) => log.warn('Error abriendo URL externa:', error));
    return;
  }
  try {
    router.push(target.path as Href);
  } catch (error) {
    log.warn('Error navegando a ruta interna:', error);
  }
}
