import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { deleteChatMessage, editChatMessage, sendChatMessage, type Message } from '@/api/chats';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { keyValue } from '@/platform/keyValue';
import { CHAT_DRAFT_WRITE_MS, CHAT_TOAST_MS } from '@/state/queries/timing';
import { useLatest } from '@/ui/hooks/useLatest';

import { copiedText, draftKey, NOT_SENT_TITLE, restoredInput, sendFailureText, serverText, tempMessage } from './composerRules';
import type { ChatSession } from './useChatSession';

const FOCUS_DELAY_MS = 100;

function useDraft(chatId: string, setInput: (text: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const key = draftKey(chatId);
  useEffect(() => {
    if (!key) return;
    let alive = true;
    keyValue
      .getItem(key)
      .then((stored) => alive && !!stored && setInput(stored))
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, [key, setInput]);
  const pendingWrite = useRef<(() => void) | null>(null);
  // A write still pending when the chat closes is carried out then, so reopening at once finds it.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      pendingWrite.current?.();
    },
    [],
  );
  const updateDraft = useCallback(
    (text: string) => {
      setInput(text);
      if (!key) return;
      clearTimeout(timer.current);
      const write = () => {
        pendingWrite.current = null;
        (text === '' ? keyValue.removeItem(key) : keyValue.setItem(key, text)).catch(() => {});
      };
      pendingWrite.current = write;
      timer.current = setTimeout(write, CHAT_DRAFT_WRITE_MS);
    },
    [key, setInput],
  );
  const clearDraft = useCallback(() => {
    clearTimeout(timer.current);
    pendingWrite.current = null;
    if (key) keyValue.removeItem(key).catch(() => {});
  }, [key]);
  return { updateDraft, clearDraft };
}

function useToast() {
  const [toast, setToast] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showToast = useCallback((text: string) => {
    setToast(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setToast(''), CHAT_TOAST_MS);
  }, []);
  return { toast, showToast };
}

const replaceEntry = (session: ChatSession, answer: Message | undefined) => {
  if (answer?.id) session.setMessages((list) => list.map((m) => (m.id === answer.id ? answer : m)));
};

function useDeletion(session: ChatSession) {
  const [pendingDeletion, setPendingDeletion] = useState<Message | null>(null);
  const [deleting, setDeleting] = useState(false);
  // The card stays open until the request has ended, either way.
  const confirmDelete = async () => {
    const target = pendingDeletion;
    if (!target || deleting) return;
    setDeleting(true);
    try {
      replaceEntry(session, await deleteChatMessage(session.chatId, target.id));
    } catch (error) {
      showAlert('No se pudo eliminar el mensaje', serverText(error) || undefined);
    } finally {
      setDeleting(false);
      setPendingDeletion(null);
    }
  };
  return { pendingDeletion, setPendingDeletion, deleting, confirmDelete };
}

export function useComposer(session: ChatSession, inputRef: RefObject<TextInput | null>, closeRow: (id: string) => void) {
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  const [editing, setEditing] = useState<Message | null>(null);
  const [replyTarget, setReplyTarget] = useState<Message | null>(null);
  const [menuMessage, setMenuMessage] = useState<Message | null>(null);
  const deletion = useDeletion(session);
  const { updateDraft, clearDraft } = useDraft(session.chatId, setInput);
  const { toast, showToast } = useToast();
  const state = useLatest({ input, sending, editing, replyTarget, session });

  const focusInput = useCallback(() => setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS), [inputRef]);

  const sendText = async (text: string, reply: Message | null) => {
    const { chatId, userId, addPending, settlePending, playSend } = state.current.session;
    const temp = tempMessage(text, userId, reply);
    addPending(temp);
    setInput('');
    clearDraft();
    setReplyTarget(null);
    playSend();
    try {
      const answer = await sendChatMessage(chatId, text, 'text', undefined, reply?.id);
      settlePending(temp.id, { ...answer, status: answer?.status || 'sent' });
    } catch (error) {
      settlePending(temp.id, null);
      // Nothing typed is lost: the text comes back ahead of anything typed since, with its reply.
      updateDraft(restoredInput(text, state.current.input));
      setReplyTarget((current) => current ?? reply);
      showAlert(NOT_SENT_TITLE, sendFailureText(error));
    }
  };

  const sendEdit = async (text: string, target: Message) => {
    try {
      replaceEntry(state.current.session, await editChatMessage(state.current.session.chatId, target.id, text));
      setEditing(null);
      setInput('');
    } catch (error) {
      showAlert('No se pudo editar el mensaje', serverText(error) || undefined);
    }
  };

  const handleSend = async () => {
    const { input: raw, sending: busy, editing: target, replyTarget: reply } = state.current;
    const text = raw.trim();
    if (!text || busy) return;
    setSending(true);
    try {
      if (target) await sendEdit(text, target);
      else await sendText(text, reply);
    } finally {
      setSending(false);
    }
  };

  const startReply = (message: Message) => {
    setReplyTarget(message);
    closeRow(message.id);
    focusInput();
  };
  const startEdit = (message: Message) => {
    setEditing(message);
    setInput(message.messageText ?? '');
    setMenuMessage(null);
    focusInput();
  };
  const cancelEdit = () => {
    setEditing(null);
    setInput('');
  };
  const copy = (message: Message) => {
    setMenuMessage(null);
    copyText(copiedText(message)).then(
      () => showToast('Mensaje copiado'),
      () => {},
    );
  };
  const pickQuickReply = (reply: string) => updateDraft(state.current.input === '' ? reply : `${state.current.input} ${reply}`);

  return {
    input,
    sending,
    editing,
    replyTarget,
    menuMessage,
    toast,
    ...deletion,
    updateDraft,
    handleSend,
    startReply,
    startEdit,
    cancelEdit,
    copy,
    pickQuickReply,
    showToast,
    setReplyTarget,
    setMenuMessage,
    setSending,
  };
}

export type Composer = ReturnType<typeof useComposer>;
