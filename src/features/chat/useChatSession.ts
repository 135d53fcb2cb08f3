/*
 * Runs an open chat: loads its information and messages, marks them as seen and polls while the
 * screen is mounted. useMessages keeps the list in a store made for one chat and drops outdated
 * answers. useChatLifecycle loads on focus and on each tick, calling through refs from useLatest
 * so that a changed callback does not restart the timer. The session also hands out the store's
 * own operations, with which the composer changes the same list.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { getChatInfo, getChatMessages, markMessagesDelivered, markMessagesRead, type ChatInfo, type Message } from '@/api/chats';
import { clearActiveChatId, dismissNotificationsForContext, setActiveChatId } from '@/api/push';
import { useAuth } from '@/state/auth';
import { CHAT_POLL_MS } from '@/state/queries/timing';
import { useUnread } from '@/state/unread';
import { useLatest } from '@/ui/hooks/useLatest';
import type { Settled } from '@/utils/settled';

import { bringsNewFromOthers } from './chatRules';
import { createMessageStore, type MessageStore } from './messageStore';
import { useChatSounds } from './useChatSounds';

export const MESSAGES_LIMIT = 50;

export type ChatSession = {
  chatId: string;
  readOnly: boolean;
  userId: string;
  info: ChatInfo | undefined;
  isVendor: boolean;
  messages: Message[];
  loading: boolean;
  // Both settle: a failed load keeps the list, a failed mark is tried again on the next tick.
  loadMessages: () => Settled;
  markChatSeen: () => Settled;
  playSend: () => void;
} & Pick<MessageStore, 'sending' | 'sent' | 'replaced' | 'removed'>;

// Extra work of the screen's loads: the delivery order, once it is shown in the chat.
export type ChatLoadHooks = { loadExtras?: () => Settled };

function useMessages(chatId: string, userId: string) {
  const { playSend, playReceive } = useChatSounds();
  // One list per chat: a chat opened in place of another starts empty.
  const [own, setOwn] = useState(() => ({ chatId, store: createMessageStore() }));
  // Set during render, so the previous chat's messages are not shown under the new id: React
  // discards this pass and renders again with the new store.
  if (own.chatId !== chatId) setOwn({ chatId, store: createMessageStore() });
  const { store } = own;
  const messages = useSyncExternalStore(store.subscribe, store.shown);
  const knownIds = useRef<Set<string>>(new Set());
  const user = useLatest(userId);

  const loadMessages = useCallback(async () => {
    if (!chatId) return;
    const startedAt = store.begin();
    let items: Message[];
    try {
      items = (await getChatMessages(chatId, { limit: MESSAGES_LIMIT })).items;
    } catch {
      return;
    }
    // Mount, focus and the timer can have loads under way together. An answer the store no longer
    // counts as the newest is dropped here, before it can play a sound or replace the list.
    if (!store.isNewest(startedAt)) return;
    // Has to come before knownIds is replaced: afterwards each id in the answer would already be
    // known and no message could count as new.
    if (bringsNewFromOthers(knownIds.current, items, user.current)) playReceive();
    knownIds.current = new Set(items.map((m) => m.id).filter(Boolean));
    store.loaded(items, startedAt);
  }, [chatId, playReceive, user, store]);

  // Stays the same object until the list, a callback or the store changes; the memo of the whole
  // session depends on it.
  return useMemo(
    () => ({ messages, loadMessages, playSend, sending: store.sending, sent: store.sent, replaced: store.replaced, removed: store.removed }),
    [messages, loadMessages, playSend, store],
  );
}

export function useChatSession(chatId: string, readOnly: boolean, hooks: ChatLoadHooks = {}): ChatSession {
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const { refresh } = useUnread();
  const [info, setInfo] = useState<ChatInfo | undefined>();
  const [loading, setLoading] = useState(true);
  const m = useMessages(chatId, userId);
  const latest = useLatest({ loadMessages: m.loadMessages, loadExtras: hooks.loadExtras });

  // Delivery is reported before reading. The unread count is refreshed only when the server says
  // it changed at least one message, so a tick without news causes no refresh.
  const markChatSeen = useCallback(async () => {
    if (!chatId) return;
    try {
      await markMessagesDelivered(chatId);
      const { updated } = await markMessagesRead(chatId);
      if (updated > 0) await refresh();
    } catch {
      // the next tick marks again
    }
  }, [chatId, refresh]);
  const seen = useLatest(markChatSeen);

  useEffect(() => {
    if (!chatId) return;
    // Turned off by the cleanup, so an answer that arrives after the chat was left changes neither
    // the information nor the loading flag.
    let alive = true;
    const infoCall = getChatInfo(chatId);
    // A failure of the information ends loading at once, without waiting for the messages.
    infoCall.catch(() => alive && setLoading(false));
    // allSettled keeps the order of its input, so the first result is the information. If that
    // failed, info is left alone and loading still ends.
    void Promise.allSettled([infoCall, latest.current.loadMessages(), latest.current.loadExtras?.()]).then(([answer]) => {
      if (!alive) return;
      if (answer.status === 'fulfilled') setInfo(answer.value);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [chatId, latest]);

  useChatLifecycle(chatId, loading, latest, seen);

  // Both values must be present, so an empty user id never matches an empty vendor id.
  const isVendor = !!info && !!userId && info.vendorUserId === userId;
  return useMemo(
    () => ({ chatId, readOnly, userId, info, isVendor, loading, markChatSeen, ...m }),
    [chatId, readOnly, userId, info, isVendor, loading, markChatSeen, m],
  );
}

type Latest = ReturnType<typeof useLatest<{ loadMessages: () => Settled; loadExtras?: () => Settled }>>;

function useChatLifecycle(chatId: string, loading: boolean, latest: Latest, seen: ReturnType<typeof useLatest<() => Settled>>) {
  // Presence is set on every focus, so coming back from another chat marks this one open again.
  useFocusEffect(
    useCallback(() => {
      if (!chatId) return;
      setActiveChatId(chatId);
      void latest.current.loadMessages();
      void latest.current.loadExtras?.();
    }, [chatId, latest]),
  );
  useEffect(() => () => clearActiveChatId(), []);

  const marked = useRef(false);
  useEffect(() => {
    if (loading || marked.current || !chatId) return;
    marked.current = true;
    void seen.current().then(() => dismissNotificationsForContext({ chatId }));
  }, [loading, chatId, seen]);

  // Each tick starts a full interval after the previous one ended, so ticks never overlap.
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick: () => Settled = async () => {
      try {
        await latest.current.loadMessages();
        await seen.current();
        await latest.current.loadExtras?.();
        if (chatId) await dismissNotificationsForContext({ chatId }).catch(() => {});
      } finally {
        // Stands in finally so that a step that throws does not end the polling. The flag is
        // needed as well as clearTimeout, which cannot cancel a tick that is already waiting for
        // an answer and would set a new timer after the cleanup.
        if (!stopped) timer = setTimeout(() => { tick(); }, CHAT_POLL_MS);
      }
    };
    timer = setTimeout(() => { tick(); }, CHAT_POLL_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [chatId, latest, seen]);
}
