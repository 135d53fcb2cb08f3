/*
 * Tables of cases for the code boxes and the new-password check, both pure functions that need no
 * mocks.
 */
import { emptyCode, newPasswordError, typeInCodeBox } from './passwordRecovery';

/**
 * Writes six boxes as one string, with an underscore for an empty one: '12____' gives '1', '2' and
 * four empty texts, while a blank stays a blank.
 */
const boxes = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));

describe('typeInCodeBox', () => {
  // Columns: label, boxes before, index edited, text received, boxes after, box to focus.
  it.each([
    ['a digit moves to the next box', '______', 0, '4', '4_____', 1],
    ['a digit in the last box stays there', '12345_', 5, '6', '123456', null],
    ['the last digit of a longer edit wins', '3_____', 0, '3a7x', '7_____', 1],
    ['a letter leaves the box empty', '______', 2, 'a', '______', null],
    ['clearing a box stays put', '123___', 2, '', '12____', null],
    ['a whole code in any box fills all six and focuses the last', '9_____', 3, '482913', '482913', 5],
    ['six characters fill the boxes as they came', '______', 0, '12 a56', '12 a56', 5],
  ])('%s', (_label, before, index, text, after, focus) => {
    expect(typeInCodeBox(boxes(before), index, text)).toEqual({ boxes: boxes(after), focus });
  });

  it('starts with six empty boxes', () => {
    expect(emptyCode()).toEqual(['', '', '', '', '', '']);
  });
});

describe('newPasswordError', () => {
  // In the last row ' abcd ' has six characters with its blanks and four without, so it passes
  // only because the length is taken untrimmed.
  it.each([
    ['six blanks', '      ', '      ', 'Ingresa una contraseña'],
    ['five characters', 'abcde', 'abcde', 'La contraseña debe tener al menos 6 caracteres'],
    ['a different confirmation', 'abcdef', 'abcdeg', 'Las contraseñas no coinciden'],
    ['blanks around a good one, counted as typed', ' abcd ', ' abcd ', ''],
  ])('%s', (_label, password, confirmation, error) => {
    expect(newPasswordError(password, confirmation)).toBe(error);
  });
});
