/*
 * Holds the state behind the chat's text field: the draft, the reply target, an edit in progress,
 * a pending deletion and the toast. handleSend chooses the path: with a message being edited the
 * text goes out as an edit, otherwise as a new message. A new message enters the list at once
 * under a temporary id; the answer then replaces that entry, or a failure removes it and the text
 * returns to the field. Handlers that may run late read the current values through useLatest.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { deleteChatMessage, editChatMessage, type Message } from '@/api/chats';
import { sendText as postText } from '@/api/chatSends';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { keyValue } from '@/platform/keyValue';
import { CHAT_DRAFT_WRITE_MS, CHAT_TOAST_MS } from '@/state/queries/timing';
import { useScreenAction } from '@/state/useScreenAction';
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
    // Keeps a slow read from filling the field with the draft of a chat that has been left.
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
        // An emptied field removes the key, so no blank draft is stored. A failed write is ignored
        // and typing goes on.
        (text === '' ? keyValue.removeItem(key) : keyValue.setItem(key, text)).catch(() => {});
      };
      // Kept beside its timer so that closing the chat can run it early. Each change replaces it,
      // so of several quick changes only the last text is written.
      pendingWrite.current = write;
      timer.current = setTimeout(write, CHAT_DRAFT_WRITE_MS);
    },
    [key, setInput],
  );
  // The waiting write has to go along with the stored text; left in place, it would save the
  // message just sent as a draft again.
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
    // Without this, the timer of an earlier toast would cut the new one short.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setToast(''), CHAT_TOAST_MS);
  }, []);
  return { toast, showToast };
}

// What the backend answered an edit or a delete with, when it is the message.
const applyAnswer = (session: ChatSession, answer: Message | undefined) => {
  if (answer?.id) session.replaced(answer);
};

function useDeletion(session: ChatSession) {
  const [pendingDeletion, setPendingDeletion] = useState<Message | null>(null);
  const removal = useScreenAction((target: Message) => deleteChatMessage(session.chatId, target.id));
  // The card stays open until the request has ended, either way.
  const confirmDelete = () => {
    if (!pendingDeletion) return;
    removal.run(pendingDeletion, {
      onSuccess: (answer) => applyAnswer(session, answer),
      onError: (error) => showAlert('No se pudo eliminar el mensaje', serverText(error) || undefined),
      onSettled: () => setPendingDeletion(null),
    });
  };
  return { pendingDeletion, setPendingDeletion, deleting: removal.busy, confirmDelete };
}

// The text being edited takes the field; what was typed before waits aside, out of the stored draft.
function useEditing(session: ChatSession, input: string, setInput: (text: string) => void) {
  const [editing, setEditing] = useState<Message | null>(null);
  const current = useLatest(editing);
  const aside = useRef('');
  const update = useScreenAction(({ target, text }: { target: Message; text: string }) => editChatMessage(session.chatId, target.id, text));
  const startEdit = (message: Message) => {
    // Only the first edit puts the field aside. With "hola" typed, editing one message and then
    // another keeps "hola"; saving again would keep the first message's text instead.
    if (!editing) aside.current = input;
    setEditing(message);
    setInput(message.messageText ?? '');
  };
  const endEdit = () => {
    setEditing(null);
    setInput(aside.current);
    aside.current = '';
  };
  const sendEdit = (target: Message, text: string) =>
    update.run(
      { target, text },
      {
        onSuccess: (answer) => {
          applyAnswer(session, answer);
          // An edit begun meanwhile stays open.
          if (current.current?.id === target.id) endEdit();
        },
        onError: (error) => showAlert('No se pudo editar el mensaje', serverText(error) || undefined),
      },
    );
  return { editing, startEdit, endEdit, sendEdit, saving: update.busy };
}

/**
 * The request does not use tempId. It travels with the input so that the handlers know which entry
 * to replace or remove.
 */
type TextSend = { text: string; reply: Message | null; tempId: string };

