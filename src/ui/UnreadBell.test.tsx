/*
 * Checks that the bell switches between the outline and the filled icon and shows its badge only
 * when there is something to count, with useUnread mocked so that each row sets the total
 * directly.
 */
import { render, screen } from '@testing-library/react-native';

import { useUnread } from '@/state/unread';

import { UnreadBell } from './UnreadBell';

jest.mock('@/state/unread', () => ({ useUnread: jest.fn() }));

describe('UnreadBell', () => {
  // 99 and 100 pin the point where the number gives way to "99+", and undefined has to read like
  // 0.
  it.each<[unknown, string, string | null]>([
    [0, 'notifications-outline', null],
    [1, 'notifications', '1'],
    [99, 'notifications', '99'],
    [100, 'notifications', '99+'],
    [undefined, 'notifications-outline', null],
  ])('with %j unread shows the %s bell and badge %j', (totalUnread, icon, badge) => {
    jest.mocked(useUnread).mockReturnValue({ totalUnread, byRequestId: {}, byChatId: {}, refresh: async () => {} } as never);
    render(<UnreadBell />);
    expect(screen.getByText(icon)).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });
});
