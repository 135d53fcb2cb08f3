/*
 * The tests here judge what a phone user can see and reach: accessible names, boxes inside the
 * viewport, text that is not cut, and controls that do not cover one another. Page objects bring
 * the app to a state, then the box helpers measure the rendered elements, since a plain visibility
 * check passes for a button lying under another one. The delivery test first prepares its chat and
 * offer through the API, so that its browser part starts at the footer it measures.
 */
import { expect, test } from './fixtures';
import { answerRequest, apiToken } from './pages/Chat';
import { ClientHome } from './pages/ClientHome';
import { Delivery } from './pages/Delivery';
import { RegisterClient } from './pages/RegisterClient';
import { RequestDetail } from './pages/RequestDetail';
import { VendorRequests } from './pages/VendorRequests';
import { DEMO_CLIENT, DEMO_VENDOR, signIn } from './support/auth';
import { boxOf, expectInsideViewport, expectNotCut, expectUncovered, overlaps } from './support/boxes';

// Every journey here runs at the configured 360 × 800 phone screen.
const root = () => process.env.STANDIN_URL ?? '';

test('the registration type cards are named by all they show', async ({ page }) => {
  await RegisterClient.openTypeChoice(page);
  // With exact set, the name must be the card's title and description together and nothing more; a
  // card named by its title alone would fail.
  for (const name of ['Cliente Busca repuestos fácilmente', 'Vendedor Ofrece tus productos']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
});

test('the client sign-up keeps its hints out from under resting labels and "Verificar" on the screen', async ({ page }) => {
  const form = await RegisterClient.openFromLogin(page);
  for (const label of ['Cédula', 'Teléfono']) {
    const field = form.field(label);
    // The pattern needs at least one character, so its negation passes for an absent placeholder
    // as well as an empty one. Nothing is typed between focus and blur, so the label has no value
    // to keep it raised and returns to rest.
    await expect(field, `${label} at rest`).not.toHaveAttribute('placeholder', /./);
    await field.focus();
    await expect(field, `${label} with its label raised`).toHaveAttribute('placeholder', /./);
    // The rounded box shows the focus; a square outline inside it would draw a second border.
    expect(await field.evaluate((el) => getComputedStyle(el).outlineWidth)).toBe('0px');
    await field.blur();
    await expect(field, `${label} at rest again`).not.toHaveAttribute('placeholder', /./);
  }

  // The email is filled before the code is requested. The code field and its button are measured
  // only after that request, when this part of the form is in use.
  await form.field('Email').fill('ana.perez@correo.com');
  await form.code.send();
  const verify = page.getByRole('button', { name: 'Verificar', exact: true });
  await expectInsideViewport(page, verify);
  await expectInsideViewport(page, form.code.codeField());
  // Both can be inside the viewport and still lie on top of each other, so the overlap is tested
  // separately.
  expect(overlaps(await boxOf(verify), await boxOf(form.code.codeField()))).toBe(false);
});

test('at the end of the client home the add button leaves the last card free', async ({ page }) => {
  const home = await ClientHome.open(page, DEMO_CLIENT);
  const last = home.cards().last();
  await last.scrollIntoViewIfNeeded();
  const list = await boxOf(home.cards().first());
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, 5000);
  // Playwright's wheel call returns without waiting for the scrolling to end, so the boxes are
  // measured again until the last card has come clear of the button.
  await expect.poll(async () => overlaps(await boxOf(last), await boxOf(page.getByRole('button', { name: 'Crear solicitud' })))).toBe(false);
});

test('a vendor card shows brand, model, year and the client\'s name whole', async ({ page }) => {
  const list = await VendorRequests.open(page, DEMO_VENDOR);
  const card = list.card('Toyota Corolla');
  // The exact match only proves that the DOM holds the full string, which stays true when CSS
  // shortens it with an ellipsis. The measurement is what shows that it is drawn whole.
  await expectNotCut(card.getByText('Toyota Corolla 2015', { exact: true }));
  await expectNotCut(card.getByText('María González', { exact: true }));
});

test('the rating sheet keeps both of its buttons reachable once it asks for a vendor', async ({ page }) => {
  await signIn(page, DEMO_CLIENT);
  const detail = new RequestDetail(page);
  await detail.open('r-demo-2');
  await detail.close(true);
  await expect(page.getByText('⭐ Califica al vendedor')).toBeVisible();
  // Sending with no vendor chosen is deliberate: it brings up the prompt below, and the buttons
  // are measured in that state.
  await detail.sendRating();
  await expect(page.getByText('Selecciona un vendedor')).toBeVisible();
  // Both stay on the sheet's edge, whatever the form above them has grown to.
  for (const name of ['Enviar Calificación', 'Ahora no']) {
    const button = page.getByRole('button', { name, exact: true });
    // The two checks differ: a button can lie within the viewport and still be hidden beneath
    // another element.
    await expectInsideViewport(page, button);
    await expectUncovered(button);
  }
});

test.describe('with the client\'s position known', () => {
  // The page needs both settings: the coordinates supply a position, and the permission lets the
  // page read it without a prompt. They apply to this group only.
  test.use({ geolocation: { latitude: 10.4961, longitude: -66.8492 }, permissions: ['geolocation'] });

  test('the delivery footer gives "Confirmar envío" twice the width of "Cancelar" across the whole row', async ({ page, request }) => {
    // The order matters: the vendor's answer yields the chat id, the offer is made in that chat,
    // and only then does the client open its delivery screen.
    const chatId = await answerRequest(request, root(), DEMO_VENDOR, 'r-demo-1', 'Tengo el kit de croche.');
    const vendor = { authorization: `Bearer ${await apiToken(request, root(), DEMO_VENDOR)}` };
    expect((await request.post(`${root()}api/delivery/offer`, { headers: vendor, data: { chatId } })).ok()).toBe(true);

    await ClientHome.open(page, DEMO_CLIENT);
    await page.goto(`/delivery?chatId=${encodeURIComponent(chatId)}`);
    const delivery = new Delivery(page);
    await delivery.expectOpen();
    await expect(delivery.confirmButton).toBeEnabled();

    const cancel = await boxOf(page.getByRole('button', { name: 'Cancelar', exact: true }));
    const confirm = await boxOf(delivery.confirmButton);
    const view = page.viewportSize()!;
    // The tolerance of 2 pixels leaves room for rounding: with "Cancelar" 110 wide, "Confirmar
    // envío" may measure from 218 to 222.
    expect(Math.abs(confirm.width - 2 * cancel.width)).toBeLessThanOrEqual(2);
    // The same margin at both ends of the row: nothing left over after the pair.
    expect(Math.abs(cancel.x - (view.width - (confirm.x + confirm.width)))).toBeLessThanOrEqual(1);
    // The strict comparison puts the confirm button to the right with some gap; buttons that
    // merely touch would fail.
    expect(confirm.x).toBeGreaterThan(cancel.x + cancel.width);
  });
});
