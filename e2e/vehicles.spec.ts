/*
 * Drives the client's garage from empty to its limit of three vehicles, then through a change of
 * favourite and a deletion. Both tests start from openGarage, which checks that the garage holds
 * nothing. The first also saves a vehicle directly through the API, so that the screen and the
 * backend disagree on the count. The second ends in the request wizard, where only the vehicle
 * still in the garage may be offered.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ClientProfile, alertDialog } from './pages/ClientProfile';
import { Garage } from './pages/Garage';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT } from './support/auth';

/**
 * Reaches the garage through the profile row, as a client would. Waiting for the empty text makes
 * the later card counts exact: a vehicle left from elsewhere would fail here and not halfway
 * through a test.
 */
async function openGarage(page: Page): Promise<Garage> {
  const profile = await ClientProfile.open(page, DEMO_CLIENT);
  await profile.row('Mis Vehículos').click();
  const garage = await Garage.expectOpen(page);
  await expect(page.getByText('Tu garaje está vacío')).toBeVisible();
  await expectAccessible(page, 'empty garage');
  return garage;
}

/**
 * Saves a vehicle for the same account with a login of its own and without touching the page. The
 * 201 matters: had this save failed, the backend would hold two vehicles and accept the one the
 * test expects it to refuse.
 */
async function addBehindTheScreen(request: APIRequestContext) {
  const login = await request.post('/api/auth/login', { data: { email: DEMO_CLIENT.email, password: DEMO_CLIENT.password } });
  const { token } = (await login.json()) as { token: string };
  const res = await request.post('/api/user-vehicles', {
    headers: { Authorization: `Bearer ${token}` },
    data: { vehicleBrandId: 'br-kia', vehicleModelId: 'mo-kia-rio' },
  });
  expect(res.status()).toBe(201);
}

test('the client fills the garage up to three vehicles and is refused a fourth', async ({ page, request }) => {
  const garage = await openGarage(page);

  // The sheet asks for a model before sending anything.
  await garage.addButton().click();
  await garage.choose('Marca', 'Toyota');
  await page.getByRole('button', { name: 'Agregar al garaje' }).click();
  await expect(garage.sheetError()).toHaveText('Selecciona el modelo.');
  await garage.choose('Modelo', 'Corolla');
  await garage.choose('Año (opcional)', '2015');
  // The spaces around the nickname are deliberate: the card below is looked up by the trimmed
  // name.
  await page.getByLabel('Apodo (opcional)').fill('  La Negra ');
  // Nobody ticks this box; the first vehicle of an empty garage is proposed as the favourite.
  await expect(page.getByRole('checkbox', { name: /Marcar como vehículo favorito/ })).toBeChecked();
  await page.getByRole('button', { name: 'Agregar al garaje' }).click();
  await expect(garage.card('La Negra (Toyota Corolla 2015)')).toContainText('Favorito');

  await garage.add({ brand: 'Ford', model: 'Fiesta', year: '2012' });
  await expect(garage.cards()).toHaveCount(2);

  // A third vehicle saved elsewhere: the backend's own limit refuses this one, and the sheet keeps it.
  await addBehindTheScreen(request);
  // The page still counts two vehicles, so the button is enabled although the backend already has
  // three.
  await garage.addButton().click();
  await garage.fill({ brand: 'Chevrolet', model: 'Aveo', nickname: 'El Gris' });
  await page.getByRole('button', { name: 'Agregar al garaje' }).click();
  await expect(garage.sheetError()).toHaveText('Puedes guardar hasta 3 vehículos');
  await expect(page.getByRole('button', { name: 'Modelo: Aveo' })).toBeVisible();
  await expect(page.getByLabel('Apodo (opcional)')).toHaveValue('El Gris');
  // Takes the last button of this name in page order; if several matched, a plain click would
  // fail.
  await page.getByRole('button', { name: 'Cerrar' }).last().click();

  // Back on the screen the garage is reloaded and full.
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByTestId('client-profile').getByRole('button', { name: 'Mis Vehículos', exact: true }).click();
  // The three are La Negra, the Ford Fiesta and the one saved through the API; the refused Aveo is
  // not among them.
  await expect(garage.cards()).toHaveCount(3);
  await expect(garage.addButton()).toBeDisabled();
  await expect(garage.limitLine()).toBeVisible();
  await expectAccessible(page, 'full garage');
});

// Set at the top level, so it holds for both tests in the file and not just for the one below.
test.use({ geolocation: { latitude: 10.4961, longitude: -66.8535 }, permissions: ['geolocation'] });

test('the client marks a favourite and deletes a vehicle, and the wizard offers the garage as it is', async ({ page }) => {
  const garage = await openGarage(page);
  await garage.add({ brand: 'Toyota', model: 'Corolla', year: '2015' });
  await garage.add({ brand: 'Ford', model: 'Fiesta' });
  const corolla = garage.card('Toyota Corolla 2015');
  const fiesta = garage.card('Ford Fiesta');
  // A card offers the Favorito button only while it is not the favourite. The Corolla, added
  // first, already is, so its count is zero.
  await expect(corolla.getByRole('button', { name: 'Favorito' })).toHaveCount(0);

  await fiesta.getByRole('button', { name: 'Favorito' }).click();
  // There is one favourite at a time: marking the Fiesta gives the Corolla its button back and
  // takes the Fiesta's away.
  await expect(corolla.getByRole('button', { name: 'Favorito' })).toBeVisible();
  await expect(fiesta.getByRole('button', { name: 'Favorito' })).toHaveCount(0);
  await expect(fiesta).toContainText('Favorito');

  await corolla.getByRole('button', { name: 'Eliminar' }).click();
  await expect(alertDialog(page)).toContainText('¿Eliminar "Toyota Corolla 2015" de tu garaje?');
  await alertDialog(page).getByRole('button', { name: 'Cancelar' }).click();
  // Cancelling must leave both cards, otherwise the second deletion would prove nothing.
  await expect(garage.cards()).toHaveCount(2);
  await corolla.getByRole('button', { name: 'Eliminar' }).click();
  await alertDialog(page).getByRole('button', { name: 'Eliminar' }).click();
  await expect(garage.cards()).toHaveCount(1);
  await expect(garage.cards()).toContainText('Ford Fiesta');

  // A full page load, so the wizard has to read the garage again and cannot lean on what the
  // garage screen held.
  await page.goto('/create-request');
  await expect(page.getByRole('button', { name: 'Tipo de Búsqueda: Radio (5 km)' })).toBeVisible();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByText('Tus vehículos guardados')).toBeVisible();
  await expect(page.getByRole('button', { name: /Ford Fiesta/ })).toBeVisible();
  // Checked after the Fiesta is visible, since a count of zero would also pass before the list was
  // drawn.
  await expect(page.getByRole('button', { name: /Toyota Corolla/ })).toHaveCount(0);
});
