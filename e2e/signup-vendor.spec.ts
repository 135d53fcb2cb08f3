import { expect, test } from './fixtures';
import { alertDialog, ClientProfile } from './pages/ClientProfile';
import { RegisterVendor } from './pages/RegisterVendor';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT } from './support/auth';
import { findChromium } from './support/chromium';
import { sentPushes } from './support/standin';
import { categoryId, subcategoryId } from '../standin/seed/parts';
import { brandId, modelId } from '../standin/seed/vehicles';

// A fake front camera that the page may use without asking.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

// The web build's key-value store keeps each key as is in local storage.
const VENDOR_DRAFT_KEY = 'morvak_vendor_registration_draft';
/**
 * These ids come from the seed helpers, so they can be compared with what the store record holds
 * after the boxes are ticked by name.
 */
const COROLLA = modelId('Toyota', 'Corolla');
const BUJIAS = subcategoryId('Bujías');
const LUIS = { firstName: 'Luis', lastName: 'Mendoza', cedula: '18222333', phone: '4149876543', email: 'luis.mendoza@correo.com', password: 'tienda1' };

/**
 * Fills the first step up to the passwords and proves the address on the way; the ID photo and the
 * selfies are left to the caller. The code is read after send(), as it has to exist first. standin
 * is typed by the one method used here.
 */
async function personalStep(wizard: RegisterVendor, standin: { lastCode: (e: string) => Promise<string> }) {
  await wizard.field('Nombre').fill(LUIS.firstName);
  await wizard.field('Apellido').fill(LUIS.lastName);
  await wizard.field('Cédula').fill(LUIS.cedula);
  await wizard.field('Teléfono').pressSequentially(LUIS.phone);
  await wizard.field('Email').fill(LUIS.email);
  await wizard.code.send();
  await wizard.code.enter(await standin.lastCode(LUIS.email));
  await wizard.code.expectVerified();
  await wizard.field('Contraseña').fill(LUIS.password);
  await wizard.field('Confirmar Contraseña').fill(LUIS.password);
}

