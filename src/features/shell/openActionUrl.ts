import { router, type Href } from 'expo-router';

import { openExternalUrl } from '@/platform/links';

const WEB_ADDRESS = /^https?:\/\//i;

// Web addresses open outside the app; anything else is an in-app route, pushed as it stands.
export function openActionUrl(link: unknown): void {
  const target = typeof link === 'string' ? link.trim() : '';
  if (!target) return;
  if (WEB_ADDRESS.test(target)) {
    Promise.resolve()
      .then(() => openExternalUrl(target))
      .catch((error: unknown) => console.warn('Error abriendo URL externa:', error));
    return;
  }
  try {
    router.push(target as Href);
  } catch (error) {
    console.warn('Error navegando a ruta interna:', error);
  }
}
