import { expect, test } from './fixtures';
import { ClientHome, ClientRequests, expectCards, homeCards, listCards, loadingSpinner } from './pages/ClientHome';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT } from './support/auth';

const NEW_CLIENT = { email: 'jose.ramirez@morvak.test', password: 'Cliente2027!', firstName: 'José' };

const ALL = ['Toyota Corolla 2015', 'Ford Fiesta 2012', 'Chevrolet Aveo 2009', 'Hyundai Getz'];

test('the home greets the client by first name and lists the recent requests with their status', async ({ page, standin }) => {
  const home = await ClientHome.open(page, DEMO_CLIENT);
  await expectCards(homeCards(page), ALL);
  await expect(home.card('Toyota Corolla 2015')).toContainText('Abierta');
  await expect(home.card('Hyundai Getz')).toContainText('Cerrada');
  await expect(home.card('Ford Fiesta 2012')).toContainText('1 resp.');
  await expect(page.getByRole('tab', { name: 'Perfil' })).toBeVisible();
  const [list] = await standin.requests({ method: 'GET', path: '/api/requests' });
  // The limit is compared as text because query values arrive as strings.
  expect(list.query).toEqual({ limit: '5' });

  await home.seeAll().click();
  await new ClientRequests(page).expectOpen('Todas');
  await expectCards(listCards(page), ALL);
  await expectAccessible(page, 'client request list');
});

test('the pending-ratings banner opens the closed filter, even after another chip was chosen', async ({ page }) => {
  const home = await ClientHome.open(page, DEMO_CLIENT);
  await expect(home.pendingRatingsBanner()).toContainText('Tienes 1 calificación pendiente');

  await home.openTab('Solicitudes');
  const list = new ClientRequests(page);
  // Leaves the list on another chip first, so the banner has to override a choice already made and
  // not just set the filter of a fresh list.
  await list.choose('Con Respuestas');
  await home.openTab('Inicio');
  await home.pendingRatingsBanner().click();
  await list.expectOpen('Cerradas');
  await expectCards(listCards(page), ['Chevrolet Aveo 2009', 'Hyundai Getz']);
  await expectAccessible(page, 'closed requests');

  // Back through the tab bar the chip stays as it was.
  await list.choose('Todas');
  await home.openTab('Inicio');
  await home.openTab('Solicitudes');
  await list.expectOpen('Todas');
});

test('each filter chip lists its own requests', async ({ page, standin }) => {
  const home = await ClientHome.open(page, DEMO_CLIENT);
  await home.openTab('Solicitudes');
  const list = new ClientRequests(page);
  await list.expectOpen('Todas');
  // The filters overlap: the closed Aveo has responses and the closed Getz has none, so each of
  // them turns up under two narrower chips. "Todas" comes last, when "Cerradas" is active, so
  // choosing it is a real change.
  for (const [chip, titles, query] of [
    ['Sin Respuesta', ['Toyota Corolla 2015', 'Hyundai Getz'], { hasResponses: 'false' }],
    ['Con Respuestas', ['Ford Fiesta 2012', 'Chevrolet Aveo 2009'], { hasResponses: 'true' }],
    ['Cerradas', ['Chevrolet Aveo 2009', 'Hyundai Getz'], { status: 'CERRADA' }],
    ['Todas', ALL, {}],
  ] as const) {
    // Clearing before each choice keeps the previous chip's request from passing for this one's.
    await standin.clearRequests();
    await list.choose(chip);
    await expectCards(listCards(page), [...titles]);
    const sent = await standin.requests({ method: 'GET', path: '/api/requests' });
    // An exact comparison, so "Todas" must send no filter at all, and no limit either, unlike the
    // home.
    expect(sent.at(-1)?.query).toEqual(query);
  }
  await expectAccessible(page, 'filtered requests');
});

test('an account without requests is offered its first one', async ({ page }) => {
  const home = await ClientHome.open(page, NEW_CLIENT);
  await expect(page.getByText('Aún no tienes solicitudes')).toBeVisible();
  await expect(home.seeAll()).toHaveCount(0);
  await expect(home.pendingRatingsBanner()).toHaveCount(0);
  // With exact the name is case-sensitive: this is "Crear Solicitud", while the wizard button used
  // in the live home test is "Crear solicitud".
  await page.getByRole('button', { name: 'Crear Solicitud', exact: true }).click();
  await expect(page.getByText('Nueva Solicitud')).toBeVisible();

  await page.goto('/client/requests');
  await expect(page.getByText('Sin solicitudes')).toBeVisible();
  await expect(page.getByText('No se encontraron solicitudes con este filtro')).toBeVisible();
  // The list's empty state, unlike the home's, has no button to create a request.
  await expect(page.getByRole('button', { name: 'Crear Solicitud', exact: true })).toHaveCount(0);
  await expect(loadingSpinner(page)).toHaveCount(0);
  await expectAccessible(page, 'empty request list');
});
