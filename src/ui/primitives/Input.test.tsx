/*
 * Checks the parts that Input adds to a plain text field: the password eye, the lock and the error
 * line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from './Input';

describe('Input', () => {
  // The eye is found by its label, which names what a press will do, so "Mostrar" means that the
  // text is hidden now.
  it('a password field starts hidden and the eye toggles it', () => {
    render(<Input label="Contraseña" value="abc" secureTextEntry onChangeText={() => {}} />);
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(false);
  });

  // `editable` and `secureTextEntry` are passed along with `locked` to show that the lock wins
  // over both.
  it('locked: lock icon, no eye, not editable even if asked, and focus is not passed on', () => {
    const onFocus = jest.fn();
    render(<Input label="Cédula" value="V-1" secureTextEntry locked editable onFocus={onFocus} />);
    expect(screen.getByTestId('input-lock')).toBeTruthy();
    expect(screen.queryByLabelText('Mostrar contraseña')).toBeNull();
    const field = screen.getByLabelText('Cédula');
    expect(field.props.editable).toBe(false);
    fireEvent(field, 'focus');
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('shows the error under the box', () => {
    render(<Input label="Email" value="" error="Requerido" />);
    expect(screen.getByText('Requerido')).toBeTruthy();
  });
});
