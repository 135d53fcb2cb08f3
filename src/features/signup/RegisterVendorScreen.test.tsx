/*
 * Tests the six-step vendor registration, from personal data to the button that creates the
 * account. Router, auth, catalog and location draft are mocks built on shared objects, which a
 * test changes before or between renders, while the registration draft goes through keyValue,
 * where tests plant it and read it back. The cases check what each step needs before it opens the
 * next, how a stored draft is offered and restored, and that a late identity answer is ignored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValue } from '@/platform/keyValue';
import type { StoreLocation } from '@/state/vendorLocationDraft';
import { VENDOR_DRAFT_KEY } from '@/state/vendorRegistrationDraft';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';

import { runIdentityCheck, type IdentityOutcome } from './identityCheck';
import { RegisterVendorScreen } from './RegisterVendorScreen';

const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn() };
/**
 * Read when the mocked hook is called, so open can swap the params before it renders.
 */
let mockParams: { existing?: string } = {};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  // No focus events occur here, so useFocusEffect becomes a plain effect that runs on mount and
  // again when its callback changes. That is why a rerender can play the return from the map.
  return { useRouter: () => mockRouter, useLocalSearchParams: () => mockParams, useFocusEffect: (cb: () => void) => useEffect(cb, [cb]) };
});
const mockAuth: { user: Record<string, string> | null; signup: jest.Mock; refreshUser: jest.Mock } = { user: null, signup: jest.fn(), refreshUser: jest.fn() };
jest.mock('@/state/auth', () => ({ useAuth: () => mockAuth }));
// The child lists answer at once; the selection's own test runs on the real catalog.
const mockChildren: Record<string, { id: string; name: string }[]> = {
  'br-toyota': [{ id: 'mo-toyota-corolla', name: 'Corolla' }],
  'pc-motor': [{ id: 'ps-bujias', name: 'Bujías' }],
};
const mockCatalog = {
  brands: [{ id: 'br-toyota', name: 'Toyota' }],
  categories: [{ id: 'pc-motor', name: 'Motor' }],
  loadBrands: jest.fn(() => Promise.resolve()),
  loadCategories: jest.fn(() => Promise.resolve()),
  loadModels: jest.fn(() => Promise.resolve(mockChildren['br-toyota'])),
  loadSubcategories: jest.fn(() => Promise.resolve(mockChildren['pc-motor'])),
  hasLoaded: () => true,
  // The list name can be ignored because brand and category ids don't collide: 'br-toyota' leads
  // to Corolla and 'pc-motor' to Bujías.
  childrenOf: (_list: string, id: string) => mockChildren[id],
};
jest.mock('@/state/catalog', () => ({ useCatalog: () => mockCatalog }));
/**
 * clear really empties the location, so a rerender after the screen has taken it over doesn't find
 * the same one again.
 */
const mockDraft: { location: StoreLocation | null; setLocation: jest.Mock; clear: jest.Mock } = {
  location: null,
  setLocation: jest.fn(),
  clear: jest.fn(() => (mockDraft.location = null)),
};
jest.mock('@/state/vendorLocationDraft', () => ({ useVendorLocationDraft: () => mockDraft }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));
// The code exchange, the camera, the picker and the identity check have their own tests.
jest.mock('./EmailVerification', () => jest.requireActual('./EmailVerification.stub'));
// One press delivers all three pictures, so the tests need no camera.
jest.mock('./LivenessSelfieCapture', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    LivenessSelfieCapture: ({ onComplete }: { onComplete: (s: object) => void }) => (
      <Pressable accessibilityRole="button" onPress={() => onComplete({ neutral: 'file:n', smile: 'file:s', turn: 'file:t' })}>
        <Text>Tomar selfies</Text>
      </Pressable>
    ),
  };
});
// Skips the choice between sources and applies a picture at once, with a URI made from its kind.
// Pressing an upload button is therefore enough to fill it.
jest.mock('./registrationImages', () => ({ showImageOptions: (kind: string, apply: (k: string, uri: string) => void) => apply(kind, `file:${kind}`) }));
// The check passes by default; a test that needs it to stay open queues its own promise.
jest.mock('./identityCheck', () => ({
  runIdentityCheck: jest.fn(() => Promise.resolve({ verified: true, message: '', paths: { document: 'registration/d.jpg', selfie: 'registration/s.jpg' } })),
}));

