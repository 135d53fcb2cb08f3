/*
 * Checks the masked text that PhoneInput reports and the two ways of making it read-only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneInput } from './PhoneInput';

describe('PhoneInput', () => {
  // The country code is filled in when missing and not doubled when typed. Letters are dropped, a
  // short number stops where the digits end, and of fourteen digits the last four are cut.
  it.each([
    ['4121234567', '+58-412-123-45-67'],
    ['+584121234567', '+58-412-123-45-67'],
    ['412abc12', '+58-412-12'],
    ['41212345678999', '+58-412-123-45-67'],
  ])('typing %j shows %j', (typed, masked) => {
    const onChangeText = jest.fn();
    render(<PhoneInput label="Teléfono" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Teléfono'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(masked);
  });

  // A is stopped by the lock and B by `editable`, each without the other.
  it('is read-only when locked or not editable', () => {
    render(
      <>
        <PhoneInput label="A" value="+58-412-123-45-67" onChangeText={() => {}} locked />
        <PhoneInput label="B" value="" onChangeText={() => {}} editable={false} />
      </>,
    );
    expect(screen.getByLabelText('A').props.editable).toBe(false);
    expect(screen.getByLabelText('B').props.editable).toBe(false);
  });
});
