import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { VendorProfile } from './pages/VendorProfile';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, DEMO_VENDOR } from './support/auth';
import { encodePng } from '../standin/png';
import { categoryId, subcategoryId } from '../standin/seed/parts';
import { brandId, modelId } from '../standin/seed/vehicles';

const STORE = 'Repuestos El Toyotero';

/**
 * Signs in over HTTP, apart from the browser session, so a test can act as the client while the
 * page stays signed in as the store. The root must end in a slash, because the path is appended as
 * it is.
 */
async function tokenOf(http: APIRequestContext, root: string, account: { email: string; password: string }): Promise<string> {
  const login = await http.post(`${root}api/auth/login`, { data: account });
  return ((await login.json()) as { token: string }).token;
}

test('the store adds a brand and a part to its coverage and is matched with a request for them', async ({ page, request, standin }) => {
  const profile = await VendorProfile.open(page, DEMO_VENDOR, STORE);
  const editor = await profile.openEditor();
  await editor.expectLoaded();

  await editor.openSection('Vehículos');
  await editor.parent('Ford').click();
  await editor.child('Fiesta').click();
  // Waits for the tick before moving on, so the save cannot run ahead of the selection.
  await expect(editor.child('Fiesta')).toHaveAttribute('aria-checked', 'true');
  await editor.openSection('Repuestos');
  await editor.parent('Frenos').click();
  await editor.child('Pastillas de Freno').click();
  // The count covers the stored part types and the one just picked, before anything is saved.
  await expect(editor.section('Repuestos')).toContainText('10 tipos');
  await expectAccessible(page, 'business editor with the pickers open');
  await editor.save();
  await profile.expectLoaded(STORE);

  // Read once the profile is back on screen, when the save has finished and its PATCH is recorded.
  const [sent] = await standin.requests({ method: 'PATCH', path: '/api/vendor/profile' });
  const body = sent.body as { vehicleModelIds: string[]; partSubcategoryIds: string[] };
  expect(body.vehicleModelIds).toContain(modelId('Ford', 'Fiesta'));
  // Corolla was not touched here. Finding it beside Fiesta shows that the PATCH carries the whole
  // selection, and that adding a brand does not drop the models already stored.
  expect(body.vehicleModelIds).toContain(modelId('Toyota', 'Corolla'));
  expect(body.partSubcategoryIds).toContain(subcategoryId('Pastillas de Freno'));

  // The request is posted only after the save, so a match with Ford and Pastillas de Freno can
  // rest on the new coverage.
  const client = await tokenOf(request, standin.url, DEMO_CLIENT);
  const posted = await request.post(`${standin.url}api/requests`, {
    headers: { authorization: `Bearer ${client}` },
    data: {
      searchRadiusKm: 5,
      latitude: 10.4961,
      longitude: -66.8492,
      vehicleBrandId: brandId('Ford'),
      vehicleModelId: modelId('Ford', 'Fiesta'),
      partCategoryId: categoryId('Frenos'),
      partSubcategoryId: subcategoryId('Pastillas de Freno'),
      freeDescription: 'Pastillas delanteras para un Fiesta 2012.',
    },
  });
  expect(posted.status()).toBe(201);
  const { id } = (await posted.json()) as { id: string };

  await page.getByRole('tab', { name: 'Solicitudes' }).click();
  // Several cards may read "Ford Fiesta", so this proves only that one is listed; the id check
  // below ties the match to the request posted here.
  await expect(page.getByTestId('request-card').filter({ hasText: 'Ford Fiesta' }).first()).toBeVisible();
  const vendor = await tokenOf(request, standin.url, DEMO_VENDOR);
  const list = await request.get(`${standin.url}api/vendor/requests`, { headers: { authorization: `Bearer ${vendor}` } });
  const items = ((await list.json()) as { items: { request: { id: string } }[] }).items;
  // A match wraps the client's request, so the id is compared with the nested request and not with
  // the match itself.
  expect(items.some((m) => m.request.id === id)).toBe(true);
});

