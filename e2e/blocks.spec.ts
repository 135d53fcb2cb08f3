/*
 * Plays both sides of a conversation, a client and a vendor, to check blocking, unblocking and
 * reporting. Each test first gets a chat id through the API, then opens signed-in `Chat` pages and
 * works through the moderation menu. What the dialogs promise is checked against the request
 * bodies the `standin` fixture recorded, or against what the other person sees next.
 */
import { expect, test, type StandinControl } from './fixtures';
import { chatOfResponse, Chat } from './pages/Chat';
import { ClientProfile } from './pages/ClientProfile';
import { RequestDetail } from './pages/RequestDetail';
import { VendorProfile } from './pages/VendorProfile';
import { DEMO_CLIENT } from './support/auth';

const ANA = { email: 'ana.martinez@morvak.test', password: 'Vendedor2027!', firstName: 'Ana' };
/**
 * Request bodies are compared with these ids, so they have to match the accounts the backend holds
 * for Ana and María.
 */
const ANA_ID = 'u-vendor-2';
const MARIA_ID = 'u-client-1';
const STORE = 'Frenos y Repuestos La Candelaria';
const BRAKES = 'r-demo-2';
const CLOSED = 'r-demo-3';
/**
 * A function, so the variable is read at each call and not when the module loads.
 */
const root = () => process.env.STANDIN_URL ?? '';

// The `Chat` pages are opened by the tests themselves, so closing them falls to this hook, which
// also runs after a failed test.
test.afterEach(() => Chat.closeAll());

test('María blocks the store from its chat, and Ana\'s messages are refused', async ({ browser, request, standin }) => {
  const chatId = await chatOfResponse(request, root(), DEMO_CLIENT, BRAKES, STORE);
  const maria = await Chat.signedIn(browser, DEMO_CLIENT);
  const detail = new RequestDetail(maria.page);
  await detail.open(BRAKES);
  await detail.card(STORE).getByRole('button', { name: 'Abrir Chat' }).click();
  await expect(maria.page.getByRole('heading', { name: STORE })).toBeVisible();

  // The first round is cancelled: asking alone must send nothing to the backend.
  let confirm = await maria.askToBlock(STORE);
  await expect(confirm.getByText(`¿Seguro que deseas bloquear a ${STORE}? No podrán enviarte más mensajes.`)).toBeVisible();
  await confirm.getByRole('button', { name: 'Cancelar' }).click();
  expect(await standin.requests({ method: 'POST', path: '/api/blocks' })).toHaveLength(0);

  confirm = await maria.askToBlock(STORE);
  await confirm.getByRole('button', { name: 'Bloquear' }).click();
  const done = maria.page.getByRole('alertdialog', { name: 'Usuario bloqueado' });
  await expect(done.getByText('Ya no recibirás mensajes de este usuario.')).toBeVisible();
  // One body in total, so the cancelled round added none and the confirmed one was sent once.
  await expectBlocksSent(standin, [{ blockedUserId: ANA_ID }]);
  await done.getByRole('button', { name: 'OK' }).click();
  // María entered the chat from the request, and acknowledging the block takes her back there.
  await expect(maria.page).toHaveURL(/\/request-detail/);

  // Ana writes only once the block exists, so her send is the one that meets it.
  const ana = await Chat.signedIn(browser, ANA);
  await ana.open(chatId);
  await ana.send('¿Sigue interesada en las pastillas?');
  const refused = ana.page.getByRole('alertdialog', { name: 'Mensaje no enviado' });
  await expect(refused.getByText('No puedes enviar mensajes en esta conversación porque existe un bloqueo.')).toBeVisible();
});

test('María unblocks the store from her profile, and Ana\'s next message reaches her', async ({ page, browser, request }) => {
  const chatId = await chatOfResponse(request, root(), DEMO_CLIENT, BRAKES, STORE);
  const profile = await ClientProfile.open(page, DEMO_CLIENT);
  // The empty list has to be seen before the block below is made.
  const empty = await profile.openBlockedUsers();
  await expect(empty.root.getByText('No has bloqueado a nadie.')).toBeVisible();
  await empty.root.getByRole('button', { name: 'Volver' }).click();

  // María is signed in twice: `page` stays on her profile while this second page does the
  // blocking.
  const maria = await Chat.signedIn(browser, DEMO_CLIENT);
  await maria.open(chatId);
  await (await maria.askToBlock(STORE)).getByRole('button', { name: 'Bloquear' }).click();
  // Clicking OK waits for the confirmation to appear, so the list below is not opened before the
  // app has reported the block as done.
  await maria.page.getByRole('alertdialog', { name: 'Usuario bloqueado' }).getByRole('button', { name: 'OK' }).click();

  // Coming back to the screen loads the list again.
  const blocked = await profile.openBlockedUsers();
  const confirm = await blocked.askToUnblock(STORE);
  await expect(confirm.getByText(`¿Deseas desbloquear a ${STORE}? Podrán volver a enviarte mensajes.`)).toBeVisible();
  await confirm.getByRole('button', { name: 'Desbloquear' }).click();
  // The row has to go without the screen being left and opened again.
  await expect(blocked.root.getByText('No has bloqueado a nadie.')).toBeVisible();
  await expect(blocked.root.getByText('Cuando bloquees a un usuario desde un chat, aparecerá aquí.')).toBeVisible();

  const ana = await Chat.signedIn(browser, ANA);
  await ana.open(chatId);
  await ana.send('Ya tengo las pastillas, ¿se las aparto?');
  // Opening the chat again loads what Ana wrote after the unblock.
  await maria.open(chatId);
  await expect(maria.bubble('Ya tengo las pastillas, ¿se las aparto?')).toBeVisible();
});

