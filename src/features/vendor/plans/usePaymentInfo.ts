import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PaymentInfo } from '@/api/plans';
import { copyText } from '@/platform/clipboard';
import { lightTap } from '@/platform/haptics';
import { log } from '@/platform/log';
import { useAuth } from '@/state/auth';

import { loadPaymentInfo } from './loaders';

const COPIED_MS = 2000;

// Methods and business name, loaded on every focus and again when the user's name changes.
export function usePaymentInfo() {
  const { user } = useAuth();
  const userName = typeof user?.name === 'string' ? user.name : '';
  const [methods, setMethods] = useState<PaymentInfo['methods']>({});
  const [loading, setLoading] = useState(true);
  const [businessName, setBusinessName] = useState('');
  const [openId, setOpenId] = useState<string | null>(null);
  const [copiedKey, setCopiedKey] = useState<string | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      setLoading(true);
      void loadPaymentInfo().then(({ methods: next, profile }) => {
        if (!active) return;
        setMethods(next);
        const stored = typeof profile?.businessName === 'string' ? profile.businessName : '';
        setBusinessName(stored || userName);
        const ids = Object.keys(next);
        if (ids.length === 1) setOpenId(ids[0]);
        setLoading(false);
      });
      return () => {
        active = false;
      };
    }, [userName]),
  );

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
