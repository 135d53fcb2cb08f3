/*
 * Checks the vendor home of the demo stores: statistics, latest matches, quick settings, ratings
 * and plan banners. Tests that need special data seed it through the backend's test controls
 * before VendorHome.open, so the first load already shows it. The switch tests go further and
 * reload the page, because only a reload tells a saved value from one the screen merely displays.
 * Requests the page sent are read back from the standin fixture to check their body or query.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { VendorHome } from './pages/VendorHome';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, DEMO_VENDOR } from './support/auth';
import { putPlanInGrace, seedRatings, sentPushes } from './support/standin';
import { categoryId, subcategoryId } from '../standin/seed/parts';
import { brandId, modelId } from '../standin/seed/vehicles';

const STORE = 'Repuestos El Toyotero';
/**
 * Kept here and not with the shared accounts, as only the last test uses it.
 */
const UNVERIFIED_VENDOR = { email: 'luis.perez@morvak.test', password: 'Vendedor2027!', firstName: 'Luis' };
/**
 * The demo store's five seeded matches. The availability test compares with the same list again,
 * so a sixth match arriving there would show.
 */
const RECENT = ['Toyota Yaris 2010', 'Toyota Corolla 2015', 'Chevrolet Optra 2008', 'Ford Fiesta 2012', 'Chevrolet Aveo 2009'];

// Posts, as the demo client, another clutch request for a Corolla near the Chacao store.
async function postRequestNearTheStore(http: APIRequestContext, root: string): Promise<void> {
  // The root must end in a slash, because the path is joined straight onto it.
  const login = await http.post(`${root}api/auth/login`, { data: { email: DEMO_CLIENT.email, password: DEMO_CLIENT.password } });
  const { token } = (await login.json()) as { token: string };
  const res = await http.post(`${root}api/requests`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      searchRadiusKm: 5,
      latitude: 10.4961,
      longitude: -66.8492,
      vehicleBrandId: brandId('Toyota'),
      vehicleModelId: modelId('Toyota', 'Corolla'),
      partCategoryId: categoryId('Cajas y Transmision'),
      partSubcategoryId: subcategoryId('Kit de Embrague (Croche)'),
      freeDescription: 'Otro kit de croche para el Corolla.',
    },
  });
  // Without this check a rejected request would look just like one that was kept away from the
  // store.
  expect(res.status()).toBe(201);
}

test('the demo store sees its statistics and its latest matches with their time labels', async ({ page }) => {
  const home = await VendorHome.open(page, DEMO_VENDOR, STORE);
  await home.expectCards(RECENT);
  await expect(home.card('Toyota Yaris 2010')).toContainText('⏳ Sin responder · 30min');
  await expect(home.card('Ford Fiesta 2012')).toContainText('✅ Respondida en 1d 2h');
  await expect(home.card('Chevrolet Aveo 2009')).toContainText('🔒 Cerrada · Respondida en 5d');
  await expect(home.emailBanner()).toHaveCount(0);

  await home.openStats();
  const stats = home.stats();
  await expect(stats.getByRole('button', { name: /Recibidas/ })).toContainText('5');
  await expect(stats.getByRole('button', { name: /Respondidas/ })).toContainText('2');
  // The average of the two answer times on the cards: 1d 2h is 26 h and 5d is 120 h, together 146
  // h, and half of that is 73 h, or 3d 1h.
  await expect(stats).toContainText('3d 1h');
  // The shorter of the two answer times, that of the Ford Fiesta.
  await expect(stats).toContainText('1d 2h');
  // Two answered out of five received gives 2 / 5 = 40%. The closed Aveo counts as answered, since
  // it was answered before it closed.
  await expect(stats).toContainText('Tasa de respuesta: 40%');
  await expect(stats).toContainText('2 de 5 solicitudes');
  await expectAccessible(page, 'vendor statistics');

  await stats.getByRole('button', { name: /Recibidas/ }).click();
  const sheet = page.getByTestId('breakdown-sheet');
  await expect(sheet.getByText('Desglose de Recibidas')).toBeVisible();
  await expect(sheet).toContainText('Sin responder');
  await expect(sheet).toContainText('40%');
  await expectAccessible(page, 'breakdown sheet');
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Ver más solicitudes' }).click();
  await expect(page).toHaveURL(/\/vendor\/requests/);
});

test('availability turned off is saved, survives a reload and keeps new requests away', async ({ page, standin }) => {
  const home = await VendorHome.open(page, DEMO_VENDOR, STORE);
  await home.openSettings();
  await expect(home.switch('Disponible para solicitudes')).toBeChecked();
  await home.switch('Disponible para solicitudes').click();
  await expect(home.switch('Disponible para solicitudes')).not.toBeChecked();
  // Reads the first recorded call; its body must hold the one changed field and nothing else.
  const [saved] = await standin.requests({ method: 'PATCH', path: '/api/vendor/availability' });
  expect(saved.body).toEqual({ isAvailable: false });
  await expectAccessible(page, 'vendor quick settings');

  await home.reload(STORE);
  await home.openSettings();
  await expect(home.switch('Disponible para solicitudes')).not.toBeChecked();

  await postRequestNearTheStore(page.request, standin.url);
  // No push is the first sign that the store was passed over; the unchanged cards after the reload
  // are the second.
  expect(await sentPushes(standin.url, { email: DEMO_VENDOR.email, type: 'NEW_REQUEST' })).toEqual([]);
  await home.reload(STORE);
  await home.expectCards(RECENT);
});

