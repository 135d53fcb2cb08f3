/*
 * Walks the request wizard through its steps (area, vehicle, part, confirmation) and compares the
 * body that reaches the server with the choices made on screen. Small helpers drive the steps that
 * tests share, and others read ids and the vendor's matches straight from the API. One test
 * searches by radius and follows the request to the vendor, one uses a decoded VIN and a parish,
 * and the last has no access to the position. The accessibility checks run between steps, while
 * each screen is still open.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, DEMO_VENDOR, signIn } from './support/auth';
import { catalogItems, corollaClutchIds } from './support/catalog';

const CARACAS = { latitude: 10.4961, longitude: -66.8535 };
// A Toyota Corolla of 2018 with a valid check digit.
const COROLLA_VIN = '2T1BURHE8JC123456';

async function openWizard(page: Page) {
  await signIn(page, DEMO_CLIENT);
  await page.goto('/create-request');
  await expect(page.getByText('Nueva Solicitud')).toBeVisible();
  await expectAccessible(page, 'wizard: search area');
}

// Opens a select by its label and taps one of its entries.
async function choose(page: Page, label: string, entry: string) {
  // A select is a button named "label: value", so matching on the prefix finds it whatever value
  // it shows. For example, "Marca" matches "Marca: Toyota" as well as an unfilled one.
  await page.getByRole('button', { name: new RegExp(`^${label}:`) }).click();
  await expect(page.getByRole('button', { name: entry, exact: true }).last()).toBeVisible();
  await expectAccessible(page, `select "${label}" open`);
  // An entry's name may also belong to a button further up the page; last() takes the final match
  // in document order, and without it two matches would fail the click.
  await page.getByRole('button', { name: entry, exact: true }).last().click();
  // Waiting for the new name proves that the choice was taken before the next select, which may
  // depend on it, is touched.
  await expect(page.getByRole('button', { name: `${label}: ${entry}` })).toBeVisible();
}

const next = (page: Page) => page.getByRole('button', { name: 'Siguiente' });

/**
 * Picks the part through the search box and not through the category selects, then waits for the
 * category select to carry a value. It ends by pressing next, so callers land on the confirmation
 * step.
 */
async function describePart(page: Page, text: string) {
  await page.getByLabel('Buscar repuesto').fill('croche');
  await page.getByRole('button', { name: 'Kit de Embrague (Croche), Cajas y Transmision' }).click();
  await expect(page.getByRole('button', { name: /^Categoría: / })).toBeVisible();
  await page.getByLabel('Descripción').fill(text);
  await expectAccessible(page, 'wizard: part');
  await next(page).click();
}

