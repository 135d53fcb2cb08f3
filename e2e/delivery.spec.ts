import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerRequest, apiToken, Chat } from './pages/Chat';
import { confirmedOrder, Delivery } from './pages/Delivery';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, DEMO_VENDOR } from './support/auth';

const COROLLA = 'r-demo-1';
const ALTAMIRA = { latitude: 10.4961, longitude: -66.8492 };
const WITH_POSITION = { geolocation: ALTAMIRA, permissions: ['geolocation'] };
const ANA = { email: 'ana.martinez@morvak.test', password: 'Vendedor2027!', firstName: 'Ana' };
/**
 * Read on each call because the worker fixture sets STANDIN_URL when it starts; a constant filled
 * while the module loads could miss it. The fixture's address ends in a slash, so paths are
 * appended without a leading one.
 */
const root = () => process.env.STANDIN_URL ?? '';
const quotePath = (chatId: string) => `/api/delivery/${chatId}/quote`;

// Runs after failed tests too, so chats opened by one test don't stay open into the next.
test.afterEach(() => Chat.closeAll());

test('Carlos offers delivery; María quotes her GPS point, then her home behind the fare gate, and confirms with notes', async ({ browser, request, standin }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, 'Tengo el kit de croche.');
  const carlos = await Chat.signedIn(browser, DEMO_VENDOR);
  await carlos.open(chatId);
  await carlos.attach('Ofrecer envío');
  await expect(carlos.page.getByText('Repuestos El Toyotero ofrece envío a domicilio.')).toBeVisible();
  // The store sees its own offer but not the link to choose options, which is meant for the
  // client.
  await expect(carlos.page.getByText('Ver opciones')).toHaveCount(0);

  // The position is granted to the client's session alone; the store's was opened without it.
  const maria = await Chat.signedIn(browser, DEMO_CLIENT, WITH_POSITION);
  await maria.open(chatId);
  await expect(maria.page.getByRole('button', { name: 'Envío Gratis' })).toBeVisible();
  await maria.page.getByText('Ver opciones').click();
  const delivery = new Delivery(maria.page);
  await delivery.expectOpen();
  await expect(delivery.row('Mi ubicación actual')).toContainText('Avenida Francisco de Miranda, Caracas, Miranda');
  await expect(delivery.confirmButton).toBeEnabled();
  // The first quote, for the GPS point, needs no acceptance: confirming is possible at once and no
  // banner shows.
  await expect(delivery.banner).toHaveCount(0);

  // Holding the quote back for 1500 ms keeps the recalculating message on screen long enough to be
  // seen. It must be scripted before the click that asks for the quote.
  await standin.script({ method: 'POST', path: quotePath(chatId), delayMs: 1500, count: 1 });
  await delivery.row('Casa').click();
  await expect(maria.page.getByText('Recalculando distancia y costo...')).toBeVisible();
  await expect(delivery.banner).toBeVisible();
  // The changed drop-off point blocks confirming until the new fare is accepted, so the client
  // can't agree to one price and be charged another.
  await expect(delivery.confirmButton).toBeDisabled();
  await expectAccessible(maria.page, 'fare gate');
  await maria.page.getByRole('button', { name: 'Aceptar nueva tarifa' }).click();
  await expect(delivery.confirmButton).toBeEnabled();

  // Outer spaces again, to show that the notes are sent trimmed: "  portón azul  " must arrive as
  // "portón azul".
  await delivery.notes.fill('  portón azul  ');
  await delivery.confirmButton.click();
  await expect(maria.deliveryCard).toBeVisible();
  const [sent] = await standin.requests({ method: 'POST', path: '/api/delivery/confirm' });
  // The address and coordinates must be those of "Casa", not of the GPS point quoted first. The
  // cost is matched by type here, and the next check requires it to be above zero.
  expect(sent.body).toEqual({
    chatId,
    provider: 'OWN_VENDOR',
    cost: expect.any(Number),
    isFree: false,
    dropoffAddress: 'Boulevard El Cafetal, Caracas, Miranda',
    dropoffLat: 10.4639,
    dropoffLng: -66.8289,
    notes: 'portón azul',
  });
  expect((sent.body as { cost: number }).cost).toBeGreaterThan(0);
  for (const text of ['Confirmado', 'Ref: portón azul', 'Boulevard El Cafetal, Caracas, Miranda']) await expect(maria.deliveryCard.getByText(text)).toBeVisible();
  await expect(maria.deliveryCard.getByRole('button', { name: 'Marcar entregado' })).toBeVisible();
  await expect(maria.deliveryCard.getByRole('button', { name: 'Cancelar envío' })).toBeVisible();
  await expectAccessible(maria.page, 'chat with order');

  await expect(carlos.deliveryCard.getByText('Ref: portón azul')).toBeVisible();
  // The store sees the same order without actions; delivering and cancelling belong to the
  // client's card.
  await expect(carlos.deliveryCard.getByRole('button')).toHaveCount(0);
  // Once an order stands, the attach menu no longer lets the store offer delivery again.
  await expect((await carlos.openAttachMenu()).getByRole('button', { name: 'Ofrecer envío' })).toHaveCount(0);
});

