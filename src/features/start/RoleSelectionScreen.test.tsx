/*
 * Renders the role screen with a mocked router and session, then checks the greeting and where a
 * press on the vendor card leads. One group of cases feeds raw records with fields of the wrong
 * shape straight to the screen; the last passes its records through readUser first, so the reader
 * and the screen are tested together. The session mock reads a shared variable, which each case
 * must set before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readUser } from '@/api/user';
import type { User } from '@/state/auth';

import { RoleSelectionScreen } from './RoleSelectionScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name begins with mock. The factory returns a function that reads the variable at
 * render time, after it has been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Read anew on each useAuth call, so assigning it before render is enough to change the session.
 */
let mockUser: unknown = null;
jest.mock('@/state/auth', () => ({ useAuth: () => ({ user: mockUser, isLoading: false }) }));

// Records as an odd answer or an old cache may hold them.
const record = (fields: Record<string, unknown>) => ({ id: 'u-1', ...fields }) as unknown as User;

describe('RoleSelectionScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['roles as a string', { roles: 'VENDEDOR' }, false],
    ['roles as an object', { roles: { VENDEDOR: true } }, false],
    ['roles as a number', { roles: 3 }, false],
    ['roles null', { roles: null }, false],
    ['a flag that is not a boolean', { hasVendorProfile: 'true', roles: ['VENDEDOR'] }, true],
    ['the flag false over a vendor role', { hasVendorProfile: false, roles: ['VENDEDOR'] }, false],
    ['a vendor role without the flag', { roles: ['CLIENTE', 'VENDEDOR'] }, true],
  ])('with %s the vendor mode is open: %s', (_label, fields, open) => {
    mockUser = record(fields);
    render(<RoleSelectionScreen />);
    // The card has no label of its own, so its accessible name begins with the title and goes on
    // with the description; the pattern therefore anchors only the start.
    fireEvent.press(screen.getByRole('button', { name: /^Vendedor/ }));
    if (open) {
      expect(screen.getByText('Permite que te encuentren sin necesidad de buscar')).toBeTruthy();
      // An open card replaces the route and a locked one pushes, so checking the method as well as
      // the path tells the two apart.
      expect(mockRouter.replace).toHaveBeenCalledWith('/vendor');
    } else {
      expect(screen.getByText('Completa tu perfil de vendedor')).toBeTruthy();
      expect(mockRouter.push).toHaveBeenCalledWith('/auth/vendor-confirm');
    }
  });

  it.each([
    ['by the first name', { firstName: 'María' }, '¡Hola, María!'],
    ['"Usuario" without one', {}, '¡Hola, Usuario!'],
    ['"Usuario" for an empty one', { firstName: '' }, '¡Hola, Usuario!'],
    ['"Usuario" for an object', { firstName: { text: 'María' } }, '¡Hola, Usuario!'],
    ['"Usuario" for a number', { firstName: 7 }, '¡Hola, Usuario!'],
  ])('greets %s', (_label, fields, greeting) => {
    mockUser = record(fields);
    render(<RoleSelectionScreen />);
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  // The same rules on the record as the session holds it once read.
  it.each([
    ['a vendor role without the flag', { roles: ['CLIENTE', 'VENDEDOR'], firstName: 'Ana' }, true, '¡Hola, Ana!'],
    ['the flag false over a vendor role', { roles: ['VENDEDOR'], hasVendorProfile: false }, false, '¡Hola, Usuario!'],
    ['no flag, no vendor role and no name', { roles: ['CLIENTE'] }, false, '¡Hola, Usuario!'],
  ])('a read record with %s: vendor open %s, greeting %s', (_label, fields, open, greeting) => {
    // readUser turns the raw answer into the record that the session would hold, so these rows
    // fail if it loses the roles, the flag or the name.
    mockUser = readUser({ id: 'u-1', ...fields });
    render(<RoleSelectionScreen />);
    expect(screen.getByText(greeting)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Vendedor/ }));
    if (open) expect(mockRouter.replace).toHaveBeenCalledWith('/vendor');
    else expect(mockRouter.push).toHaveBeenCalledWith('/auth/vendor-confirm');
  });
});