async function vendorToken(request: APIRequestContext) {
  const res = await request.post('/api/auth/login', { data: { email: DEMO_VENDOR.email, password: DEMO_VENDOR.password } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { token: string }).token;
}

async function vendorRequestIds(request: APIRequestContext, token: string) {
  const res = await request.get('/api/vendor/requests', { headers: { Authorization: `Bearer ${token}` } });
  expect(res.ok()).toBe(true);
  // Returns request ids rather than match ids, so lists taken before and after a submission can be
  // compared.
  return ((await res.json()) as { items: { request: { id: string } }[] }).items.map((m) => m.request.id);
}

/**
 * Looks the ids up by name so the expected bodies don't depend on how the catalog numbers its
 * entries. Each level is filtered by its parent's id, which matters here because the municipality
 * and its parish are both called Chacao.
 */
async function catalogIds(request: APIRequestContext) {
  const items = (path: string) => catalogItems(request, path);
  const miranda = (await items('/api/catalog/states')).find((x) => x.name === 'Miranda')!.id;
  const chacao = (await items(`/api/catalog/municipalities?stateId=${miranda}`)).find((x) => x.name === 'Chacao')!.id;
  const chacaoParish = (await items(`/api/catalog/parishes?municipalityId=${chacao}`)).find((x) => x.name === 'Chacao')!.id;
  return { ...(await corollaClutchIds(request)), miranda, chacao, chacaoParish };
}

test.describe('with the position granted in Caracas', () => {
  // The permission holds for this group only. The refusal test stands outside it, so its page is
  // never granted a position.
  test.use({ geolocation: CARACAS, permissions: ['geolocation'] });

  test('a radius request reaches the matching vendor and the vehicle goes to the garage', async ({ page, standin, request }) => {
    const token = await vendorToken(request);
    // Taken before the wizard runs; the check at the end needs it to tell the new request from
    // those the vendor already had.
    const before = await vendorRequestIds(request, token);
    await openWizard(page);
    await expect(page.getByRole('button', { name: 'Tipo de Búsqueda: Radio (5 km)' })).toBeVisible();
    await next(page).click();

    await choose(page, 'Marca', 'Toyota');
    await choose(page, 'Modelo', 'Corolla');
    await expectAccessible(page, 'wizard: vehicle');
    await next(page).click();

    // The outer spaces are deliberate: the confirmation and the posted body are both expected to
    // hold the trimmed text.
    await describePart(page, '  Kit completo, carro sincrónico 1.8  ');

    await expect(page.getByText('Confirma tu solicitud')).toBeVisible();
    await expect(page.getByText('Radio de 5 km')).toBeVisible();
    await expect(page.getByText('Toyota Corolla', { exact: true })).toBeVisible();
    await expect(page.getByText('Cajas y Transmision - Kit de Embrague (Croche)')).toBeVisible();
    await expect(page.getByText('Kit completo, carro sincrónico 1.8')).toBeVisible();
    await expectAccessible(page, 'wizard: confirmation');

    await page.getByRole('button', { name: 'Enviar Solicitud' }).click();
    await expect(page.getByText('¡Solicitud enviada!')).toBeVisible();
    await expectAccessible(page, 'request sent');
    await page.getByRole('button', { name: 'Guardar en mi Garaje' }).click();
    await expect(page.getByText('Vehículo guardado en tu Garaje')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Guardar en mi Garaje' })).toHaveCount(0);
    await expectAccessible(page, 'vehicle saved');

    // Read only after the success message, when the request is sure to have been logged.
    const [sent] = await standin.requests({ method: 'POST', path: '/api/requests' });
    const ids = await catalogIds(request);
    // The whole body is compared, so an extra field fails too. With no year chosen there must be
    // no vehicleYear, and a radius search must carry no state, municipality or parish.
    expect(sent.body).toEqual({
      searchRadiusKm: 5,
      ...CARACAS,
      vehicleBrandId: ids.toyota,
      vehicleModelId: ids.corolla,
      partCategoryId: ids.clutch.categoryId,
      partSubcategoryId: ids.clutch.subcategoryId,
      freeDescription: 'Kit completo, carro sincrónico 1.8',
    });
    const [saved] = await standin.requests({ method: 'POST', path: '/api/user-vehicles' });
    // Only brand and model are expected, since the vehicle was saved without a year.
    expect(saved.body).toEqual({ vehicleBrandId: ids.toyota, vehicleModelId: ids.corolla });

    const after = await vendorRequestIds(request, token);
    // Compares by id instead of by length or position, so the check holds wherever the new request
    // lands in the vendor's list.
    const added = after.filter((id) => !before.includes(id));
    expect(added).toHaveLength(1);
  });

  test('a decoded VIN fills the vehicle and a parish is the area', async ({ page, standin, request }) => {
    await openWizard(page);
    await choose(page, 'Tipo de Búsqueda', 'Parroquia');
    // A parish search can't go on until a place is chosen; the three selects below then go from
    // state down to parish, each narrowing the next.
    await expect(next(page)).toBeDisabled();
    await choose(page, 'Selecciona un Estado', 'Miranda');
    await choose(page, 'Selecciona un Municipio', 'Chacao');
    await choose(page, 'Selecciona una Parroquia', 'Chacao');
    await next(page).click();

    const vin = page.getByLabel('Código VIN');
    // Typed in lower case to show that the field turns it into capitals. The decode request
    // further down must carry the capitals as well.
    await vin.fill(COROLLA_VIN.toLowerCase());
    await expect(vin).toHaveValue(COROLLA_VIN);
    await page.getByRole('button', { name: 'Decodificar VIN' }).click();
    await expect(page.getByTestId('vin-feedback')).toContainText('Toyota Corolla 2018 identificado');
    await expect(page.getByTestId('vin-feedback')).toContainText('Año: 2018');
    // These selects are never touched in this test, so their values can only come from the decoded
    // VIN.
    await expect(page.getByRole('button', { name: 'Marca: Toyota' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Modelo: Corolla' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Año (opcional): 2018' })).toBeVisible();
    await expectAccessible(page, 'wizard: decoded VIN');
    await next(page).click();

    await describePart(page, 'Disco y collarín');
    await expect(page.getByText('Chacao, Chacao, Miranda')).toBeVisible();
    await expect(page.getByText('Toyota Corolla 2018')).toBeVisible();
    await page.getByRole('button', { name: 'Enviar Solicitud' }).click();
    await expect(page.getByText('¡Solicitud enviada!')).toBeVisible();

    const [decoded] = await standin.requests({ method: 'POST', path: '/api/vehicles/decode-vin' });
    expect(decoded.body).toEqual({ vin: COROLLA_VIN });
    const [sent] = await standin.requests({ method: 'POST', path: '/api/requests' });
    const ids = await catalogIds(request);
    // The three place ids take the place of searchRadiusKm, yet the coordinates are still sent.
    // The decoded year arrives as the number 2018.
    expect(sent.body).toEqual({
      stateId: ids.miranda,
      municipalityId: ids.chacao,
      parishId: ids.chacaoParish,
      ...CARACAS,
      vehicleBrandId: ids.toyota,
      vehicleModelId: ids.corolla,
      vehicleYear: 2018,
      partCategoryId: ids.clutch.categoryId,
      partSubcategoryId: ids.clutch.subcategoryId,
      freeDescription: 'Disco y collarín',
    });
  });
});

test('a refused position says so and sends nothing', async ({ page, standin }) => {
  await openWizard(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Permiso Denegado');
  await expect(dialog).toContainText('Necesitamos acceso a tu ubicación para mostrar vendedores cercanos.');
  await expectAccessible(page, 'position refused dialog');
  // The dialog has to be closed first; the message checked next belongs to the wizard itself.
  await dialog.getByRole('button').first().click();
  await expect(page.getByText('No pudimos obtener tu ubicación', { exact: true })).toBeVisible();
  // Without a position the wizard stays on its first step, so the empty log below confirms that
  // nothing was posted on the way.
  await expect(next(page)).toBeDisabled();
  await expectAccessible(page, 'wizard without a position');
  expect(await standin.requests({ method: 'POST', path: '/api/requests' })).toHaveLength(0);
});
