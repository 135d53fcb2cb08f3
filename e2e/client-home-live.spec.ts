/*
 * Checks that the client home follows changes on the server: a store's answer shows up after one
 * poll, and a request posted through the wizard heads the list. The first test answers over HTTP
 * while the page stays open, then moves the page's fake clock instead of waiting. Both tests rely
 * on the automatic standin fixture, which resets the server's data before each test, so fixed ids
 * and card counts hold.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ClientHome, loadingSpinner } from './pages/ClientHome';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, DEMO_VENDOR } from './support/auth';

const CARACAS = { latitude: 10.4961, longitude: -66.8535 };

async function vendorToken(request: APIRequestContext) {
  const res = await request.post('/api/auth/login', { data: { email: DEMO_VENDOR.email, password: DEMO_VENDOR.password } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { token: string }).token;
}

// The demo store answers the client's open Corolla request, which leaves one message unread.
async function storeAnswersCorolla(request: APIRequestContext) {
  const headers = { Authorization: `Bearer ${await vendorToken(request)}` };
  const list = await request.get('/api/vendor/requests', { headers });
  const items = ((await list.json()) as { items: { matchId: string; request: { id: string } }[] }).items;
  // The answer goes to the match id, not the request id, so the match is looked up first. The
  // expect ends the test when none is found, which is what makes the later non-null assertion
  // sound.
  const match = items.find((m) => m.request.id === 'r-demo-1');
  expect(match, 'the demo store holds a match for the Corolla request').toBeTruthy();
  const res = await request.post(`/api/vendor/requests/${match!.matchId}/respond`, {
    headers,
    data: { message: 'Tengo el kit de croche completo para tu Corolla.' },
  });
  expect(res.ok()).toBe(true);
}

// Notes whether the full-screen spinner shows at any moment from now on.
async function watchForSpinner(page: Page) {
  // The observer lives in the page, so a spinner that comes and goes between two assertions still
  // sets the flag. It reacts to nodes being added or removed, and a full page load would drop both
  // flag and observer.
  await page.evaluate(() => {
    const w = window as unknown as { spinnerSeen: boolean };
    w.spinnerSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"][aria-label="Cargando"]')) w.spinnerSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { spinnerSeen: boolean }).spinnerSeen);
}

test('a new unread message raises the bell and the card’s count within one poll, without the spinner', async ({ page, request, standin }) => {
  // Installed before the home opens, so that the page's timers are created on the fake clock and
  // fastForward can drive them.
  await page.clock.install();
  const home = await ClientHome.open(page, DEMO_CLIENT);
  const corolla = home.card('Toyota Corolla 2015');
  await expect(corolla).toBeVisible();
  const bellBefore = (await home.bell().innerText()).trim();
  // The exact match keeps "2015" and "1 resp." from counting as the unread badge.
  await expect(corolla.getByText('1', { exact: true })).toHaveCount(0);

  const spinnerSeen = await watchForSpinner(page);
  // Emptied once the home has loaded, so the single list request expected below can only come from
  // the reload after the answer.
  await standin.clearRequests();
  await storeAnswersCorolla(request);
  await page.clock.fastForward(15000);

  await expect(corolla.getByText('1', { exact: true })).toBeVisible();
  await expect(home.bell()).not.toHaveText(bellBefore);
  // The changed counts reloaded the home quietly.
  await expect.poll(async () => (await standin.requests({ method: 'GET', path: '/api/requests' })).length).toBe(1);
  await expect(corolla).toContainText('1 resp.');
  expect(await spinnerSeen()).toBe(false);
  await expect(loadingSpinner(page)).toHaveCount(0);
  await expectAccessible(page, 'client home with a new message');
});

test.describe('with the position granted in Caracas', () => {
  test.use({ geolocation: CARACAS, permissions: ['geolocation'] });

  test('a request posted with the wizard is on top of the home after "Ir al Inicio"', async ({ page }) => {
    const home = await ClientHome.open(page, DEMO_CLIENT);
    await page.getByRole('button', { name: 'Crear solicitud', exact: true }).click();
    await expect(page.getByText('Nueva Solicitud')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tipo de Búsqueda: Radio (5 km)' })).toBeVisible();
    const next = page.getByRole('button', { name: 'Siguiente' });
    await next.click();

    for (const [label, entry] of [
      ['Marca', 'Toyota'],
      ['Modelo', 'Hilux'],
    ]) {
      await page.getByRole('button', { name: new RegExp(`^${label}:`) }).click();
      await page.getByRole('button', { name: entry, exact: true }).last().click();
      await expect(page.getByRole('button', { name: `${label}: ${entry}` })).toBeVisible();
    }
    await next.click();
    await page.getByLabel('Buscar repuesto').fill('croche');
    await page.getByRole('button', { name: 'Kit de Embrague (Croche), Cajas y Transmision' }).click();
    await page.getByLabel('Descripción').fill('Kit de croche para la Hilux');
    await next.click();
    await page.getByRole('button', { name: 'Enviar Solicitud' }).click();
    await expect(page.getByText('¡Solicitud enviada!')).toBeVisible();
    await page.getByRole('button', { name: 'Ir al Inicio' }).click();

    await expect(page.getByText(`¡Hola, ${DEMO_CLIENT.firstName}!`)).toBeVisible();
    await expect(loadingSpinner(page)).toHaveCount(0);
    await expect(home.cards().first()).toContainText('Toyota Hilux');
    await expect(home.cards().first()).toContainText('Abierta');
    // The demo client starts with four requests, so the new one makes five.
    await expect(home.cards()).toHaveCount(5);
    await expectAccessible(page, 'client home after a new request');
  });
});
