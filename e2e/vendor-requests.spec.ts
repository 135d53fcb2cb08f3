import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type StandinControl } from './fixtures';
import { VendorRequestDetail } from './pages/VendorRequestDetail';
import { VendorRequests } from './pages/VendorRequests';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, DEMO_VENDOR } from './support/auth';
import { corollaClutchIds } from './support/catalog';
import { typeAtEnd } from './support/typing';

const UNVERIFIED_VENDOR = { email: 'luis.perez@morvak.test', password: 'Vendedor2027!', firstName: 'Luis' };
// Near the Chacao store, inside its 5 km.
const CARACAS = { latitude: 10.4961, longitude: -66.8535 };
/**
 * Must equal one of the demo store's stored replies, since the test picks it by its text.
 */
const QUICK_REPLY = 'Tenemos el original y el genérico. ¿Cuál prefiere?';

async function tokenOf(request: APIRequestContext, account: { email: string; password: string }) {
  // The path is relative, so it resolves against the base URL of the request context.
  const res = await request.post('/api/auth/login', { data: { email: account.email, password: account.password } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { token: string }).token;
}

// The demo client posts a clutch request for a Corolla of `year`, which reaches the demo store.
async function postClientRequest(request: APIRequestContext, year: number, freeDescription: string): Promise<string> {
  // The ids are looked up in the catalogue at run time, so none is fixed here.
  const { toyota, corolla, clutch } = await corollaClutchIds(request);
  const token = await tokenOf(request, DEMO_CLIENT);
  const res = await request.post('/api/requests', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      searchRadiusKm: 5,
      ...CARACAS,
      vehicleBrandId: toyota,
      vehicleModelId: corolla,
      vehicleYear: year,
      partCategoryId: clutch.categoryId,
      partSubcategoryId: clutch.subcategoryId,
      freeDescription,
    },
  });
  // Stops here if the request was not created, rather than later at a card that never appears.
  expect(res.status()).toBe(201);
  return ((await res.json()) as { id: string }).id;
}

/**
 * Reads the answers as the client, which shows that one was delivered and not just sent.
 */
async function clientResponseCount(request: APIRequestContext, requestId: string): Promise<number> {
  const token = await tokenOf(request, DEMO_CLIENT);
  const res = await request.get(`/api/requests/${requestId}/responses`, { headers: { Authorization: `Bearer ${token}` } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { items: unknown[] }).items.length;
}

async function answersSent(standin: StandinControl) {
  // Logins and new requests are POSTs too, so only paths ending in "/respond" count as answers.
  return (await standin.requests({ method: 'POST' })).filter((r) => r.path.endsWith('/respond'));
}

/**
 * Leaves the detail screen open and returns the list as well, for tests that go back to it. The
 * title must be unique among the pending cards, which is why each test posts a different year.
 */
async function openPending(page: Page, title: string, description: string) {
  const list = await VendorRequests.open(page, DEMO_VENDOR);
  await list.filter('Pendientes');
  const card = list.card(title);
  await expect(card).toContainText('Pendiente');
  await expectAccessible(page, 'pending matches');
  await card.click();
  const detail = new VendorRequestDetail(page);
  // The description belongs to the request just posted, so this confirms that the right card was
  // opened.
  await detail.expectShown(description);
  return { list, detail };
}

test('the demo store answers the demo client’s new request with a quick reply and opens its chat', async ({ page, request, standin }) => {
  const description = 'Kit de croche para el Corolla 2020, con collarín.';
  const requestId = await postClientRequest(request, 2020, description);
  const { detail } = await openPending(page, 'Toyota Corolla 2020', description);

  await detail.startAnswer();
  await detail.pickQuickReply(QUICK_REPLY);
  // Picking a reply only fills the box. The text can still be extended, and nothing goes out
  // before send.
  await expect(detail.answerBox).toHaveValue(QUICK_REPLY);
  await typeAtEnd(detail.answerBox, ' Le paso precios.');
  await detail.send();

  await expect(page).toHaveURL(/\/chat\?chatId=[^&]+$/);
  const [sent] = await answersSent(standin);
  // toEqual also fails on extra fields, so the body is the joined text and nothing else.
  expect(sent.body).toEqual({ message: `${QUICK_REPLY} Le paso precios.` });
  expect(await clientResponseCount(request, requestId)).toBe(1);
});

test('a declined match moves from "Pendientes" to "Declinadas" once confirmed', async ({ page, request }) => {
  const description = 'Croche del Corolla 2019, el pedal se va al fondo.';
  await postClientRequest(request, 2019, description);
  const { list, detail } = await openPending(page, 'Toyota Corolla 2019', description);

  await detail.decline();
  await expect(page.getByText('Has declinado esta solicitud')).toBeVisible();
  // Once declined, the match can no longer be answered.
  await expect(page.getByRole('button', { name: 'Responder' })).toHaveCount(0);
  await expectAccessible(page, 'declined match');

  await detail.back();
  // Checked before the filter changes: the list is still on "Pendientes", and the card must have
  // left it.
  await expect(list.card('Toyota Corolla 2019')).toHaveCount(0);
  await list.filter('Declinadas');
  await expect(list.card('Toyota Corolla 2019')).toContainText('Declinada');
  await expectAccessible(page, 'declined matches');
});

test('an answer of nine letters is refused and stays in the form', async ({ page, request, standin }) => {
  const description = 'Kit de croche para Corolla 2018.';
  await postClientRequest(request, 2018, description);
  const { detail } = await openPending(page, 'Toyota Corolla 2018', description);

  await detail.startAnswer();
  // "Lo tengo." has 9 characters with its full stop, but 13 with the spaces around it. The refusal
  // therefore shows that the minimum of 10 applies to the trimmed text.
  await detail.answerBox.fill('  Lo tengo.  ');
  await detail.send();
  await expect(detail.formError).toHaveText('El mensaje debe tener al menos 10 caracteres');
  // Trimming serves the check alone; the box keeps its spaces as typed.
  await expect(detail.answerBox).toHaveValue('  Lo tengo.  ');
  await expectAccessible(page, 'answer refused');
  // The form refuses the text by itself, so no answer reaches the backend.
  expect(await answersSent(standin)).toEqual([]);
});

test('a store whose e-mail is not verified is sent to verify it before answering', async ({ page }) => {
  await VendorRequests.open(page, UNVERIFIED_VENDOR);
  const list = new VendorRequests(page);
  await list.filter('Pendientes');
  // Any pending match will do, as the e-mail check does not depend on the request; the account
  // needs at least one.
  await list.cards().first().click();
  await expect(page.getByText('Detalle de Solicitud')).toBeVisible();

  await page.getByRole('button', { name: 'Responder' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Email No Verificado' });
  await expect(
    dialog.getByText('Debes verificar tu correo electrónico antes de responder a solicitudes. ¿Quieres ir a la pantalla de verificación?'),
  ).toBeVisible();
  await expectAccessible(page, 'unverified e-mail alert');
  // An exact match on the form's label shows that the answer form did not open behind the dialog.
  await expect(page.getByText('Tu respuesta', { exact: true })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Verificar Email' }).click();
  await expect(page).toHaveURL(/\/verify-email$/);
});
