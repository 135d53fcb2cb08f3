/*
 * Checks what CedulaField reports to its parent when a prefix is chosen or digits are typed. The
 * value stays fixed during a test, so the assertions look at the callback and not at the text
 * shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CedulaField } from './CedulaField';

function setup(value: string, locked = false) {
  const onChangeText = jest.fn();
  render(<CedulaField value={value} onChangeText={onChangeText} locked={locked} />);
  return onChangeText;
}

describe('CedulaField', () => {
  // Choosing a prefix keeps the digits and replaces the letter. With no digits it reports an empty
  // string, not a bare "E-".
  it.each([
    ['V-1234567', 'E — Extranjero', 'E-1234567'],
    ['', 'E — Extranjero', ''],
    ['E-12345678', 'V — Venezolano', 'V-12345678'],
  ])('with %j, choosing %s reports %j', (value, button, expected) => {
    const onChangeText = setup(value);
    fireEvent.press(screen.getByText(button));
    expect(onChangeText).toHaveBeenCalledWith(expected);
  });

  it('formats typing with the chosen prefix', () => {
    const onChangeText = setup('E-1');
    // The prefix comes from the value "E-1", and the dots are dropped from the typed text.
    fireEvent.changeText(screen.getByLabelText('Cédula'), '12.345.678');
    expect(onChangeText).toHaveBeenCalledWith('E-12345678');
  });

  it('ignores the prefix buttons while locked', () => {
    const onChangeText = setup('V-1234567', true);
    fireEvent.press(screen.getByText('E — Extranjero'));
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
