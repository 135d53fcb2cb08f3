/*
 * Checks the button's press path: the haptic tap comes before the handler, a loading or disabled
 * button does neither, and an async handler blocks further presses until it settles. Haptics are
 * mocked so that their calls can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lightTap } from '@/platform/haptics';

import { Button } from './Button';

jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));

// The mock is shared by the whole file; clearing its calls keeps one test's taps out of the next
// one's counts.
beforeEach(() => (lightTap as jest.Mock).mockClear());

describe('Button', () => {
  it('taps lightly, then calls onPress', () => {
    // Both callbacks write to the same array, which records their relative order.
    const order: string[] = [];
    (lightTap as jest.Mock).mockImplementation(() => order.push('haptic'));
    render(<Button title="Enviar" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(order).toEqual(['haptic', 'press']);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s ignores presses', (_label, props) => {
    const onPress = jest.fn();
    render(<Button title="Enviar" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(lightTap).not.toHaveBeenCalled();
  });

  it('shows only the indicator while loading', () => {
    render(<Button title="Enviar" loading />);
    expect(screen.queryByText('Enviar')).toBeNull();
  });

  it('ignores a second press while an async handler runs', async () => {
    let finish = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button title="Enviar" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    fireEvent.press(button);
    // These are real timers: 700 ms outlasts the 600 ms of PRESS_GUARD_MS, so the second press can
    // only be held back by the pending promise.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Calls finish through an arrow because the handler replaced it with the promise's resolver on
    // the first press.
    await act(async () => finish());
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
