/*
 * Checks how an arbitrary value is read into a user: well-formed fields are kept, misshapen ones
 * vanish, and without a usable id the result is null.
 */
import { readUser } from './user';

describe('readUser', () => {
  it('keeps a well-formed user as it is', () => {
    const user = {
      id: 'u-1',
      firstName: 'María',
      lastName: 'González',
      name: 'María González',
      email: 'maria@morvak.test',
      emailVerified: true,
      phone: '04141234567',
      documentId: 'V12345678',
      roles: ['CLIENTE', 'VENDEDOR'],
      hasVendorProfile: true,
      profileImageUrl: 'https://img.test/m.png',
    };
    expect(readUser(user)).toEqual(user);
  });

  it('drops fields of the wrong shape, so they read as absent', () => {
    expect(readUser({ id: 'u-1', firstName: 7, lastName: null, name: { a: 1 }, roles: 'CLIENTE', emailVerified: 'yes', hasVendorProfile: 1 })).toEqual({ id: 'u-1' });
    // 3 and null go because they are not text, "ADMIN" because it is not among the known roles.
    expect(readUser({ id: 'u-1', roles: ['VENDEDOR', 3, null, 'ADMIN'] })?.roles).toEqual(['VENDEDOR']);
    // An empty name and a false flag are values, not absence.
    expect(readUser({ id: 'u-1', firstName: '', hasVendorProfile: false })).toEqual({ id: 'u-1', firstName: '', hasVendorProfile: false });
  });

  // Null, the text and the list fail the record check; the three objects fail because their id is
  // missing, empty or a number.
  it.each([null, 'u-1', [], {}, { id: '' }, { id: 42 }])('gives no user for %j', (value) => {
    expect(readUser(value)).toBeNull();
  });
});
