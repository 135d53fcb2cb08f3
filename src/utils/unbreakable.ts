const NO_BREAK_SPACE = '\u00A0';
const WORD_JOINER = '\u2060';

// A token read as one (a tax id, "7 km = USD 5.60") wraps whole: no line break at its spaces or
// after its hyphens. The characters added are invisible.
export function unbreakable(token: string): string {
  return token.replace(/ /g, NO_BREAK_SPACE).replace(/-/g, `-${WORD_JOINER}`);
}
