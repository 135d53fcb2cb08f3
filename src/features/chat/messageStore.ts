import type { Message } from '@/api/chats';

// A local change laid over the loaded list. `message` null hides the entry; `settledAt` is the clock
// once the backend has answered (an entry still being sent has none and stays until it settles).
type Overlay = { id: string; message: Message | null; isNew: boolean; settledAt?: number };

export type MessagesState = {
  // What the newest load gave, newest first.
  loaded: Message[];
  // Oldest change first.
  overlays: Overlay[];
  // Counts loads begun and changes settled, so each can tell which came first.
  clock: number;
  newestLoad: number;
  // The list on screen.
  shown: Message[];
};

export type MessagesAction =
  | { type: 'began' }
  | { type: 'loaded'; items: Message[]; startedAt: number }
  | { type: 'sending'; message: Message }
  | { type: 'sent'; tempId: string | null; answer: Message }
  | { type: 'replaced'; answer: Message }
  | { type: 'removed'; id: string };

export const emptyMessages: MessagesState = { loaded: [], overlays: [], clock: 0, newestLoad: 0, shown: [] };

const sameMessage = (a: Message, b: Message) => a === b || JSON.stringify(a) === JSON.stringify(b);

// Unchanged messages keep their objects and an unchanged list stays the same list, so an idle
// poll redraws nothing.
function keepObjects(previous: Message[], next: Message[]): Message[] {
  const byId = new Map(previous.map((m) => [m.id, m]));
  const kept = next.map((m) => {
    const old = byId.get(m.id);
    return old && sameMessage(old, m) ? old : m;
  });
  return kept.length === previous.length && kept.every((m, i) => m === previous[i]) ? previous : kept;
}

function compose(loaded: Message[], overlays: Overlay[]): Message[] {
  const changes = new Map<string, Message | null>();
  const added: Message[] = [];
  const loadedIds = new Set(loaded.map((m) => m.id));
  for (const o of overlays) {
    if (o.isNew && !loadedIds.has(o.id)) {
      if (o.message) added.unshift(o.message);
    } else changes.set(o.id, o.message);
  }
  const list = loaded.flatMap((m) => {
    const change = changes.get(m.id);
    if (change === undefined) return [m];
    return change ? [change] : [];
  });
  return [...added, ...list];
}

const withOverlays = (state: MessagesState, overlays: Overlay[], loaded = state.loaded): MessagesState => ({
  ...state,
  loaded,
  overlays,
  shown: keepObjects(state.shown, compose(loaded, overlays)),
});

// Puts `next` in place of the overlay for `id` (keeping its place), or after the others.
function setOverlay(overlays: Overlay[], id: string, next: Overlay): Overlay[] {
  const at = overlays.findIndex((o) => o.id === id);
  if (at < 0) return [...overlays, next];
  return overlays.map((o, i) => (i === at ? next : o)).filter((o, i) => i === at || o.id !== next.id);
}

// The chat's message list: every write goes through here. A local change stays laid over the
// loaded list until a load that began after the backend answered it shows the list; an answer of a
// load that began before the one already shown is dropped.
export function messagesReducer(state: MessagesState, action: MessagesAction): MessagesState {
  switch (action.type) {
    case 'began':
      return { ...state, clock: state.clock + 1 };
    case 'loaded': {
      if (action.startedAt < state.newestLoad) return state;
      const overlays = state.overlays.filter((o) => o.settledAt === undefined || o.settledAt > action.startedAt);
      return { ...withOverlays(state, overlays, keepObjects(state.loaded, action.items)), newestLoad: action.startedAt };
    }
    case 'sending':
      return withOverlays(state, [...state.overlays, { id: action.message.id, message: action.message, isNew: true }]);
    case 'sent': {
      const clock = state.clock + 1;
      const { answer, tempId } = action;
      const next: Overlay = { id: answer.id, message: answer, isNew: true, settledAt: clock };
      return { ...withOverlays(state, setOverlay(state.overlays, tempId ?? answer.id, next)), clock };
    }
    case 'replaced': {
      const clock = state.clock + 1;
      const { answer } = action;
      const prior = state.overlays.find((o) => o.id === answer.id);
      const next: Overlay = { id: answer.id, message: answer, isNew: prior?.isNew ?? false, settledAt: clock };
      return { ...withOverlays(state, setOverlay(state.overlays, answer.id, next)), clock };
    }
    case 'removed': {
      const clock = state.clock + 1;
      const prior = state.overlays.find((o) => o.id === action.id);
      // An entry never answered by the backend only goes away.
      if (prior && prior.settledAt === undefined) return withOverlays(state, state.overlays.filter((o) => o !== prior));
      const next: Overlay = { id: action.id, message: null, isNew: prior?.isNew ?? false, settledAt: clock };
      return { ...withOverlays(state, setOverlay(state.overlays, action.id, next)), clock };
    }
  }
}

// The reducer behind a synchronous store, so a load can take its starting mark at once.
export function createMessageStore() {
  let state = emptyMessages;
  const listeners = new Set<() => void>();
  const dispatch = (action: MessagesAction) => {
    const next = messagesReducer(state, action);
    if (next === state) return;
    const changed = next.shown !== state.shown;
    state = next;
    if (changed) listeners.forEach((l) => l());
  };
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    shown: () => state.shown,
    // The mark a load passes back with its answer.
    begin: () => {
      dispatch({ type: 'began' });
      return state.clock;
    },
    isNewest: (startedAt: number) => startedAt >= state.newestLoad,
    loaded: (items: Message[], startedAt: number) => dispatch({ type: 'loaded', items, startedAt }),
    sending: (message: Message) => dispatch({ type: 'sending', message }),
    sent: (tempId: string | null, answer: Message) => dispatch({ type: 'sent', tempId, answer }),
    replaced: (answer: Message) => dispatch({ type: 'replaced', answer }),
    removed: (id: string) => dispatch({ type: 'removed', id }),
  };
}

export type MessageStore = ReturnType<typeof createMessageStore>;
