/*
 * Checks the text area's counter, the props it hands to the native input and the moment its hint
 * appears. The field is controlled, so each case passes the value in and reads the result from the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextArea } from './TextArea';

describe('TextArea', () => {
  // The counter shows the raw length: no value counts as 0, blanks count, and 501 characters read
  // "501/500" without being cut.
  it.each([
    ['nothing typed', undefined, '0/500'],
    ['blanks, which count', '   ', '3/500'],
    ['a text past the limit, as the caller holds it', 'x'.repeat(501), '501/500'],
  ])('counts %s', (_label, value, counter) => {
    render(<TextArea label="Descripción" value={value} maxLength={500} />);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('is multi-line with the limit on the input, and hands on each change', () => {
    const onChangeText = jest.fn();
    render(<TextArea label="Descripción" value="" maxLength={20} onChangeText={onChangeText} error="Requerido" />);
    const field = screen.getByLabelText('Descripción');
    // The limit has to reach the native input, since the counter alone does not stop typing.
    expect(field.props).toMatchObject({ multiline: true, maxLength: 20 });
    fireEvent.changeText(field, 'kit de croche');
    expect(onChangeText).toHaveBeenCalledWith('kit de croche');
    expect(screen.getByText('Requerido')).toBeTruthy();
  });

  it('keeps its hint out from under the resting label until focused', () => {
    // The hint waits for the label's move, so fake timers let the test finish it at once.
    jest.useFakeTimers();
    render(<TextArea label="Descripción" value="" maxLength={500} placeholder="Describe lo que necesitas" />);
    const field = screen.getByLabelText('Descripción');
    expect(field.props.placeholder).toBeUndefined();
    fireEvent(field, 'focus');
    act(() => jest.runAllTimers());
    // Queried again, because focusing has rendered the input with new props.
    expect(screen.getByLabelText('Descripción').props.placeholder).toBe('Describe lo que necesitas');
    jest.useRealTimers();
  });
});