/**
 * The exact match keeps "Contraseña" from also finding "Confirmar Contraseña".
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label, { exact: true }), text);
/**
 * Takes the last match, since a pattern may fit more than one button, then flushes the promises
 * the press started.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await act(async () => {});
};
const nextButton = () => screen.getByRole('button', { name: 'Siguiente' });
/**
 * A draft that isn't there reads as null.
 */
const stored = async () => JSON.parse((await keyValue.getItem(VENDOR_DRAFT_KEY)) ?? 'null');

async function open(params: { existing?: string } = {}) {
  mockParams = params;
  const view = await renderWithProviders(<RegisterVendorScreen />, { auth: false, catalog: false });
  await act(async () => {});
  return view;
}

// Clearing the mocks resets their calls but not the plain values beside them, so user, location
// and stored draft are reset by hand. A draft left by one test would otherwise be offered in the
// next.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockAuth.user = null;
  mockDraft.location = null;
  await keyValue.removeItem(VENDOR_DRAFT_KEY);
});
afterEach(() => jest.useRealTimers());

describe('RegisterVendorScreen', () => {
  it('opens "Siguiente" only once each step holds what it needs, and stores the draft on the way', async () => {
    const view = await open();
    type('Nombre', 'Luis');
    type('Apellido', 'Mendoza');
    type('Cédula', '18222333');
    type('Teléfono', '4149876543');
    type('Email', 'luis@correo.com');
    type('Contraseña', 'tienda1');
    type('Confirmar Contraseña', 'tienda1');
    await press('Verificar correo');
    await press(/^Cargar Cédula de Identidad/);
    await press(/^Capturar Selfie de Verificación/);
    await press('Tomar selfies');
    // The pictures alone aren't enough; the step waits for the identity check to pass.
    expect(nextButton()).toBeDisabled();
    await press('Verificar Identidad');
    expect(screen.getByText('Identidad verificada correctamente')).toBeTruthy();
    // A mismatch closes the step again even after the identity is verified, so the conditions are
    // judged together and not ticked off once.
    type('Confirmar Contraseña', 'tienda2');
    expect(nextButton()).toBeDisabled();
    type('Confirmar Contraseña', 'tienda1');
    await press('Siguiente');
    expect(screen.getByText('Paso 2 de 6')).toBeTruthy();
    // The passwords typed above are blanked in the stored draft, while the name is kept.
    expect(await stored()).toMatchObject({ step: 2, personal: { firstName: 'Luis', password: '', confirmPassword: '' } });

    type('Razón Social', 'Repuestos Mendoza');
    // Five digits, one short of the minimum; "j-123456" below has six and passes, lower-case
    // letter included.
    type('RIF', 'j-12345');
    await press(/^Cargar Documento de la Empresa/);
    await press(/^Cargar Logo del Negocio/);
    expect(screen.getByText('Mínimo 6 dígitos')).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    type('RIF', 'j-123456');
    await press('Siguiente');

    expect(nextButton()).toBeDisabled();
    // Plays the return from the map: the location appears in the shared draft and the rerender
    // lets the screen take it over, after which it must call clear.
    mockDraft.location = { latitude: 10.4962, longitude: -66.8499, fullAddress: 'Plaza Altamira, Chacao', referencePoint: 'Frente a la plaza' };
    view.rerender(<RegisterVendorScreen />);
    await act(async () => {});
    expect(mockDraft.clear).toHaveBeenCalled();
    expect(screen.getByText('Plaza Altamira, Chacao')).toBeTruthy();
    await press('Siguiente');

    // The step starts closed. Pressing the brand brings up its models, and one is ticked before
    // going on; the category step below works the same way.
    expect(nextButton()).toBeDisabled();
    await press('Toyota');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Corolla' }));
    await press('Siguiente');
    expect(nextButton()).toBeDisabled();
    await press('Motor');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bujías' }));
    await press('Siguiente');

    expect(screen.getByText('✅ Sí')).toBeTruthy();
    const create = () => screen.getByRole('button', { name: 'Crear Cuenta' });
    // With all the steps filled in, the age box is what still holds the button back.
    expect(create()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: /mayor de 18 años/ }));
    expect(create()).toBeEnabled();
    // The draft stores the ids of the ticked entries, not their names, along with the location
    // taken from the map.
    expect(await stored()).toMatchObject({ step: 6, selectedModels: ['mo-toyota-corolla'], selectedSubcategories: ['ps-bujias'], location: { fullAddress: 'Plaza Altamira, Chacao' } });
  });

  it('offers a stored draft and restores it at its first unmet step, passwords empty', async () => {
    // The draft claims step 3, but its personal part has no document number, phone or password.
    // The offer therefore shows step 3, while continuing lands on step 1, the first with something
    // missing.
    const draft = { step: 3, personal: { firstName: 'Luis', lastName: 'Mendoza', email: 'luis@correo.com' }, business: { businessName: 'Repuestos Mendoza', rif: 'J-123456' }, savedAt: Date.now() };
    await keyValue.setItem(VENDOR_DRAFT_KEY, JSON.stringify(draft));
    await open();
    expect(screen.getByText('Registro pendiente')).toBeTruthy();
    expect(screen.getByText('Luis Mendoza')).toBeTruthy();
    expect(screen.getByText('Repuestos Mendoza')).toBeTruthy();
    expect(screen.getByText('Paso 3 de 6')).toBeTruthy();
    await press('Continuar registro');
    expect(screen.queryByText('Registro pendiente')).toBeNull();
    expect(screen.getByText('Paso 1 de 6')).toBeTruthy();
    expect(screen.getByLabelText('Nombre', { exact: true }).props.value).toBe('Luis');
    expect(screen.getByLabelText('Contraseña', { exact: true }).props.value).toBe('');
  });

  // The last column is the name expected in the form; null means that the stored draft must be
  // gone instead.
  it.each([
    ['"Empezar de nuevo" removes it', {}, 'Empezar de nuevo', null],
    ['an existing account keeps its own name over the draft\'s', { existing: '1' }, 'Continuar registro', 'María'],
  ])('%s', async (_label, params, answer, name) => {
    mockAuth.user = { id: 'u1', firstName: 'María', lastName: 'Gómez', email: 'maria@correo.com' };
    // The draft's name differs from the account's, so the second row fails if the draft overwrites
    // the signed-in user's data.
    await keyValue.setItem(VENDOR_DRAFT_KEY, JSON.stringify({ step: 2, personal: { firstName: 'Intruso' }, business: { businessName: 'Otro' }, savedAt: Date.now() }));
    await open(params);
    await press(answer);
    if (name === null) {
      expect(await keyValue.getItem(VENDOR_DRAFT_KEY)).toBeNull();
    } else {
      expect(screen.getByLabelText('Nombre', { exact: true }).props.value).toBe(name);
    }
  });

  // Both rows change the pictures under a running check, one through the document and one through
  // the selfies, so its answer no longer fits what is on screen.
  it.each([
    ['a new document photo is picked', 'Cambiar Foto de Cédula'],
    ['"Repetir" is pressed', 'Repetir'],
  ])('an identity check still running when %s verifies nothing', async (_label, change) => {
    await open();
    await press(/^Cargar Cédula de Identidad/);
    await press(/^Capturar Selfie de Verificación/);
    await press('Tomar selfies');
    const answer = deferred<IdentityOutcome>();
    // Keeps the check open so that the change can come before its answer.
    jest.mocked(runIdentityCheck).mockReturnValueOnce(answer.promise);
    await press('Verificar Identidad');
    await press(change);
    // The late answer says verified, so the case would fail if the screen still applied it.
    await act(async () => answer.resolve({ verified: true, message: '', paths: { document: 'registration/d.jpg', selfie: 'registration/s.jpg' } }));
    expect(screen.queryByText('Identidad verificada correctamente')).toBeNull();
    // The button must not stay in its running state either, or a new check couldn't be started.
    expect(screen.queryByRole('button', { name: 'Verificando identidad...' })).toBeNull();
  });
});
