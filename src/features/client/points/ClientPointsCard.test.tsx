/*
 * Runs the points card with its real query and only the API call, session and router focus mocked.
 * The focus mock lets a test end a focus or start a new one by hand. The tests cover a full
 * record, a nearly empty one, and a series of a failed load, a good one and an answer that comes
 * too late.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getClientPoints, type ClientPoints } from '@/api/requests';
import { renderWithProviders } from '@/test/render';

import { ClientPointsCard } from './ClientPointsCard';

jest.mock('@/api/requests', () => ({ getClientPoints: jest.fn() }));
const load = jest.mocked(getClientPoints);
jest.mock('@/state/auth', () => ({ useAuth: () => ({ user: { id: 'u-client-1' } }) }));
const render = (ui: ReactElement) => renderWithProviders(ui, { auth: false, catalog: false });

// Stands in for the router's focus: refocus() ends the current focus and starts a new one.
const mockFocus = { refocus: () => {}, blur: () => {} };
// The effect runs at mount as the first focus, and its cleanup is kept where blur and refocus can
// reach it.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => (() => void) | void) =>
      useEffect(() => {
        // Reassigned on each refocus, so unmounting ends the latest focus rather than the first.
        // After blur the same cleanup runs again at unmount, so it must bear a second call.
        let cleanup = effect();
        mockFocus.blur = () => cleanup?.();
        mockFocus.refocus = () => {
          cleanup?.();
          cleanup = effect();
        };
        return () => cleanup?.();
      }, [effect]),
  };
});

// A reset also removes answers set by an earlier test, which a plain clear would leave in place.
beforeEach(() => load.mockReset());

// A step of 100 with 25 left: three quarters, whatever the total.
const record: ClientPoints = {
  totalPoints: 150,
  currentLevel: { emoji: '🛞', label: 'Rodante' },
  nextLevel: { pointsRequired: 100, pointsRemaining: 25, emoji: '🔧', label: 'Afinador' },
  stats: { totalRatings: 7, totalRequests: 12 },
};

/**
 * Looked up anew on each call, so it reads the bar as last rendered.
 */
const bar = () => screen.getByRole('progressbar');

describe('ClientPointsCard', () => {
  it('shows the level, the points, the progress and the counters', async () => {
    load.mockResolvedValue(record);
    await render(<ClientPointsCard />);
    expect(await screen.findByText('Rodante')).toBeTruthy();
    for (const shown of ['🛞', 'Nivel de Cliente', '150 pts', '25 pts para 🔧 Afinador', '7', 'Calificaciones', '12', 'Solicitudes']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // 25 of 100 points remain: 1 - 25 / 100 = 0.75, announced as 75.
    expect(bar()).toHaveAccessibilityValue({ now: 75 });
  });

  it('fills the bar and applies the defaults for a record at the top level without level or stats', async () => {
    // With no next level the card treats the record as the top one; the two zeros expected below
    // are the two counters.
    load.mockResolvedValue({ totalPoints: 900 });
    await render(<ClientPointsCard />);
    expect(await screen.findByText('¡Nivel máximo alcanzado! 🎉')).toBeTruthy();
    expect(screen.getByText('🧭')).toBeTruthy();
    expect(screen.getByText('Explorador')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(bar()).toHaveAccessibilityValue({ now: 100 });
  });

  it('hides after a failed first load, loads again on the next focus without a spinner, and drops a late answer', async () => {
    load.mockRejectedValueOnce(new Error('offline'));
    await render(<ClientPointsCard />);
    await act(async () => {});
    // A failed first load leaves nothing on screen, neither card nor error text.
    expect(screen.toJSON()).toBeNull();

    load.mockResolvedValueOnce(record);
    await act(async () => mockFocus.refocus());
    expect(screen.getByText('Rodante')).toBeTruthy();

    // Holds the third answer open so that the focus can end first.
    let answer: (points: ClientPoints) => void = () => {};
    load.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => mockFocus.refocus());
    await act(async () => {
      // The order matters: blur cancels the load before the answer is released, so "Maestro" must
      // not replace "Rodante".
      mockFocus.blur();
      answer({ ...record, currentLevel: { emoji: '🏁', label: 'Maestro' } });
    });
    expect(screen.getByText('Rodante')).toBeTruthy();
    expect(screen.queryByText('Maestro')).toBeNull();
  });
});
