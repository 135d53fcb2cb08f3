/*
 * Checks that the hint and the points preview agree on when a comment earns its bonus.
 */
import { commentBonusHint, pointsPreview } from './ratingRules';

const BASE = '+20 pts por calificar';
const BONUS = `${BASE} + 10 pts por comentario`;

// Length counts after trimming: 19 letters with three blanks on each side make 25 characters but
// count as 19, so one is still lacking.
describe('the comment bonus hint and points preview', () => {
  it.each([
    ['empty', '', null, BASE],
    ['15 characters', 'a'.repeat(15), '5 caracteres más para bonus', BASE],
    ['19 characters', 'a'.repeat(19), '1 caracteres más para bonus', BASE],
    ['20 characters', 'a'.repeat(20), null, BONUS],
    ['20 blanks', ' '.repeat(20), null, BASE],
    ['19 characters padded with blanks to 25', `   ${'a'.repeat(19)}   `, '1 caracteres más para bonus', BASE],
  ])('%s', (_, comment, hint, preview) => {
    expect(commentBonusHint(comment)).toBe(hint);
    expect(pointsPreview(comment)).toBe(preview);
  });
});