test('the store sets delivery priced by distance and finds it after a reload', async ({ page }) => {
  const profile = await VendorProfile.open(page, DEMO_VENDOR, STORE);
  // Assigned again after the reload, when the editor is opened a second time.
  let editor = await profile.openEditor();
  await editor.expectLoaded();
  await editor.openSection('Envíos');
  // Choosing the fixed cost first makes the next click a real change of mode, even if distance
  // pricing was already stored.
  await editor.root.getByRole('radio', { name: 'Costo fijo' }).click();
  await editor.root.getByRole('radio', { name: 'Costo por distancia' }).click();
  await expect(editor.root.getByRole('radio', { name: 'Costo por distancia' })).toHaveAttribute('aria-checked', 'true');
  await editor.field('Costo por km (USD)').fill('1.25');
  await editor.field('Distancia máxima (km)').fill('10');
  await editor.field('A partir de (km)').fill('5');
  await editor.field('Tarifa fija (USD)').fill('6');
  // The three examples cover each branch of the price: 3 km × 1.25 = 3.75; 7 km is past the 5 km
  // threshold, so the flat 6.00 applies; 12 km exceeds the 10 km maximum, so there is no delivery.
  await expect(editor.root.getByTestId('price-preview')).toHaveText('Ejemplo:  3 km = USD 3.75   ·   7 km = USD 6.00 (fija)   ·   12 km = no disponible');
  await expectAccessible(page, 'delivery settings');
  await editor.save();
  await profile.expectLoaded(STORE);

  // The reload discards the form's state in memory, so the values below must come from what was
  // saved.
  await page.reload();
  await profile.expectLoaded(STORE);
  editor = await profile.openEditor();
  await editor.expectLoaded();
  await editor.openSection('Envíos');
  await expect(editor.root.getByRole('radio', { name: 'Costo por distancia' })).toHaveAttribute('aria-checked', 'true');
  await expect(editor.field('Costo por km (USD)')).toHaveValue('1.25');
  await expect(editor.field('Distancia máxima (km)')).toHaveValue('10');
  await expect(editor.field('A partir de (km)')).toHaveValue('5');
  await expect(editor.field('Tarifa fija (USD)')).toHaveValue('6');
});

/**
 * An 8 by 8 opaque gradient built in memory, so no image file is needed. Red and green run from 0
 * to 7 × 32 = 224, within a byte.
 */
const LOGO = { name: 'logo.png', mimeType: 'image/png', buffer: encodePng(8, 8, (x, y) => [(x * 32) % 256, (y * 32) % 256, 160, 255]) };

test('a new logo shows on the profile; a failed upload says so and keeps the old one', async ({ page, standin }) => {
  const profile = await VendorProfile.open(page, DEMO_VENDOR, STORE);
  // A new picture fades in over the old one; the last is the one that stays.
  const image = profile.root.getByRole('img', { name: `Logo de ${STORE}` }).last();
  // The locator is looked up afresh at each use, but this address is a fixed copy, taken before
  // any upload, for the later comparisons.
  const before = await image.getAttribute('src');

  // With a count of 1 the refusal is spent on the first upload, and the second changeLogo below
  // goes through.
  await standin.script({ method: 'POST', path: '/api/upload/presigned', status: 400, body: { message: 'No se pudo preparar la subida' }, count: 1 });
  await profile.changeLogo(LOGO);
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert).toContainText('No se pudo actualizar el logo del negocio.');
  await expectAccessible(page, 'logo failure');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The upload is prepared before the profile is patched, so a refusal at that first step must
  // leave no PATCH behind.
  expect(await standin.requests({ method: 'PATCH', path: '/api/vendor/profile' })).toHaveLength(0);
  // getAttribute may return null while toHaveAttribute needs a string or a pattern, hence the
  // fallback.
  await expect(image).toHaveAttribute('src', before ?? '');

  await profile.changeLogo(LOGO);
  await expect(image).not.toHaveAttribute('src', before ?? '');
  const [sent] = await standin.requests({ method: 'PATCH', path: '/api/vendor/profile' });
  // The failed attempt sent no PATCH, so the first one recorded belongs to this upload. It may
  // hold the logo alone; other keys could overwrite parts of the profile that were not edited.
  expect(Object.keys(sent.body as object)).toEqual(['logoPath']);
  await page.reload();
  await profile.expectLoaded(STORE);
  // After the reload the picture must come from a stored file's address, not from a preview held
  // by the page.
  await expect(image).toHaveAttribute('src', /\/files\//);
  await expect(image).not.toHaveAttribute('src', before ?? '');
});

