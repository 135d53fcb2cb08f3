/*
 * Subscribes to notification taps in an effect, asks notificationTarget where the payload leads,
 * then opens a web address or pushes a path. The effect returns the listener's remover, so
 * unmounting ends the routing.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { openExternalUrl } from '@/platform/links';
import { log } from '@/platform/log';
import { addTapListener } from '@/platform/push';

import { notificationTarget } from './notificationRoute';

// Routes taps on notifications while mounted; draws nothing.
export function NotificationNavigator(): null {
  const router = useRouter();
  useEffect(
    () =>
      addTapListener((data) => {
        try {
          const target = notificationTarget(data);
          if (!target) return;
          if (target.kind === 'external') {
            // The promise is not awaited, so the surrounding try would miss its rejection.
            openExternalUrl(target.url).catch((error: unknown) => log.warn('Error abriendo URL externa:', error));
          } else {
            router.push(target.path as never);
          }
        } catch (error) {
          log.warn('Error navigating from notification:', error);
        }
      }),
    [router],
  );
  return null;
}