test('a switch the backend refuses goes back and says why', async ({ page, standin }) => {
  const home = await VendorHome.open(page, DEMO_VENDOR, STORE);
  await home.openSettings();
  // The refusal has to be in place before the click. With a count of 1 it is meant for this one
  // call.
  await standin.script({ method: 'PATCH', path: '/api/vendor/delivery-enabled', status: 403, body: { message: 'No puedes ofrecer envíos con tu plan' }, count: 1 });
  await home.switch('Disponible para envíos').click();
  await expect(home.switchMessage()).toHaveText('No se guardó el cambio. No puedes ofrecer envíos con tu plan');
  // The switch was on before the click, so being on again means the change was undone on screen.
  await expect(home.switch('Disponible para envíos')).toBeChecked();

  // A different status and text, so the message must come from this reply and cannot be left over
  // from the first one.
  await standin.script({ method: 'PATCH', path: '/api/vendor/availability', status: 409, body: { message: 'Tienes un cambio pendiente' }, count: 1 });
  await home.switch('Disponible para solicitudes').click();
  await expect(home.switchMessage()).toHaveText('No se guardó el cambio. Tienes un cambio pendiente');
  await expect(home.switch('Disponible para solicitudes')).toBeChecked();
  await expectAccessible(page, 'refused switch');

  // After the reload the values come from the backend, which shows that neither refused change was
  // stored.
  await home.reload(STORE);
  await home.openSettings();
  await expect(home.switch('Disponible para envíos')).toBeChecked();
  await expect(home.switch('Disponible para solicitudes')).toBeChecked();
});

test('the ratings sheet shows the average with one decimal and the latest five ratings', async ({ page, standin }) => {
  // Six ratings, one more than the sheet lists. Their sum is 24, so the average is 24 / 6 = 4.0;
  // over the latest five alone it would be 19 / 5 = 3.8, which tells the two apart.
  await seedRatings(
    standin.url,
    DEMO_VENDOR.email,
    [5, 4, 3, 4, 5, 3].map((rating, i) => ({ rating, comment: `Comentario ${i + 1}` })),
  );
  const home = await VendorHome.open(page, DEMO_VENDOR, STORE);
  await home.openStats();
  await expect(home.stats().getByRole('button', { name: /Calificación/ })).toContainText('4.0');
  const sheet = await home.openRatings();
  await expect(sheet.getByTestId('ratings-summary')).toContainText('4.0');
  await expect(sheet.getByTestId('ratings-summary')).toContainText('6 calificaciones');
  const entries = sheet.getByTestId('vendor-rating');
  await expect(entries).toHaveCount(5);
  // The last seeded rating is the newest, so the list runs from comment 6 down to comment 2, and
  // comment 1 drops out.
  for (const [i, n] of [6, 5, 4, 3, 2].entries()) await expect(entries.nth(i)).toContainText(`Comentario ${n}`);
  await expect(sheet).not.toContainText('Comentario 1');
  const [asked] = await standin.requests({ method: 'GET', path: '/api/vendor/ratings' });
  // The page itself asks for five instead of cutting a longer list. Query values arrive as text,
  // hence '5' and not 5.
  expect(asked.query).toEqual({ limit: '5' });
  await expectAccessible(page, 'vendor ratings');
});

test('a plan put in its grace period shows the renewal and grace banners', async ({ page, standin }) => {
  // Called without daysRemaining, which then defaults to 0; that is why the renewal banner below
  // says the plan ends today.
  await putPlanInGrace(standin.url, DEMO_VENDOR.email);
  const home = await VendorHome.open(page, DEMO_VENDOR, STORE);
  await expect(home.graceBanner()).toContainText('Tu Plan Pro ha expirado. Estás en período de gracia.');
  await expect(home.renewalBanner()).toContainText('Tu Plan Pro vence hoy');
  await expect(home.renewalBanner()).toContainText('🚨');
  await expect(home.renewalBanner().getByRole('button', { name: 'Renovar Plan' })).toBeVisible();
});

test('the unverified demo store sees the e-mail banner', async ({ page }) => {
  const home = await VendorHome.open(page, UNVERIFIED_VENDOR, 'Autopartes del Lago');
  // The counterpart of the first test, where the demo store must not show this banner at all.
  await expect(home.emailBanner()).toContainText('Verifica tu correo electrónico');
  await expect(home.emailBanner()).toContainText('No podrás responder solicitudes hasta que verifiques tu correo.');
});
