/* Module stand-ins for the chat screen's tests. jest.mock factories run hoisted, once per file, so
   each test file calls these from its own factories: jest.requireActual('@/test/chatScreenMocks'). */
import { useEffect } from 'react';

export const expoRouter = () => ({
  useRouter: () => ({ back: jest.fn() }),
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
});

export const chatsApi = () => ({
  getChatInfo: jest.fn(),
  getChatMessages: jest.fn(),
  sendChatMessage: jest.fn(),
  editChatMessage: jest.fn(),
  deleteChatMessage: jest.fn(),
  markMessagesDelivered: jest.fn(async () => ({})),
  markMessagesRead: jest.fn(async () => ({ updated: 0 })),
});

export const pushApi = () => ({
  setActiveChatId: jest.fn(),
  clearActiveChatId: jest.fn(),
  dismissNotificationsForContext: jest.fn(async () => {}),
});

export const sounds = () => ({ playOneShot: jest.fn(), setAudioMode: jest.fn(async () => {}) });

export const auth = () => ({ useAuth: () => ({ user: { id: 'me' } }) });
