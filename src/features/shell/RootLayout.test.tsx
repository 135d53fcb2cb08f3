/*
 * Plays the start-up of InnerLayout on a fake clock and watches when the splash gives way to the
 * popup. The real useStartup and AnimatedSplash run here, while fonts, native splash, stack,
 * navigator and popup are mocked. A test settles the font promise at a chosen moment and then
 * compares the overlay at set times.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadBrandFonts } from '@/platform/fonts';
import { log } from '@/platform/log';
import { hideNativeSplash } from '@/platform/splash';

import { InnerLayout } from './RootLayout';

jest.mock('@/platform/fonts', () => ({ loadBrandFonts: jest.fn() }));
jest.mock('@/platform/splash', () => ({ holdNativeSplash: jest.fn(), hideNativeSplash: jest.fn() }));
jest.mock('./RootStack', () => ({ RootStack: () => null }));
jest.mock('./NotificationNavigator', () => ({ NotificationNavigator: () => null }));
jest.mock('./PromoPopup', () => {
  // Jest lifts this factory above the imports, so it has to fetch Text for itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return { PromoPopup: () => <MockText>popup</MockText> };
});

/**
 * Replaced whenever the mocked loader is called, so it settles the font promise of the latest
 * mount.
 */
let settleFonts: (ok: boolean) => void = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(loadBrandFonts).mockImplementation(
    () => new Promise<void>((resolve, reject) => (settleFonts = (ok) => (ok ? resolve() : reject(new Error('sin fuente'))))),
  );
});

afterEach(() => jest.useRealTimers());

/**
 * Takes absolute times and advances by the difference: going from 1000 to 4599 moves the clock
 * 3599 ms.
 */
async function advanceTo(now: number, from: { t: number }) {
  await act(async () => {
    jest.advanceTimersByTime(now - from.t);
  });
  from.t = now;
}

const overlay = () => (screen.queryByTestId('animated-splash') ? 'splash' : screen.queryByText('popup') ? 'popup' : 'none');

describe('start-up: fonts against the 5000 ms safety timer', () => {
  // Columns are the font time (null for never), whether loading succeeds, and pairs of time and
  // expected overlay. Fonts at 1000 end the fade at 4600, before the 5000 ms timer; fonts at 2000
  // would end it at 5600, so the timer comes first.
  it.each<[string, number | null, boolean, [number, string][]]>([
    ['fonts at 1000 ms: the fade ends 3600 ms later', 1000, true, [[4599, 'splash'], [4601, 'popup'], [6000, 'popup']]],
    ['fonts that fail at 500 ms count as loaded', 500, false, [[4099, 'splash'], [4101, 'popup']]],
    ['fonts at 2000 ms: the safety timer wins', 2000, true, [[4999, 'splash'], [5000, 'popup']]],
    ['fonts that never settle: the safety timer removes the overlay', null, true, [[4999, 'splash'], [5000, 'popup']]],
  ])('%s', async (_label, fontsAt, ok, checkpoints) => {
    const warn = jest.spyOn(log, 'warn');
    render(<InnerLayout />);
    const clock = { t: 0 };
    expect(overlay()).toBe('splash');
    if (fontsAt !== null) {
      await advanceTo(fontsAt, clock);
      await act(async () => settleFonts(ok));
    }
    for (const [at, expected] of checkpoints) {
      await advanceTo(at, clock);
      expect([at, overlay()]).toEqual([at, expected]);
    }
    // A failed load is logged once and start-up goes on; a good or pending one logs nothing.
    expect(warn).toHaveBeenCalledTimes(ok ? 0 : 1);
    if (!ok) expect(warn.mock.calls[0][0]).toBe('Font load failed, continuing with fallback:');
    // The popup mounts once, and the fonts' late completion only hides the native splash again.
    await act(async () => settleFonts(true));
    expect(screen.getAllByText('popup')).toHaveLength(1);
    expect(jest.mocked(hideNativeSplash).mock.calls.length).toBeGreaterThanOrEqual(1);
    warn.mockRestore();
  });

  it('an unmount before the fonts cancels the timer, yet the native splash is hidden when they end', async () => {
    const { unmount } = render(<InnerLayout />);
    unmount();
    await act(async () => {
      // 6000 ms is past the safety limit, so a timer left running would have hidden the splash by
      // now.
      jest.advanceTimersByTime(6000);
    });
    expect(hideNativeSplash).not.toHaveBeenCalled();
    await act(async () => settleFonts(true));
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
  });
});
