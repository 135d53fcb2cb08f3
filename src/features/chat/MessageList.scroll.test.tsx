/*
 * Checks how a tap on a quoted message moves the list, depending on whether the target row has
 * been measured. FlashList is replaced by a fake whose scroll methods are spies and whose measured
 * rows are set by each test, because real layout does not happen under Jest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, Ref } from 'react';

import type { Message } from '@/api/chats';
import { renderWithProviders } from '@/test/render';

import { MessageList } from './MessageList';

// A list that draws every row and reports, per row, whether it has been measured.
const mockList = {
  scrollToIndex: jest.fn(async () => {}),
  scrollToOffset: jest.fn(),
  measured: new Set<number>(),
};
type MockListProps = { data: unknown[]; renderItem: (p: { item: unknown; index: number }) => ReactElement };
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. `mockList` is read when the fake renders, by which time it has
// been initialised.
jest.mock('@shopify/flash-list', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const FlashList = forwardRef(function FakeList(props: MockListProps, ref: Ref<unknown>) {
    useImperativeHandle(ref, () => ({
      scrollToIndex: mockList.scrollToIndex,
      scrollToOffset: mockList.scrollToOffset,
      // Rows are a fixed 80 high, so three rows give a container height of 240.
      getLayout: (index: number) => ({ x: 0, y: index * 80, width: 360, height: 80, isHeightMeasured: mockList.measured.has(index) }),
      getChildContainerDimensions: () => ({ width: 360, height: props.data.length * 80 }),
    }));
    return createElement(View, null, ...props.data.map((item, index) => createElement(View, { key: index }, props.renderItem({ item, index }))));
  });
  return { FlashList };
});

// Newest first: the quote sits in the newest message and points at the one before it (row 1 of 3).
const messages: Message[] = [
  { id: 'new', senderId: 'them', messageText: 'respuesta', replyTo: { id: 'mid', messageText: 'algo', senderName: 'Ana' } },
  { id: 'mid', senderId: 'them', messageText: 'algo' },
  { id: 'old', senderId: 'me', messageText: 'pregunta' },
];

async function tapQuote() {
  await renderWithProviders(
    <MessageList messages={messages} userId="me" vendorUserId="them" readOnly={false} onOpenMenu={jest.fn()} onStartReply={jest.fn()} />,
    { auth: false, catalog: false },
  );
  await act(async () => fireEvent.press(screen.getByLabelText('Mensaje citado de Ana')));
}

beforeEach(() => {
  // Clearing the mocks resets their recorded calls but not the `measured` set, which needs its own
  // clear to keep tests independent.
  jest.clearAllMocks();
  mockList.measured.clear();
});

describe('jumping to a quoted message', () => {
  it('scrolls to a measured row, centred', async () => {
    // "mid" is at index 1 of three messages, so its row is 3 - 1 - 1 = 1.
    mockList.measured.add(1);
    await tapQuote();
    expect(mockList.scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
    expect(mockList.scrollToOffset).not.toHaveBeenCalled();
  });

  it('on the first tap, aims at a row not yet measured by the average row height', async () => {
    // Nothing is measured here, so the expected offset is 240 / 3 * 1 = 80.
    await tapQuote();
    expect(mockList.scrollToOffset).toHaveBeenCalledWith({ offset: 80, animated: true });
    expect(mockList.scrollToIndex).not.toHaveBeenCalled();
  });
});
