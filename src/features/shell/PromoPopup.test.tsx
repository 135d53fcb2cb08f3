/*
 * Checks the popup's life with the popup API, the haptics and the link follower replaced by mocks:
 * what it draws, whom it asks for, and how it closes. Fake timers drive the fades, so a test
 * presses a button, looks at the state in mid-fade, then advances the clock past the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchActivePopup, markPopupSeen, type PopupContent } from '@/api/popup';

import { openActionUrl } from './openActionUrl';
import { PromoPopup } from './PromoPopup';

jest.mock('@/api/popup', () => ({ fetchActivePopup: jest.fn(), markPopupSeen: jest.fn(async () => {}) }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));
jest.mock('./openActionUrl', () => ({ openActionUrl: jest.fn() }));

const base: PopupContent = { id: 'p1', title: 'Frenos en oferta', subtitle: 'Esta semana' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Sets the fetch answer and renders; the empty async act lets the resolved fetch and the state
 * updates behind it settle before the caller looks at the screen.
 */
async function show(popup: PopupContent | null, userId: string | null = null) {
  jest.mocked(fetchActivePopup).mockResolvedValue(popup);
  const view = render(<PromoPopup userId={userId} />);
  await act(async () => {});
  return view;
}

describe('PromoPopup', () => {
  // The two flags say whether the button and the picture are expected. Text is trimmed before the
  // choice, so "Ver" with a link of two spaces gives no button.
  it.each<[string, Partial<PopupContent>, boolean, boolean]>([
    ['button text and link give the button', { ctaText: 'Ver', actionUrl: '/plans' }, true, false],
    ['a blank link gives no button', { ctaText: 'Ver', actionUrl: '  ' }, false, false],
    ['a blank button text gives no button', { ctaText: ' ', actionUrl: '/plans' }, false, false],
    ['a picture address of spaces draws no picture', { imageUrl: '   ' }, false, false],
    ['a picture address draws the picture', { imageUrl: ' https://img.ve/a.png ' }, false, true],
  ])('%s', async (_label, fields, button, picture) => {
    await show({ ...base, ...fields });
    expect(screen.getByText('Frenos en oferta')).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: 'Ver' })).toBe(button);
    expect(!!screen.queryByLabelText('Imagen promocional')).toBe(picture);
  });

  it('fetches once for the user at mount and marks the popup seen for the same subject', async () => {
    const { rerender } = await show(base, 'u-client-1');
    // The subject was fixed at mount, so another user id must cause neither a second fetch nor a
    // second mark.
    rerender(<PromoPopup userId="u-otro" />);
    await act(async () => {});
    expect(jest.mocked(fetchActivePopup).mock.calls).toEqual([['u-client-1']]);
    expect(jest.mocked(markPopupSeen).mock.calls).toEqual([['p1', 'u-client-1']]);
  });

  it('shows nothing and marks nothing without a popup', async () => {
    const view = await show(null);
    expect(view.toJSON()).toBeNull();
    expect(markPopupSeen).not.toHaveBeenCalled();
  });

  it('the call to action fades out, then follows the untrimmed link once', async () => {
    await show({ ...base, ctaText: ' Ver ', actionUrl: '  /spinner-demo  ' });
    fireEvent.press(screen.getByRole('button', { name: 'Ver' }));
    // The link waits for the end of the 140 ms fade, so nothing has been called yet.
    expect(openActionUrl).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // Trimming decides whether the button appears; the link itself is handed on with its spaces.
    expect(jest.mocked(openActionUrl).mock.calls).toEqual([['  /spinner-demo  ']]);
    expect(screen.queryByText('Frenos en oferta')).toBeNull();
  });

  it('a quick double press follows the link once', async () => {
    await show({ ...base, ctaText: 'Ver', actionUrl: '/plans' });
    const button = screen.getByRole('button', { name: 'Ver' });
    fireEvent.press(button);
    // The second press starts a new fade on the same opacity value, which cuts the first one
    // short; that first fade resolves false and follows nothing.
    fireEvent.press(button);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(openActionUrl).toHaveBeenCalledTimes(1);
  });

  it('follows nothing once unmounted during the fade', async () => {
    const view = await show({ ...base, ctaText: 'Ver', actionUrl: '/plans' });
    fireEvent.press(screen.getByRole('button', { name: 'Ver' }));
    // Unmounting stops the fade before it finishes, so the pending action gets false and drops the
    // link.
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(openActionUrl).not.toHaveBeenCalled();
  });

  it('"Cerrar" hides it for good', async () => {
    await show(base);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await act(async () => {
      // Closing fades for 160 ms, so 200 ms is past its end.
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByText('Frenos en oferta')).toBeNull();
    expect(openActionUrl).not.toHaveBeenCalled();
  });
});