test('a failed profile load offers a retry and sends no patch', async ({ page, standin }) => {
  const profile = await VendorProfile.open(page, DEMO_VENDOR, STORE);
  // Scripted after the profile has opened, so the single failure falls on the load the editor
  // makes and not on the profile's own.
  await standin.script({ method: 'GET', path: '/api/vendor/profile', status: 403, body: { message: 'Sin acceso' }, count: 1 });
  const editor = await profile.openEditor();
  await expect(editor.root.getByText('No se pudo cargar el perfil de tu negocio. Revisa tu conexión e intenta de nuevo.')).toBeVisible();
  // Without a loaded profile there is nothing sound to save: an empty form sent now could replace
  // the stored coverage.
  await expect(editor.saveButton()).toHaveCount(0);
  await expectAccessible(page, 'business editor after a failed load');

  await editor.root.getByRole('button', { name: 'Reintentar' }).click();
  await editor.expectLoaded();
  await editor.openSection('Vehículos');
  // The stored twelve models show that the retry filled the form with real data.
  await expect(editor.section('Vehículos')).toContainText('12 modelos');
  expect(await standin.requests({ method: 'PATCH', path: '/api/vendor/profile' })).toHaveLength(0);
});

test('a save the stand-in refuses shows its message and keeps the form and the stored profile', async ({ page, standin }) => {
  const profile = await VendorProfile.open(page, DEMO_VENDOR, STORE);
  const editor = await profile.openEditor();
  await editor.expectLoaded();
  await editor.openSection('Vehículos');
  // "Ninguno" clears the models of the open brand. Toyota is clicked again before Chevrolet is
  // opened, so that a single such button is on screen; a Playwright click fails when its locator
  // matches two.
  await editor.parent('Toyota').click();
  await editor.root.getByRole('button', { name: 'Ninguno' }).click();
  await editor.parent('Toyota').click();
  await editor.parent('Chevrolet').click();
  await editor.root.getByRole('button', { name: 'Ninguno' }).click();
  await expect(editor.section('Vehículos')).toContainText('0 modelos');
  await editor.openSection('Envíos');
  await editor.field('Costo por km (USD)').fill('-2abc');
  // The field drops the minus sign and the letters as they are entered, so "-2abc" leaves "2".
  await expect(editor.field('Costo por km (USD)')).toHaveValue('2');

  await editor.saveButton().click();
  await expect(editor.root.getByText('Elige al menos un modelo de vehículo')).toBeVisible();
  await expectAccessible(page, 'refused save');
  // The refusal must not reset the form: both edits stay, and the URL below shows that the editor
  // is still open.
  await expect(editor.section('Vehículos')).toContainText('0 modelos');
  await expect(editor.field('Costo por km (USD)')).toHaveValue('2');
  await expect(page).toHaveURL(/vendor-edit-profile/);

  const vendor = (await (await page.request.post(`${standin.url}api/auth/login`, { data: DEMO_VENDOR })).json()) as { token: string };
  const stored = await page.request.get(`${standin.url}api/vendor/profile`, { headers: { authorization: `Bearer ${vendor.token}` } });
  const p = (await stored.json()) as { vehicleModels: unknown[]; ownDeliveryPerKm: number };
  // Twelve models and 0.8 per km are the values from before the edit. The price of 2 was not
  // stored either, so a refused save applies none of its fields.
  expect(p.vehicleModels).toHaveLength(12);
  expect(p.ownDeliveryPerKm).toBe(0.8);
});
