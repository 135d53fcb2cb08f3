/*
 * Checks both directions of the profile form: from a user to its starting texts, and from the
 * typed texts to what is sent.
 */
import { profileFormOf, profilePatchOf } from './profileForm';

describe('the profile form', () => {
  // Only the outer blanks go, tabs included. Inner spaces and the phone's punctuation pass
  // unchanged, and a text of blanks alone becomes empty.
  it.each([
    ['blanks around each text', { firstName: '  Mariela ', lastName: '\tPérez', phone: ' 0414-555 ' }, { firstName: 'Mariela', lastName: 'Pérez', phone: '0414-555' }],
    ['every field emptied', { firstName: '', lastName: '   ', phone: '' }, { firstName: '', lastName: '', phone: '' }],
    ['inner blanks and the phone as typed', { firstName: 'María José', lastName: 'de la Cruz', phone: '+58 (414) 555.12.34' }, { firstName: 'María José', lastName: 'de la Cruz', phone: '+58 (414) 555.12.34' }],
  ])('sends %s', (_label, form, patch) => {
    expect(profilePatchOf(form)).toEqual(patch);
  });

  it('starts empty where the user has no value', () => {
    // A missing surname or phone must become an empty text, because the inputs need a string to
    // show.
    expect(profileFormOf({ id: 'u-1', firstName: 'María' })).toEqual({ firstName: 'María', lastName: '', phone: '' });
    expect(profileFormOf(null)).toEqual({ firstName: '', lastName: '', phone: '' });
  });
});
