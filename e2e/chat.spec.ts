/*
 * Covers text messaging between a client and a vendor: delivery and read ticks, unread counts,
 * quick replies, refused sends, the message menu, drafts and swipe replies. Nearly every test has
 * the vendor answer a request through the API, which creates the chat and its first message, and
 * then opens that chat in separate signed-in pages. The order in which the two people open it
 * matters, because opening a chat marks the other side's messages as read. Refusals are scripted
 * through the `standin` fixture.
 */
import { expect, test } from './fixtures';
import { answerRequest, Chat } from './pages/Chat';
import { ClientHome } from './pages/ClientHome';
import { RequestDetail } from './pages/RequestDetail';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, DEMO_VENDOR } from './support/auth';

const COROLLA = 'r-demo-1';
/**
 * The chat's first message, also used to find the vendor's bubble on either side.
 */
const ANSWER = 'Buenas, tenemos el kit de croche para su Corolla.';
const root = () => process.env.STANDIN_URL ?? '';

test.afterEach(() => Chat.closeAll());

test('client and vendor talk: trimmed text at once, "Hoy", read ticks', async ({ browser, request }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  const carlos = await Chat.signedIn(browser, DEMO_VENDOR);
  const maria = await Chat.signedIn(browser, DEMO_CLIENT);

  await carlos.open(chatId);
  // María is signed in but hasn't opened the chat, so the tick still has to say sent. Her opening
  // it below is what turns the same tick to read.
  await expect(carlos.bubble(ANSWER).getByTestId('status-sent')).toBeVisible();

  await maria.open(chatId);
  await expect(maria.page.getByRole('heading', { name: 'Repuestos El Toyotero' })).toBeVisible();
  // The bubble and the delivered message must both lose these outer spaces.
  await maria.send('   ¿Es original?   ');
  await expect(maria.bubble('¿Es original?')).toBeVisible();
  await expect(maria.input).toHaveValue('');

  await expect(carlos.bubble('¿Es original?')).toBeVisible();
  await expect(carlos.page.getByText('Hoy', { exact: true })).toBeVisible();
  await expect(carlos.bubble(ANSWER).getByTestId('status-read')).toBeVisible();
});

test('a message of the vendor raises the unread count on the request card; opening the chat clears it', async ({ page, browser, request }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  const home = await ClientHome.open(page, DEMO_CLIENT);
  // The vendor's answer to the request counts as the first unread message.
  await expect(home.card('Corolla').getByTestId('card-unread')).toContainText('1');

  const carlos = await Chat.signedIn(browser, DEMO_VENDOR);
  await carlos.open(chatId);
  await carlos.send('Le puedo enviar fotos.');
  // The tick shows that the message is stored. Reloading before that could fetch the old count.
  await expect(carlos.bubble('Le puedo enviar fotos.').getByTestId('status-sent')).toBeVisible();
  await page.reload();
  await expect(home.card('Corolla').getByTestId('card-unread')).toContainText('2');

  await home.card('Corolla').click();
  await page.getByRole('button', { name: 'Abrir Chat' }).first().click();
  await expect(page.getByText('Le puedo enviar fotos.')).toBeVisible();
  // Two steps back: from the chat to the request, then from the request to the home list.
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(home.card('Corolla').getByTestId('card-unread')).toHaveCount(0);
});

test('the vendor inserts a quick reply', async ({ browser, request }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  const carlos = await Chat.signedIn(browser, DEMO_VENDOR);
  await carlos.open(chatId);
  await carlos.page.getByRole('button', { name: 'Respuestas rápidas' }).click();
  await expectAccessible(carlos.page, 'quick replies');
  const reply = 'Buenas, sí tenemos el repuesto disponible. ¿Le envío foto?';
  await carlos.page.getByText(reply).click();
  // A quick reply only fills the field, so the vendor can still edit it before sending.
  await expect(carlos.input).toHaveValue(reply);
});

test('refused sends alert and keep the text; a resend arrives once', async ({ browser, request, standin }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  const maria = await Chat.signedIn(browser, DEMO_CLIENT);
  await maria.open(chatId);
  const path = `/api/chats/${chatId}/messages`;

  // Each script covers one post, so the three sends below meet a 403, then a 422, then a normal
  // answer.
  await standin.script({ method: 'POST', path, status: 403, body: { message: '' }, count: 1 });
  await maria.send('¿Tiene garantía?');
  const alert = maria.page.getByRole('alertdialog', { name: 'Mensaje no enviado' });
  await expect(alert.getByText('No puedes enviar mensajes en esta conversación porque existe un bloqueo.')).toBeVisible();
  await expectAccessible(maria.page, 'send refused');
  await alert.getByRole('button').first().click();
  await expect(maria.input).toHaveValue('¿Tiene garantía?');

  await standin.script({ method: 'POST', path, status: 422, body: { message: 'El mensaje no se pudo procesar' }, count: 1 });
  // The text is still in the field, so sending again takes just the button.
  await maria.sendButton.click();
  // For this status the alert repeats the backend's own message.
  await expect(maria.page.getByRole('alertdialog').getByText('El mensaje no se pudo procesar')).toBeVisible();
  await maria.page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(maria.input).toHaveValue('¿Tiene garantía?');

  await maria.sendButton.click();
  await expect(maria.bubble('¿Tiene garantía?')).toHaveCount(1);
  await expect(maria.bubble('¿Tiene garantía?').getByTestId('status-sent')).toBeVisible();
  const sent = (await standin.requests({ method: 'POST', path })).filter((r) => (r.body as { messageText?: string }).messageText === '¿Tiene garantía?');
  // The two refused posts and the accepted one make three, yet just one bubble may remain.
  expect(sent).toHaveLength(3);
  await expect(maria.bubble('¿Tiene garantía?')).toHaveCount(1);
});