test('María reports the store with a reason and trimmed details; a refused report keeps the choice', async ({ browser, request, standin }) => {
  const chatId = await chatOfResponse(request, root(), DEMO_CLIENT, BRAKES, STORE);
  const maria = await Chat.signedIn(browser, DEMO_CLIENT);
  await maria.open(chatId);

  let sheet = await maria.openReport(STORE);
  await expect(sheet.getByText('Ayúdanos a mantener MORVAK seguro. Selecciona el motivo del reporte.')).toBeVisible();
  const send = sheet.getByRole('button', { name: 'Enviar reporte' });
  // No reason is chosen yet, so there is nothing to send.
  await expect(send).toBeDisabled();
  await sheet.getByRole('radio', { name: 'Estafa o intento de fraude' }).click();
  await sheet.getByLabel('Detalles (opcional)').fill('  me pidió pago adelantado  ');
  await send.click();
  const sent = maria.page.getByRole('alertdialog', { name: 'Reporte enviado' });
  await expect(sent.getByText('Reporte enviado.')).toBeVisible();
  const [posted] = await standin.requests({ method: 'POST', path: '/api/reports' });
  // The whole body is compared: the reason travels as the label shown on screen, and the details
  // have lost the two spaces typed at each end.
  expect(posted.body).toEqual({ targetType: 'user', reportedUserId: ANA_ID, reason: 'Estafa o intento de fraude', details: 'me pidió pago adelantado' });
  await sent.getByRole('button', { name: 'OK' }).click();

  // Scripted only after the first report went through, and for one request, so just the second
  // report is refused.
  await standin.script({ method: 'POST', path: '/api/reports', status: 429, body: { message: 'Ya reportaste a este usuario hoy' }, count: 1 });
  sheet = await maria.openReport(STORE);
  // A locator looks its element up at each use, so the last check reads the sheet as it stands
  // after the alert is closed.
  const reason = sheet.getByRole('radio', { name: 'Acoso o amenazas' });
  await reason.click();
  await sheet.getByRole('button', { name: 'Enviar reporte' }).click();
  const failed = maria.page.getByRole('alertdialog', { name: 'No se pudo enviar' });
  await expect(failed.getByText('Ya reportaste a este usuario hoy')).toBeVisible();
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(reason).toHaveAttribute('aria-checked', 'true');
});

test('Ana blocks María from the vendor side; a closed request\'s read-only chat still offers the options', async ({ page, browser, request, standin }) => {
  const chatId = await chatOfResponse(request, root(), DEMO_CLIENT, BRAKES, STORE);
  const ana = await Chat.signedIn(browser, ANA);
  await ana.open(chatId);
  // The vendor sees the client under her personal name, while the client sees the store's name.
  await (await ana.askToBlock('María González')).getByRole('button', { name: 'Bloquear' }).click();
  await expect(ana.page.getByRole('alertdialog', { name: 'Usuario bloqueado' })).toBeVisible();
  await expectBlocksSent(standin, [{ blockedUserId: MARIA_ID }]);

  // `page` is a separate sign-in from the chat page, so the row has to come from the backend and
  // not from state left by the block.
  const vendorProfile = await VendorProfile.open(page, ANA, STORE);
  const blocked = await vendorProfile.openBlockedUsers();
  await expect(blocked.row('María González')).toBeVisible();

  // This chat is with a different store, which the block above doesn't concern, so blocking is
  // still on offer.
  const closedChat = await chatOfResponse(request, root(), DEMO_CLIENT, CLOSED, 'Repuestos El Toyotero');
  const maria = await Chat.signedIn(browser, DEMO_CLIENT);
  await maria.open(closedChat, '&readOnly=1');
  await expect(maria.page.getByText('Esta solicitud fue cerrada. Solo lectura.')).toBeVisible();
  const menu = await maria.openModeration('Repuestos El Toyotero');
  await expect(menu.getByRole('button', { name: 'Reportar usuario' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Bloquear usuario' })).toBeEnabled();
});

/**
 * Compares every block request recorded so far, in order, so a repeated or missing one fails as
 * surely as a wrong id.
 */
async function expectBlocksSent(standin: StandinControl, bodies: unknown[]) {
  const sent = await standin.requests({ method: 'POST', path: '/api/blocks' });
  expect(sent.map((r) => r.body)).toEqual(bodies);
}