export function useComposer(session: ChatSession, inputRef: RefObject<TextInput | null>, closeRow: (id: string) => void) {
  const [input, setInput] = useState('');
  const [replyTarget, setReplyTarget] = useState<Message | null>(null);
  const [menuMessage, setMenuMessage] = useState<Message | null>(null);
  const deletion = useDeletion(session);
  const { updateDraft, clearDraft } = useDraft(session.chatId, setInput);
  const edits = useEditing(session, input, setInput);
  const { editing } = edits;
  const { toast, showToast } = useToast();
  const state = useLatest({ input, editing, replyTarget, session });
  // The text is restored within the request and not in onError. The error is thrown on, so onError
  // still removes the temporary entry and shows the alert.
  const textSend = useScreenAction(({ text, reply }: TextSend) =>
    postText(state.current.session.chatId, text, reply?.id).catch((error: unknown) => {
      // Nothing typed is lost, even when the chat closed meanwhile: the text comes back ahead of
      // anything typed since.
      updateDraft(restoredInput(text, state.current.input));
      throw error;
    }),
  );

  const focusInput = useCallback(() => setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS), [inputRef]);

  const sendText = (text: string, reply: Message | null) => {
    // Taken once at the start, so the answer reaches the same store that got the temporary entry,
    // even if the session has changed by then.
    const { userId, sending: addEntry, sent, removed, playSend } = state.current.session;
    const temp = tempMessage(text, userId, reply);
    const started = textSend.run(
      { text, reply, tempId: temp.id },
      {
        onSuccess: (answer, { tempId }) => sent(tempId, { ...answer, status: answer.status || 'sent' }),
        onError: (error, { tempId }) => {
          removed(tempId);
          // A reply chosen since the send is kept; the old one comes back only when none is set.
          setReplyTarget((current) => current ?? reply);
          showAlert(NOT_SENT_TITLE, sendFailureText(error));
        },
      },
    );
    // When the send was not started, the field, the draft and the reply target stay as they are.
    // For this reason the entry is added and the field cleared only below this check.
    if (!started) return;
    addEntry(temp);
    setInput('');
    clearDraft();
    setReplyTarget(null);
    playSend();
  };

  const handleSend = () => {
    const { input: raw, editing: target, replyTarget: reply } = state.current;
    const text = raw.trim();
    // Blank text does nothing, for an edit as well as for a new message.
    if (!text) return;
    if (target) edits.sendEdit(target, text);
    else sendText(text, reply);
  };

  // While editing, the field is not the draft.
  const changeText = (text: string) => (state.current.editing ? setInput(text) : updateDraft(text));

  const startReply = (message: Message) => {
    setReplyTarget(message);
    closeRow(message.id);
    focusInput();
  };
  const startEdit = (message: Message) => {
    edits.startEdit(message);
    setMenuMessage(null);
    focusInput();
  };
  const copy = (message: Message) => {
    setMenuMessage(null);
    copyText(copiedText(message)).then(
      () => showToast('Mensaje copiado'),
      () => {},
    );
  };
  // Adds to what is typed instead of replacing it: with "Hola" in the field, picking "Gracias"
  // gives "Hola Gracias".
  const pickQuickReply = (reply: string) => updateDraft(state.current.input === '' ? reply : `${state.current.input} ${reply}`);

  // sending covers both a new message under way and an edit being saved; a deletion has its own
  // flag, deleting, which comes in with the spread.
  return {
    input,
    sending: textSend.busy || edits.saving,
    editing,
    replyTarget,
    menuMessage,
    toast,
    ...deletion,
    updateDraft,
    changeText,
    handleSend,
    startReply,
    startEdit,
    cancelEdit: edits.endEdit,
    copy,
    pickQuickReply,
    showToast,
    setReplyTarget,
    setMenuMessage,
  };
}

/**
 * Derived from the hook, so the type follows whatever it returns.
 */
export type Composer = ReturnType<typeof useComposer>;