test('cancelling asks first; marking delivered opens the rating sheet and shows the order delivered', async ({ browser, request, standin }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, 'Tengo el kit de croche.');
  // Creates the order through helpers instead of the delivery screen, since this test is about
  // what happens after confirmation.
  await confirmedOrder(request, root(), chatId, DEMO_VENDOR, DEMO_CLIENT);
  const maria = await Chat.signedIn(browser, DEMO_CLIENT);
  await maria.open(chatId);
  const cancel = maria.deliveryCard.getByRole('button', { name: 'Cancelar envío' });

  await cancel.click();
  const ask = maria.page.getByRole('alertdialog', { name: 'Cancelar envío' });
  await expect(ask.getByText('¿Seguro que deseas cancelar este envío?')).toBeVisible();
  await expectAccessible(maria.page, 'cancel delivery');
  await ask.getByRole('button', { name: 'No' }).click();
  await expect(ask).toHaveCount(0);
  // Asks for every POST and filters by ending, which finds a cancel call without knowing the id in
  // its path.
  const cancels = await standin.requests({ method: 'POST' });
  expect(cancels.filter((r) => r.path.endsWith('/cancel'))).toHaveLength(0);

  await cancel.click();
  await maria.page.getByRole('alertdialog', { name: 'Cancelar envío' }).getByRole('button', { name: 'Sí, cancelar' }).click();
  await expect(maria.deliveryCard.getByText('Cancelado por el cliente.')).toBeVisible();
  await expect(maria.deliveryCard.getByText('Envío cancelado')).toBeVisible();

  // The chat needs a fresh order because the first is now cancelled. It is made outside the open
  // page, so the longer timeout on the click leaves the chat time to show it.
  await confirmedOrder(request, root(), chatId, DEMO_VENDOR, DEMO_CLIENT);
  await maria.deliveryCard.getByRole('button', { name: 'Marcar entregado' }).click({ timeout: 15000 });
  await expect(maria.page.getByText('⭐ Califica al vendedor')).toBeVisible();
  await expect(maria.page.getByText('Repuestos El Toyotero')).not.toHaveCount(0);
  await expectAccessible(maria.page, 'rating sheet');
  // Declining to rate must not undo the delivery, which the card confirms next.
  await maria.page.getByRole('button', { name: 'Ahora no' }).click();
  await expect(maria.deliveryCard.getByText('Envío entregado')).toBeVisible();
  await expect(maria.deliveryCard.getByRole('button', { name: 'Marcar entregado' })).toHaveCount(0);
});

