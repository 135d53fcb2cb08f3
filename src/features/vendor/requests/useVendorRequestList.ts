import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { NotificationType } from '@/api/push';
import { log } from '@/platform/log';
import { useAuth } from '@/state/auth';
import { hasMorePages, useVendorRequests, type VendorRequestFilter, type VendorRequestPages } from '@/state/queries/vendorRequests';
import { useUnreadChange } from '@/ui/hooks/useUnreadChange';

import { useReactiveList } from '../useReactiveList';

const LIVE_TYPES: readonly NotificationType[] = ['NEW_REQUEST', 'REQUEST_CLOSED'];
const NOTHING: VendorRequestPages = { items: [], total: 0, base: 0 };

// What the list shows: the current filter's pages, or, while it has none (not loaded yet, or
// failed), the last pages shown, even those of another filter.
function useShownPages(pages: VendorRequestPages | undefined): VendorRequestPages {
  const [shown, setShown] = useState<VendorRequestPages>(pages ?? NOTHING);
  if (pages !== undefined && pages !== shown) setShown(pages);
  return pages ?? shown;
}

// The vendor's matches under one filter, kept current while the tab has the focus.
export function useVendorRequestList() {
  const { user } = useAuth();
  const [filter, setFilter] = useState<VendorRequestFilter>('all');
  const [focused, setFocused] = useState(false);
  const { data, loading, refreshing, reload, loadMore } = useVendorRequests(user?.id ?? '', filter);
  const shown = useShownPages(data);
  const shownEmpty = shown.items.length === 0;
  const emptyNow = useRef(shownEmpty);
  useLayoutEffect(() => {
    emptyNow.current = shownEmpty;
  });
  const [loadingMore, setLoadingMore] = useState(false);
  const moreRunning = useRef(false);

  // A quiet reload puts the spinner in place of the list only while the list is empty.
  const reloadQuietly = useCallback(async () => void (await reload(emptyNow.current ? 'spinner' : 'quiet')), [reload]);
  const refresh = useCallback(async () => void (await reload('refresh')), [reload]);

  // Runs on each focus and again whenever the filter changes: `reload` follows the filter.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      void reloadQuietly();
      return () => setFocused(false);
    }, [reloadQuietly]),
  );
  useReactiveList({ onRefresh: reloadQuietly, notificationTypes: LIVE_TYPES, enabled: focused });
  const byRequestId = useUnreadChange(() => void refresh());

  // More pages exist only for the current filter's own list, never for another filter's still shown.
  const more = hasMorePages(data);
  const showMore = useCallback(async () => {
    if (moreRunning.current || !more) return;
    moreRunning.current = true;
    setLoadingMore(true);
    try {
      await loadMore();
    } catch (error) {
      log.warn('A list page failed; keeping what is shown', error);
    } finally {
      moreRunning.current = false;
      setLoadingMore(false);
    }
  }, [loadMore, more]);

  const choose = (next: VendorRequestFilter) => {
    if (next !== filter) setFilter(next);
  };

  return { filter, choose, items: shown.items, loading, refreshing, loadingMore, more, showMore, refresh, byRequestId };
}
