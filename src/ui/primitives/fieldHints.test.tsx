/*
 * Runs the same two hint checks over three kinds of field, so that they keep one behaviour: with a
 * floating label the placeholder waits until the label is out of the way, and without one it shows
 * at once. Each table row gives a function from label to element and the hint expected of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Input } from './Input';
import { PhoneInput } from './PhoneInput';
import { TextArea } from './TextArea';

/**
 * Names the input apart from its visible label, so it still has a name when the label is empty.
 * The phone field is not given it, hence the lookup by empty value.
 */
const NAME = 'Campo';

// A hint drawn while the label rests inside the box would sit under it ("Cédula5678").
describe.each<[string, (label: string) => ReactElement, string]>([
  ['Input', (label) => <Input label={label} accessibilityLabel={NAME} value="" placeholder="V-12345678" />, 'V-12345678'],
  ['PhoneInput', (label) => <PhoneInput label={label || undefined} value="" onChangeText={jest.fn()} />, '+58-___-___-__-__'],
  ['TextArea', (label) => <TextArea label={label} accessibilityLabel={NAME} value="" maxLength={500} placeholder="Cuéntanos..." />, 'Cuéntanos...'],
])('%s hint', (_name, field, hint) => {
  // The one empty input on screen, whatever it is named by.
  const input = () => screen.getByDisplayValue('');

  it('shows only once its floating label has moved up, and hides again on blur', () => {
    jest.useFakeTimers();
    render(field('Teléfono'));
    // Falsy and not strictly undefined, so a field may also hide its hint with an empty string.
    expect(input().props.placeholder).toBeFalsy();
    fireEvent(input(), 'focus');
    // Runs the label's animation to its end inside `act`, so the resulting render is in place
    // before the check.
    act(() => jest.runAllTimers());
    expect(input().props.placeholder).toBe(hint);
    fireEvent(input(), 'blur');
    act(() => jest.runAllTimers());
    expect(input().props.placeholder).toBeFalsy();
    jest.useRealTimers();
  });

  it('shows at rest when the label stands outside the field', () => {
    // The empty label stands for a field whose caption is drawn elsewhere; nothing is focused
    // here.
    render(field(''));
    expect(input().props.placeholder).toBe(hint);
  });
});
