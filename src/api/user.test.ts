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

  it('turns odd fields into empty ones', () => {
    expect(readUser({ id: 'u-1', firstName: 7, lastName: null, name: { a: 1 }, roles: 'CLIENTE', emailVerified: 'yes' })).toMatchObject({
      firstName: '',
      lastName: '',
      name: '',
      roles: [],
      emailVerified: false,
    });
    expect(readUser({ id: 'u-1', roles: ['VENDEDOR', 3, null, 'ADMIN'] })?.roles).toEqual(['VENDEDOR']);
  });

  it.each([null, 'u-1', [], {}, { id: '' }, { id: 42 }])('gives no user for %j', (value) => {
    expect(readUser(value)).toBeNull();
  });
});
