/*
 * Holds the state of the payment-details screen: the loaded methods, which one is unfolded and
 * which field was just copied. Each focus reloads the query and, when exactly one method comes
 * back, opens it. From there the screen acts through toggleMethod and copyToClipboard, while
 * timers clear the copied mark after two seconds.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PaymentInfo } from '@/api/plans';
import { copyText } from '@/platform/clipboard';
import { lightTap } from '@/platform/haptics';
import { log } from '@/platform/log';
import { useAuth } from '@/state/auth';
import { useScreenQuery } from '@/state/queries/useScreenQuery';
import { paymentInfoQuery } from '@/state/queries/vendor';

const COPIED_MS = 2000;
/**
 * One shared object keeps methods the same reference from render to render while there is no data.
 */
const NO_METHODS: PaymentInfo['methods'] = {};

// Methods and business name, loaded on every focus; the name falls back to the user's own.
export function usePaymentInfo() {
  const { user } = useAuth();
  const userName = typeof user?.name === 'string' ? user.name : '';
  const { data, loading, reload } = useScreenQuery(paymentInfoQuery(user?.id ?? ''));
  const [openId, setOpenId] = useState<string | null>(null);
  const [copiedKey, setCopiedKey] = useState<string | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useFocusEffect(
    useCallback(() => {
      // Leaving the screen before the answer comes turns this off, so a late reply does not unfold
      // anything.
      let active = true;
      void reload('spinner').then((answer) => {
        const ids = Object.keys(answer?.methods ?? {});
        if (active && ids.length === 1) setOpenId(ids[0]);
      });
      return () => {
        active = false;
      };
    }, [reload]),
  );
  const methods = data?.methods ?? NO_METHODS;
  const stored = typeof data?.profile?.businessName === 'string' ? data.profile.businessName : '';
  // Stays empty until data is there, so the user's own name does not show first and then change to
  // the store's.
  const businessName = data ? stored || userName : '';

  // The empty dependency list makes this cleanup run on unmount, clearing the timers collected by
  // then.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const toggleMethod = (id: string) => {
    lightTap();
    setCopiedKey(null);
    setOpenId((open) => (open === id ? null : id));
  };

  // Each copy's timer runs on its own and clears whatever mark shows when it ends.
  const copyToClipboard = async (text: string, key: string) => {
    lightTap();
    try {
      await copyText(text);
    } catch (error) {
      // Nothing is marked copied where the clipboard refused.
      log.warn('Could not copy a payment field', error);
      return;
    }
    setCopiedKey(key);
    timers.current.push(setTimeout(() => setCopiedKey(null), COPIED_MS));
  };

  return { methods, loading, businessName, openId, copiedKey, toggleMethod, copyToClipboard };
}
