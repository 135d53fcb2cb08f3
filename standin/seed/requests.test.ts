import { createStandin } from '../server';

// A chat opens with the store's answer to the request; a message dated before it would read as a
// reply to something not yet said.
it('starts every seeded chat with the store\'s opening answer', () => {
  const { db } = createStandin().state;
  expect(db.chats.length).toBeGreaterThan(0);
  for (const chat of db.chats) {
    const opening = db.responses.find((r) => r.chatId === chat.id)?.initialMessage;
    const [first] = db.messages.filter((m) => m.chatId === chat.id).sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    expect({ chat: chat.requestId, first: first?.text }).toEqual({ chat: chat.requestId, first: opening });
  }
});
