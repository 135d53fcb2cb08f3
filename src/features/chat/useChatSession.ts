import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { getChatInfo, getChatMessages, markMessagesDelivered, markMessagesRead, type ChatInfo, type Message } from '@/api/chats';
import { clearActiveChatId, dismissNotificationsForContext, setActiveChatId } from '@/api/push';
import { useAuth } from '@/state/auth';
import { CHAT_POLL_MS } from '@/state/queries/timing';
import { useUnread } from '@/state/unread';
import { useLatest } from '@/ui/hooks/useLatest';

import { bringsNewFromOthers } from './chatRules';
import { useChatSounds } from './useChatSounds';

export const MESSAGES_LIMIT = 50;

// An own message the list must keep until a load that began after its answer shows it.
type Pending = { message: Message; settledAtLoad?: number };

export type ChatSession = {
  chatId: string;
  readOnly: boolean;
  userId: string;
  info: ChatInfo | undefined;
  isVendor: boolean;
  messages: Message[];
  setMessages: Dispatch<SetStateAction<Message[]>>;
  loading: boolean;
  loadMessages: () => Promise<void>;
  markChatSeen: () => Promise<void>;
  playSend: () => void;
  addPending: (message: Message) => void;
  settlePending: (tempId: string, answer: Message | null) => void;
};

// Extra work of the screen's loads: the delivery order, once it is shown in the chat.
export type ChatLoadHooks = { loadExtras?: () => Promise<void> };

const sameMessage = (a: Message, b: Message) => JSON.stringify(a) === JSON.stringify(b);

// The loaded list with the entries still pending on top; unchanged messages keep their objects
// (and an unchanged list stays the same list), so an idle poll redraws nothing.
function mergeLoad(previous: Message[], items: Message[], pending: Map<string, Pending>, loadSeq: number): Message[] {
  const ids = new Set(items.map((m) => m.id));
  const kept: Message[] = [];
  for (const [key, p] of pending) {
    const settledBefore = p.settledAtLoad !== undefined && loadSeq > p.settledAtLoad;
    if (settledBefore || ids.has(p.message.id)) pending.delete(key);
    else kept.push(p.message);
  }
  const byId = new Map(previous.map((m) => [m.id, m]));
  const next = [...kept.reverse(), ...items].map((m) => {
    const old = byId.get(m.id);
    return old && sameMessage(old, m) ? old : m;
  });
  return next.length === previous.length && next.every((m, i) => m === previous[i]) ? previous : next;
}

function useMessages(chatId: string, userId: string) {
  const { playSend, playReceive } = useChatSounds();
  const [messages, setMessages] = useState<Message[]>([]);
  const knownIds = useRef<Set<string>>(new Set());
  const started = useRef(0);
  const applied = useRef(0);
  const pending = useRef(new Map<string, Pending>());
  const user = useLatest(userId);

  const loadMessages = useCallback(async () => {
    if (!chatId) return;
    const seq = ++started.current;
    let items: Message[];
    try {
      items = (await getChatMessages(chatId, { limit: MESSAGES_LIMIT })).items;
    } catch {
      return;
    }
    // An answer that began before the one already shown would put back an older list.
    if (seq < applied.current) return;
    applied.current = seq;
    if (bringsNewFromOthers(knownIds.current, items, user.current)) playReceive();
    knownIds.current = new Set(items.map((m) => m.id).filter(Boolean));
    setMessages((previous) => mergeLoad(previous, items, pending.current, seq));
  }, [chatId, playReceive, user]);

  const addPending = useCallback((message: Message) => {
    pending.current.set(message.id, { message });
    setMessages((list) => [message, ...list]);
  }, []);

  const settlePending = useCallback((tempId: string, answer: Message | null) => {
    if (!answer) {
      pending.current.delete(tempId);
      setMessages((list) => list.filter((m) => m.id !== tempId));
      return;
    }
    pending.current.set(tempId, { message: answer, settledAtLoad: started.current });
    setMessages((list) =>
      list.some((m) => m.id === answer.id) ? list.filter((m) => m.id !== tempId) : list.map((m) => (m.id === tempId ? answer : m)),
    );
  }, []);

  return useMemo(
    () => ({ messages, setMessages, loadMessages, addPending, settlePending, playSend }),
    [messages, loadMessages, addPending, settlePending, playSend],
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
    let alive = true;
    const infoCall = getChatInfo(chatId);
    infoCall.catch(() => alive && setLoading(false));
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

  const isVendor = !!info && !!userId && info.vendorUserId === userId;
  return useMemo(
    () => ({ chatId, readOnly, userId, info, isVendor, loading, markChatSeen, ...m }),
    [chatId, readOnly, userId, info, isVendor, loading, markChatSeen, m],
  );
}

type Latest = ReturnType<typeof useLatest<{ loadMessages: () => Promise<void>; loadExtras?: () => Promise<void> }>>;

function useChatLifecycle(chatId: string, loading: boolean, latest: Latest, seen: ReturnType<typeof useLatest<() => Promise<void>>>) {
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
    const tick = async () => {
      try {
        await latest.current.loadMessages();
        await seen.current();
        await latest.current.loadExtras?.();
        if (chatId) await dismissNotificationsForContext({ chatId }).catch(() => {});
      } finally {
        if (!stopped) timer = setTimeout(tick, CHAT_POLL_MS);
      }
    };
    timer = setTimeout(tick, CHAT_POLL_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [chatId, latest, seen]);
}
