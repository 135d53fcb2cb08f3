/*
 * Sends external links to the platform opener and other links to the app's router, logging
 * failures instead of throwing.
 */
import { router, type Href } from 'expo-router';

import { openExternalUrl } from '@/platform/links';
import { log } from '@/platform/log';
import type { ActionLink } from '@/utils/actionLink';

// A link that cannot be followed does nothing the user sees.
export function followLink(link: ActionLink): void {
  if (!link) return;
  if (link.kind === 'external') {
    // Starting from a resolved promise lets the catch also receive an error that openExternalUrl
    // throws synchronously.
    Promise.resolve()
      .then(() => openExternalUrl(link.url))
      .catch((error: unknown) => log.warn('Error abriendo URL externa:', error));
    return;
  }
  try {
    router.push(link.path as Href);
  } catch (error) {
    log.warn('Error navegando a ruta interna:', error);
  }
}