test('the drop-off map: a drag looks the point up, a searched place needs no lookup, "Oficina" saves without a quote', async ({ browser, request, standin }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, 'Tengo el kit de croche.');
  const maria = await Chat.signedIn(browser, DEMO_CLIENT, WITH_POSITION);
  await maria.open(chatId);
  await maria.page.getByRole('button', { name: 'Envío Gratis' }).click();
  const delivery = new Delivery(maria.page);
  await delivery.expectOpen();
  await expect(delivery.row('Mi ubicación actual')).toContainText('Avenida Francisco de Miranda');

  await delivery.openMap(delivery.row('Dirección en el mapa'));
  await expect(delivery.mapAddress).toHaveText('Avenida Francisco de Miranda, Caracas, Miranda');
  await delivery.dragMap(0, -250);
  // The address after the drag is the same as before it, so this passing text is the only sign on
  // screen that a lookup took place.
  await expect(delivery.mapAddress).toHaveText('Buscando dirección…');
  await expect(delivery.mapAddress).toHaveText('Avenida Francisco de Miranda, Caracas, Miranda');
  // Cleared after the GPS quote and the drag, so that the one quote counted below belongs to
  // saving the map point.
  await standin.clearRequests();
  await delivery.saveMapPoint();
  // Choosing a map point gives up the GPS choice, and the row goes back to its prompt.
  await expect(delivery.row('Mi ubicación actual')).toContainText('Tocar para usar el GPS');
  // Polled because the quote may go out a moment after the map closes.
  await expect.poll(async () => (await standin.requests({ method: 'POST', path: quotePath(chatId) })).length).toBe(1);
  const [quoted] = await standin.requests({ method: 'POST', path: quotePath(chatId) });
  // The drag of -250 moves the point south, so the latitude sent must be below the starting
  // 10.4961. The exact value depends on the map's scale and is left open.
  expect((quoted.body as { dropoffLat: number }).dropoffLat).toBeLessThan(ALTAMIRA.latitude);

  await delivery.openMap(delivery.row('Dirección en el mapa'));
  await delivery.search.fill('Las Mercedes');
  await maria.page.getByRole('button', { name: 'Las Mercedes' }).click();
  await expect(delivery.mapAddress).toContainText('Avenida Principal de Las Mercedes');
  // Gives a late address lookup time to overwrite the chosen place. Without the pause the second
  // check would repeat the first and prove nothing.
  await maria.page.waitForTimeout(700);
  await expect(delivery.mapAddress).toContainText('Avenida Principal de Las Mercedes');
  await delivery.search.click();
  await expect(maria.page.getByText('RECIENTES')).toBeVisible();
  await expect(maria.page.getByRole('button', { name: /Avenida Principal de Las Mercedes/ })).toBeVisible();
  await expectAccessible(maria.page, 'recent places');
  await maria.page.getByRole('button', { name: 'Volver' }).click();
  await delivery.expectOpen();

  // Earlier steps asked for quotes; the log is emptied so that the count of zero at the end speaks
  // for saving "Oficina" alone.
  await standin.clearRequests();
  await delivery.openMap(maria.page.getByRole('button', { name: 'Agregar Oficina' }));
  await delivery.saveMapPoint();
  const saved = maria.page.getByRole('alertdialog', { name: 'Dirección guardada' });
  await expect(saved.getByText('Guardamos esta ubicación como "Oficina".')).toBeVisible();
  await saved.getByRole('button').first().click();
  await expect(maria.page.getByRole('button', { name: 'Actualizar Oficina' })).toBeVisible();
  // Checked after the button has turned to "Actualizar Oficina", when the save is complete.
  expect(await standin.requests({ method: 'POST', path: quotePath(chatId) })).toHaveLength(0);
});

test('a refused position alerts on the delivery screen; a store without delivery settings cannot offer', async ({ browser, request }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, 'Tengo el kit de croche.');
  // Signed in without the granted position, unlike the other tests that open the delivery screen,
  // so opening it brings up the alert.
  const maria = await Chat.signedIn(browser, DEMO_CLIENT);
  await maria.open(chatId);
  await maria.page.getByRole('button', { name: 'Envío Gratis' }).click();
  const refused = maria.page.getByRole('alertdialog', { name: 'Ubicación' });
  await expect(refused.getByText('Necesitamos permiso de ubicación para registrar tu punto de entrega.')).toBeVisible();
  await expectAccessible(maria.page, 'position refused');
  await refused.getByRole('button').first().click();
  // After the alert the screen remains usable and the GPS row still offers another try.
  await expect(new Delivery(maria.page).row('Mi ubicación actual')).toContainText('Tocar para usar el GPS');

  const ana = await Chat.signedIn(browser, ANA);
  const anaChat = await chatOfAna(request);
  await ana.open(anaChat);
  await ana.attach('Ofrecer envío');
  const failed = ana.page.getByRole('alertdialog', { name: 'Envío' });
  await expect(failed.getByText('No se pudo ofrecer el envío. Verifica tu configuración de envíos e intenta de nuevo.')).toBeVisible();
  await expectAccessible(ana.page, 'offer refused');
});

// Ana's store answered María's brake request in the seed; its match names the chat.
async function chatOfAna(http: APIRequestContext): Promise<string> {
  const headers = { authorization: `Bearer ${await apiToken(http, root(), ANA)}` };
  // The high limit keeps the wanted match from falling off the first page of results.
  const list = await http.get(`${root()}api/vendor/requests`, { headers, params: { limit: 100 } });
  const items = ((await list.json()) as { items: { matchId: string; request: { id: string } }[] }).items;
  const match = items.find((m) => m.request.id === 'r-demo-2');
  expect(match, 'the brake request match').toBeTruthy();
  // A second call is needed because the chat id is read from the match's detail, while the list is
  // used only to find the match.
  const detail = (await (await http.get(`${root()}api/vendor/requests/${match!.matchId}`, { headers })).json()) as { chatId?: string };
  expect(detail.chatId, 'the brake request chat').toBeTruthy();
  return detail.chatId!;
}
