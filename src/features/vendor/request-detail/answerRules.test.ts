/*
 * Pins the minimum answer length at its edge, nine characters refused and ten accepted, measured
 * after trimming, and checks that the sent text is trimmed too.
 */
import { ANSWER_TOO_SHORT, answerError, answerText } from './answerRules';

describe('the answer rule', () => {
  // Counting the blanks between words, "Sí tengo." has nine characters.
  it.each([
    ['', ANSWER_TOO_SHORT],
    ['          ', ANSWER_TOO_SHORT],
    ['123456789', ANSWER_TOO_SHORT],
    ['   123456789   ', ANSWER_TOO_SHORT],
    ['\n\t123456789\n', ANSWER_TOO_SHORT],
    ['1234567890', ''],
    ['  1234567890  ', ''],
    // Inner blanks count; an accented letter counts once.
    ['Sí, lo hay', ''],
    ['Sí tengo.', ANSWER_TOO_SHORT],
    ['Envío gratis', ''],
  ])('%j → %j', (message, error) => {
    expect(answerError(message)).toBe(error);
  });

  it('sends the text without the blanks around it', () => {
    expect(answerText('  Tengo el kit completo.\n')).toBe('Tengo el kit completo.');
  });
});
