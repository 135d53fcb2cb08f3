/*
 * Tests the shared gate frame through NoConnectionScreen, covering the retry button when idle and
 * when busy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoConnectionScreen } from './NoConnectionScreen';

jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));
// Fixed zero insets let the screen render without a safe area provider.
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));

describe('gate screens', () => {
  it('keep the retry button under its label, and while retrying say so and take no press', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<NoConnectionScreen onRetry={onRetry} retrying={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar conexión' }));
    expect(screen.getByText('Reintentar')).toBeTruthy();
    rerender(<NoConnectionScreen onRetry={onRetry} retrying />);
    // Found by the same accessible name as before, since just the visible title changes while
    // retrying.
    const busy = screen.getByRole('button', { name: 'Reintentar conexión' });
    expect(busy).toBeDisabled();
    expect(screen.getByText('Reintentando...')).toBeTruthy();
    fireEvent.press(busy);
    // The one call comes from the first press; the press on the disabled button adds none.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