test('own message menu: copy, edit, delete and reply, seen on both sides', async ({ browser, request }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  const maria = await Chat.signedIn(browser, DEMO_CLIENT);
  const carlos = await Chat.signedIn(browser, DEMO_VENDOR);
  // Lets the page use the clipboard, which the copy step needs.
  await maria.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await maria.open(chatId);
  await carlos.open(chatId);
  await maria.send('Necesito dos');
  // The menu actions work on a message the backend already has, so the test waits for its tick
  // first.
  await expect(maria.bubble('Necesito dos').getByTestId('status-sent')).toBeVisible();

  await maria.openMenu('Necesito dos');
  await maria.choose('Copiar');
  await expect(maria.page.getByText('Mensaje copiado')).toBeVisible();

  await maria.openMenu('Necesito dos');
  await maria.choose('Editar');
  await expect(maria.page.getByText('Editando mensaje')).toBeVisible();
  // Editing reuses the normal field and send button: what is sent replaces the old text instead of
  // adding a message.
  await maria.input.fill('Necesito tres');
  await maria.sendButton.click();
  await expect(maria.bubble('Necesito tres').getByText('editado')).toBeVisible();
  await expect(carlos.bubble('Necesito tres').getByText('editado')).toBeVisible();

  await maria.openMenu('Necesito tres');
  await maria.choose('Eliminar');
  await expect(maria.page.getByText('¿Eliminar este mensaje?')).toBeVisible();
  await expectAccessible(maria.page, 'delete card');
  await maria.page.getByRole('button', { name: 'Eliminar para todos' }).click();
  // A message deleted for everyone leaves a placeholder in its place on both sides.
  await expect(maria.bubble('Mensaje eliminado')).toBeVisible();
  await expect(carlos.bubble('Mensaje eliminado')).toBeVisible();

  // The reply goes to the vendor's message, so the reply bar names the store, and the sent bubble
  // quotes the original text.
  await maria.openMenu(ANSWER);
  await maria.choose('Responder');
  await expect(maria.page.getByTestId('reply-bar')).toContainText('Repuestos El Toyotero');
  await maria.send('¿Cuánto cuesta?');
  await expect(carlos.bubble('¿Cuánto cuesta?')).toContainText(ANSWER);
});

test('a draft left within 500 ms is back on reopening; read-only shows no field', async ({ browser, request }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  const maria = await Chat.signedIn(browser, DEMO_CLIENT);
  const detail = new RequestDetail(maria.page);
  await detail.open(COROLLA);
  // Entering from the request gives the back button a screen to return to, and the same card then
  // reopens the chat.
  await detail.card('Repuestos El Toyotero').getByRole('button', { name: 'Abrir Chat' }).click();
  await maria.input.fill('Lo busco mañana');
  // Leaving comes right after typing, so a draft saved only after a pause would be lost; it has to
  // be kept on the way out as well.
  await maria.page.getByRole('button', { name: 'Volver' }).click();
  await detail.card('Repuestos El Toyotero').getByRole('button', { name: 'Abrir Chat' }).click();
  await expect(maria.input).toHaveValue('Lo busco mañana');

  await maria.open(chatId, '&readOnly=1');
  await expect(maria.page.getByText('Esta solicitud fue cerrada. Solo lectura.')).toBeVisible();
  // Checked after the notice is visible, so the field is missing because of read-only mode and not
  // because the screen is still loading.
  await expect(maria.input).toHaveCount(0);
});

test('an unknown chat shows "Chat" and its sends fail with the server\'s text, keeping the text', async ({ browser }) => {
  const maria = await Chat.signedIn(browser, DEMO_CLIENT);
  // Opening an id the backend doesn't know still shows the screen, under a general title; the
  // error appears only on sending.
  await maria.open('no-existe');
  await expect(maria.page.getByRole('heading', { name: 'Chat' })).toBeVisible();
  await maria.send('Hola');
  await expect(maria.page.getByRole('alertdialog').getByText('Chat no encontrado')).toBeVisible();
  await maria.page.getByRole('alertdialog').getByRole('button').first().click();
  // As with a refused send, the typed text must survive the failure.
  await expect(maria.input).toHaveValue('Hola');
});

test('dragging a bubble to the right starts a reply', async ({ browser, request }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  const maria = await Chat.signedIn(browser, DEMO_CLIENT);
  await maria.open(chatId);
  await maria.swipe(ANSWER);
  await expect(maria.page.getByTestId('reply-bar')).toContainText(ANSWER);
  // The swipe also puts the cursor in the field, so the reply can be typed at once.
  await expect(maria.input).toBeFocused();
});
