/*
 * Checks which typed texts confirm a deletion: case and surrounding blanks don't matter, but a
 * missing, extra or accented letter or a blank inside the word does.
 */
import { matchesDeleteConfirmation } from './deleteAccount';

describe('matchesDeleteConfirmation', () => {
  it.each([
    ['ELIMINAR', true],
    ['eliminar', true],
    ['Eliminar', true],
    ['  eliminar \n', true],
    ['\tELIMINAR ', true],
    ['ELIMINA', false],
    ['ELIMINARR', false],
    ['ELI MINAR', false],
    ['ELIMINÁR', false],
    ['', false],
    ['   ', false],
    ['BORRAR', false],
  ])('%j matches: %s', (typed, expected) => {
    expect(matchesDeleteConfirmation(typed)).toBe(expected);
  });
});