test('a new vendor verifies e-mail and identity, fills the business and gets a store', async ({ page, standin, request }) => {
  test.setTimeout(120000);
  const wizard = await RegisterVendor.openFromLogin(page);
  await expectAccessible(page, 'vendor registration step 1');
  await personalStep(wizard, standin);
  await wizard.choose(wizard.button(/^Cargar Cédula de Identidad/), 'cedula');
  await wizard.takeSelfies();
  await wizard.button('Verificar Identidad').click();
  await expect(wizard.screen().getByText('Identidad verificada correctamente')).toBeVisible();
  await expectAccessible(page, 'vendor registration with identity verified');
  await wizard.next(2);

  await wizard.field('Razón Social').fill('Repuestos Mendoza');
  await wizard.field('RIF').fill('J-12345');
  // 'J-12345' has five digits, one fewer than the minimum.
  await expect(wizard.screen().getByText('Mínimo 6 dígitos')).toBeVisible();
  await wizard.field('RIF').fill('j-12.345 67');
  // The field cleans its input: 'j-12.345 67' loses the dot and the space and gets a capital J,
  // leaving seven digits.
  await expect(wizard.field('RIF')).toHaveValue('J-1234567');
  await wizard.choose(wizard.button(/^Cargar Documento de la Empresa/), 'documento');
  await wizard.choose(wizard.button(/^Cargar Logo del Negocio/), 'logo');
  await expectAccessible(page, 'vendor registration step 2');
  await wizard.next(3);

  await wizard.button(/^Seleccionar ubicación en el mapa/).click();
  const search = page.getByLabel('Buscar dirección del local');
  await search.fill('Altamira');
  await page.getByRole('button', { name: /Plaza Altamira/ }).click();
  const save = page.getByRole('button', { name: 'GUARDAR UBICACIÓN' });
  // Choosing a search result is enough to set the point; saving is possible from then on.
  await expect(save).toBeEnabled();
  await expectAccessible(page, 'store map');
  await save.click();
  await expect(wizard.screen().getByText('DIRECCIÓN DEL LOCAL')).toBeVisible();
  await wizard.next(4);

  await page.getByRole('button', { name: /^Toyota/ }).click();
  await page.getByRole('checkbox', { name: 'Corolla', exact: true }).click();
  await wizard.next(5);
  // The category button may hold more than its title, so it is found by the exact text inside it.
  await page.getByRole('button').filter({ has: page.getByText('Motor', { exact: true }) }).click();
  await page.getByRole('checkbox', { name: 'Bujías', exact: true }).click();
  await wizard.next(6);
  await expect(wizard.screen().getByText('✅ Sí')).toBeVisible();
  await page.getByRole('checkbox', { name: /mayor de 18 años/ }).click();
  await expectAccessible(page, 'vendor registration confirmation');
  // The first business photo is refused once; the account stands and "Reintentar" stores both.
  await standin.script({ method: 'POST', path: '/api/upload/presigned', status: 400, count: 1, body: { message: 'Archivo rechazado' } });
  // Sign-up and business photos are separate steps: the account is made first, so the refused
  // photo leaves the vendor signed in on the mode selection with a dialog on top.
  await wizard.button('Crear Cuenta').click();
  await expect(alertDialog(page)).toContainText('Tu cuenta fue creada, pero no se pudieron subir las fotos del negocio: Archivo rechazado');
  await expect(page).toHaveURL(/\/role-selection$/);
  await expect(page.getByText('¡Hola, Luis!')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'Reintentar' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expectAccessible(page, 'mode selection after sign-up');

  // One PATCH in all: the failed try must not have saved a half-finished set of photos.
  await expect.poll(async () => (await standin.requests({ method: 'PATCH', path: '/api/vendor/profile' })).length).toBe(1);
  const [signup] = await standin.requests({ method: 'POST', path: '/api/signup' });
  const vendor = (signup.body as { vendor: Record<string, unknown> }).vendor;
  // The identity photos were uploaded before the account existed, and their paths are expected
  // under 'registration/'.
  expect(vendor).toMatchObject({ rif: 'J-1234567', identityVerified: true, personalDocPath: expect.stringMatching(/^registration\//), selfiePath: expect.stringMatching(/^registration\//) });
  const [patch] = await standin.requests({ method: 'PATCH', path: '/api/vendor/profile' });
  // Both photos go in a single update, with no other field.
  expect(Object.keys(patch.body as object).sort()).toEqual(['documentImagePath', 'logoPath']);

  // The store as the stand-in keeps it: its own identity finding, the area of its point, the
  // catalogue it serves, and the four stored photos behind its paths.
  const { vendor: store, files } = await standin.vendor(LUIS.email);
  // The wizard was given a point on the map and no area ids, so each of the three just has to be
  // non-empty text, whatever its value.
  expect(store).toMatchObject({
    businessName: 'Repuestos Mendoza',
    rif: 'J-1234567',
    identityVerified: true,
    vehicleModelIds: [COROLLA],
    partSubcategoryIds: [BUJIAS],
    stateId: expect.stringMatching(/.+/),
    municipalityId: expect.stringMatching(/.+/),
    parishId: expect.stringMatching(/.+/),
    latitude: expect.any(Number),
    longitude: expect.any(Number),
  });
  const paths = [store.personalDocPath, store.selfiePath, store.documentImagePath, store.logoPath];
  expect(paths.every((p) => typeof p === 'string' && p !== '')).toBe(true);
  // Both sides are sorted because the order does not matter. Equality also rules out extras: a
  // file record that no path of the store points to would fail here.
  expect(files.map((f) => f.storagePath).sort()).toEqual([...paths].sort());
  // A file without a recorded size counts as 0 and fails.
  expect(files.every((f) => f.completed && (f.size ?? 0) > 0)).toBe(true);

  // A request of the demo client for that model and part, in the store's parish, reaches the new store.
  const login = await request.post(`${standin.url}api/auth/login`, { data: { email: DEMO_CLIENT.email, password: DEMO_CLIENT.password } });
  // The page is signed in as the vendor, so the client acts through the API with its own token.
  // The addresses are joined without a slash, which relies on standin.url ending in one.
  const { token } = (await login.json()) as { token: string };
  const created = await request.post(`${standin.url}api/requests`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      stateId: store.stateId,
      municipalityId: store.municipalityId,
      parishId: store.parishId,
      vehicleBrandId: brandId('Toyota'),
      vehicleModelId: COROLLA,
      partCategoryId: categoryId('Motor'),
      partSubcategoryId: BUJIAS,
      freeDescription: 'Juego de bujías para Corolla 2015',
    },
  });
  expect(created.status()).toBe(201);
  const { id } = (await created.json()) as { id: string };
  // Exactly one push may have gone to the new vendor, and it must carry the id of the request just
  // made.
  const pushed = await sentPushes(standin.url, { email: LUIS.email, type: 'NEW_REQUEST' });
  expect(pushed.map((p) => p.data.requestId)).toEqual([id]);
});

test('a refused photo upload, a short RIF, and a draft resumed after a reload', async ({ page, standin }) => {
  test.setTimeout(120000);
  const wizard = await RegisterVendor.openFromLogin(page);
  await personalStep(wizard, standin);
  await wizard.choose(wizard.button(/^Cargar Cédula de Identidad/), 'cedula');
  await wizard.takeSelfies();
  // The storage refuses the first photo: its status shows and nothing is completed.
  await standin.script({
    method: 'POST',
    path: '/api/upload/registration/presigned',
    status: 200,
    count: 1,
    body: { uploadUrl: `${standin.url}storage/00000000-0000-0000-0000-000000000000?X-Amz-SignedHeaders=content-type`, cloud_storage_path: 'registration/rechazada.jpg' },
  });
  // The upload address is granted, but the storage answers it with 404, so the failure comes one
  // step later than a refused grant would.
  await wizard.button('Verificar Identidad').click();
  await expect(wizard.screen().getByText('Error al verificar: No se pudo subir la foto (estado 404)')).toBeVisible();
  await expect(wizard.button('Siguiente')).toBeDisabled();
  // The scripted address is used up, and the check is repeated without picking or taking the
  // photos anew.
  await wizard.button('Verificar Identidad').click();
  await expect(wizard.screen().getByText('Identidad verificada correctamente')).toBeVisible();
  await wizard.next(2);

  await wizard.field('Razón Social').fill('Repuestos Mendoza');
  await wizard.choose(wizard.button(/^Cargar Documento de la Empresa/), 'documento');
  await wizard.choose(wizard.button(/^Cargar Logo del Negocio/), 'logo');
  await wizard.field('RIF').fill('J-12345');
  await expect(wizard.screen().getByText('Mínimo 6 dígitos')).toBeVisible();
  await expect(wizard.button('Siguiente')).toBeDisabled();
  // Six digits is the smallest number that passes.
  await wizard.field('RIF').fill('J-123456');
  await wizard.next(3);
  // Wait until the draft has reached step 3, checked in its raw JSON; a reload before that could
  // find an older state.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), VENDOR_DRAFT_KEY)).toContain('"step":3');

  await page.reload();
  const dialog = page.getByRole('alert').filter({ hasText: 'Registro pendiente' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Luis Mendoza')).toBeVisible();
  await expect(dialog.getByText('Repuestos Mendoza')).toBeVisible();
  await expect(dialog.getByText('Paso 3 de 6')).toBeVisible();
  await expectAccessible(page, 'vendor registration resume dialog');
  await dialog.getByRole('button', { name: 'Continuar registro' }).click();
  // Resuming fills in the data but starts at step 1, although the draft had reached step 3: the
  // password is not restored and the e-mail has to be proven again.
  await wizard.expectStep(1);
  await expect(wizard.field('Nombre')).toHaveValue('Luis');
  await expect(wizard.field('Email')).toHaveValue(LUIS.email);
  await expect(wizard.field('Contraseña')).toHaveValue('');
  await expect(wizard.button('Verificar correo')).toBeVisible();
});

test('the demo client\'s registration draft is gone after "Cerrar Sesión"', async ({ page }) => {
  const profile = await ClientProfile.open(page, DEMO_CLIENT);
  const draft = JSON.stringify({ step: 3, personal: { firstName: 'María' }, business: { businessName: 'Repuestos María' }, savedAt: Date.now() });
  // evaluate takes a single argument, so the key and the value travel as one array.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [VENDOR_DRAFT_KEY, draft]);
  await profile.row('Cerrar Sesión').click();
  await alertDialog(page).getByRole('button', { name: 'Cerrar Sesión' }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // The draft holds personal data, so it must not outlive the session in this browser.
  expect(await page.evaluate((key) => localStorage.getItem(key), VENDOR_DRAFT_KEY)).toBeNull();
});
