/*
 * Sends photos, a location and voice notes through a chat and checks them at three points: the
 * sender's screen, the other person's screen and what the backend stored. Most tests start from a
 * vendor answer made through the API, which yields the chat id, and then open that chat for María
 * and Carlos together. The `standin` fixture delays or refuses uploads and message posts and lists
 * the uploads it received. Pictures are checked by the pixel size of the stored file, since that
 * shows whether an edit was really applied.
 */
import { expect, test } from './fixtures';
import { encodePng } from '../standin/png';
import { answerRequest, Chat, chatMessages } from './pages/Chat';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, DEMO_VENDOR } from './support/auth';
import { findChromium } from './support/chromium';
import { imageSize } from './support/images';

const COROLLA = 'r-demo-1';
const ANSWER = 'Buenas, tenemos el kit de croche para su Corolla.';
const CARACAS = { latitude: 10.4806, longitude: -66.9036 };
const root = () => process.env.STANDIN_URL ?? '';
const UPLOAD = '/api/upload/direct';

// A 200 × 100 picture, left half red, right half blue, so a turn shows in its size.
const photo = { name: 'repuesto.png', mimeType: 'image/png', buffer: encodePng(200, 100, (x) => (x < 100 ? [220, 30, 30, 255] : [30, 30, 220, 255])) };

// Chromium's own fake microphone and its consent, for this file's browser only.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.afterEach(() => Chat.closeAll());

/**
 * Both have the chat open before anything is sent, so what Carlos sees has to reach a chat already
 * on screen. The options, such as granted permissions, go to María alone, who does the sending.
 */
async function bothInChat(browser: Parameters<typeof Chat.signedIn>[0], chatId: string, mariaOptions = {}) {
  const maria = await Chat.signedIn(browser, DEMO_CLIENT, mariaOptions);
  const carlos = await Chat.signedIn(browser, DEMO_VENDOR);
  await maria.open(chatId);
  await carlos.open(chatId);
  return { maria, carlos };
}

/**
 * Downloads the newest message's picture and measures it. It takes the first message of the list,
 * so call it only once the photo has shown up in a chat; otherwise that message is the vendor's
 * text and the match fails.
 */
async function storedSize(request: Parameters<typeof chatMessages>[0], chatId: string) {
  const [latest] = await chatMessages(request, root(), DEMO_CLIENT, chatId);
  expect(latest).toMatchObject({ messageType: 'image', messageText: 'Imagen' });
  return imageSize(await (await request.get(latest.imageUrl!)).body());
}

test('a photo turned in the editor goes up as a public JPEG on its side and shows in both chats', async ({ browser, request, standin }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  const { maria, carlos } = await bothInChat(browser, chatId);
  // The one-second delay keeps the upload notice on screen long enough to be seen. It covers one
  // upload and has to be set before the photo is sent.
  await standin.script({ method: 'POST', path: UPLOAD, delayMs: 1000, count: 1 });

  await maria.pickPhoto(photo);
  await expectAccessible(maria.page, 'photo editor');
  await maria.editorButton('Girar').click();
  await maria.editorButton('Enviar').click();
  await expect(maria.page.getByText('Subiendo archivo...')).toBeVisible();
  await expect(maria.photos).toHaveCount(1);
  await expect(maria.page.getByText('Subiendo archivo...')).toHaveCount(0);
  await expect(carlos.photos).toHaveCount(1);

  const [upload] = await standin.uploads();
  // The picked file was a PNG; the editor's result goes up as a JPEG, under María's user id.
  expect(upload).toMatchObject({ contentType: 'image/jpeg', isPublic: true, userId: 'u-client-1' });
  expect(upload.fileName).toMatch(/^image_\d+\.jpg$/);
  const [call] = await standin.requests({ method: 'POST', path: UPLOAD });
  expect(call.headers['content-type']).toMatch(/^multipart\/form-data/);
  // A quarter turn swaps the sides: 200 × 100 becomes 100 × 200.
  expect(await storedSize(request, chatId)).toEqual({ width: 100, height: 200 });
});

test('"Recortar" then "Aplicar" sends 80 % of the photo; "Descartar" sends nothing', async ({ browser, request, standin }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  const { maria, carlos } = await bothInChat(browser, chatId);

  await maria.pickPhoto(photo);
  await maria.editorButton('Recortar').click();
  await expect(maria.page.getByRole('heading', { name: 'Recortar' })).toBeVisible();
  // During the crop step the discard button has to be off; it works again in the editor, as the
  // second photo shows.
  await expect(maria.editorButton('Descartar')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(maria.page, 'crop');
  // The crop frame is applied untouched. It spans 80 % of each side, so 200 × 100 gives 160 × 80,
  // which is 64 % of the area.
  await maria.editorButton('Aplicar').click();
  await expect(maria.page.getByRole('heading', { name: 'Editar imagen' })).toBeVisible();
  await maria.editorButton('Enviar').click();
  await expect(carlos.photos).toHaveCount(1);
  expect(await storedSize(request, chatId)).toEqual({ width: 160, height: 80 });

  await maria.pickPhoto(photo);
  await maria.editorButton('Descartar').click();
  // Waiting for the editor to close comes before the counts, so they are taken after the discard
  // has run its course.
  await expect(maria.page.getByRole('heading', { name: 'Editar imagen' })).toHaveCount(0);
  // The one upload is the first photo's; the discarded one added none.
  expect(await standin.uploads()).toHaveLength(1);
  await expect(maria.photos).toHaveCount(1);
});

test('a tap opens the photo; a double-click zooms in, another resets; the close icon, a click and Escape close', async ({ browser, request }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  const { maria, carlos } = await bothInChat(browser, chatId);
  await maria.pickPhoto(photo);
  await maria.editorButton('Enviar').click();
  await expect(carlos.photos).toHaveCount(1);

  await carlos.photos.click();
  const viewer = carlos.page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await expectAccessible(carlos.page, 'photo viewer');
  // The `a` entry of the transform matrix is the horizontal scale while nothing is rotated: 1 at
  // rest, 2.5 when zoomed.
  const zoom = () => viewer.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  // At the centre of the phone's screen; a zoomed photo reaches past it.
  await carlos.page.mouse.dblclick(180, 400);
  // Polled, because the scale may still be moving when it is first read.
  await expect.poll(zoom).toBeCloseTo(2.5);
  await carlos.page.mouse.dblclick(180, 400);
  await expect.poll(zoom).toBeCloseTo(1);
  // A double-click is also two single clicks, and neither may have closed the viewer.
  await expect(viewer).toBeVisible();
  await carlos.page.getByRole('button', { name: 'Cerrar imagen' }).click();
  await expect(viewer).toHaveCount(0);

  // Unzoomed, a single click (once the double-click has been waited out) and Escape close it too.
  await carlos.photos.click();
  await expect(viewer).toBeVisible();
  await carlos.page.mouse.click(180, 400);
  await expect(viewer).toHaveCount(0);
  await carlos.photos.click();
  await expect(viewer).toBeVisible();
  await carlos.page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
});

test('María sends her location in Caracas, Google Maps opens at it; Carlos has no "Ubicación"', async ({ browser, request }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  // Only María is given the permission and a fixed position, so the coordinates in the link can be
  // predicted.
  const { maria, carlos } = await bothInChat(browser, chatId, { permissions: ['geolocation'], geolocation: CARACAS });

  await maria.attach('Ubicación');
  const alert = maria.page.getByRole('alertdialog', { name: 'Enviar ubicación' });
  await expect(alert.getByText('Mi ubicación actual')).toBeVisible();
  await expectAccessible(maria.page, 'send location');
  await alert.getByRole('button', { name: 'Enviar' }).click();
  // Takes the chat as a parameter, since each person's card lives in a page of their own.
  const card = (chat: Chat) => chat.page.getByRole('link', { name: 'Abrir ubicación en Google Maps' });
  await expect(card(maria)).toContainText('Mi ubicación actual');
  await expect(card(carlos)).toContainText('Mi ubicación actual');

  // Set on the context and not on the page, because the map opens in a new tab. The request is
  // answered here, so the test needs no network.
  await carlos.page.context().route('https://www.google.com/**', (route) => route.fulfill({ status: 200, body: '' }));
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // tab.
  const maps = carlos.page.context().waitForEvent('page');
  await card(carlos).click();
  const url = new URL((await maps).url());
  // `searchParams` decodes the value, so it compares as plain "10.4806,-66.9036".
  expect(url.searchParams.get('q')).toBe(`${CARACAS.latitude},${CARACAS.longitude}`);

  await carlos.page.getByRole('button', { name: 'Adjuntar' }).click();
  // Seeing the gallery entry first proves the menu is open, so the missing location entry is truly
  // absent and not just late.
  await expect(carlos.page.getByRole('button', { name: 'Galería', exact: true })).toBeVisible();
  await expect(carlos.page.getByRole('button', { name: 'Ubicación', exact: true })).toHaveCount(0);
});

test('a 2 s voice note from the fake microphone plays for Carlos at 1x, 1.5x and 2x', async ({ browser, request, standin }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  const { maria, carlos } = await bothInChat(browser, chatId, { permissions: ['microphone'] });

  await maria.page.getByRole('button', { name: 'Grabar nota de voz' }).click();
  await expect(maria.page.getByTestId('recording-bar')).toBeVisible();
  await expectAccessible(maria.page, 'recording');
  // Sending follows as soon as the counter reads two seconds, which is what makes the stored
  // duration below 2.
  await expect(maria.page.getByTestId('recording-time')).toHaveText('0:02', { timeout: 4000 });
  await maria.page.getByRole('button', { name: 'Enviar nota de voz' }).click();
  await expect(maria.voiceNotes).toHaveCount(1);
  await expect(carlos.voiceNotes).toHaveCount(1);
  const [upload] = await standin.uploads();
  expect(upload).toMatchObject({ contentType: 'audio/mp4', isPublic: true });
  expect(upload.fileName).toMatch(/^voice_\d+\.m4a$/);
  const [sent] = await chatMessages(request, root(), DEMO_CLIENT, chatId);
  expect(sent).toMatchObject({ messageType: 'audio', messageText: 'Nota de voz', audioDuration: 2 });

  const note = carlos.voiceNotes.first();
  await expect(note.getByTestId('voice-time')).toHaveText('0:02');
  await note.getByRole('button', { name: 'Reproducir nota de voz' }).click();
  // While playing, the label shows the position instead of the total, so a two-second note reads
  // 0:00 or 0:01 just after the start.
  await expect(note.getByTestId('voice-time')).toHaveText(/^0:0[01]$/);
  await expect(note.getByRole('button', { name: 'Pausar nota de voz' })).toBeVisible();
  // Playback starts at 1x, so three presses go through 1.5x and 2x and come back to 1x. The
  // button's name carries the current speed, hence the search by prefix.
  for (const rate of ['1.5x', '2x', '1x']) {
    await note.getByRole('button', { name: /^Velocidad / }).click();
    await expect(note.getByRole('button', { name: `Velocidad ${rate}` })).toHaveText(rate);
  }
});

test('a double click on "Enviar nota de voz" stores one voice note and lets go of the microphone', async ({ browser, request, standin }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  const maria = await Chat.signedIn(browser, DEMO_CLIENT, { permissions: ['microphone'] });
  // The watch has to be in place before the chat opens, so that it is there when the page asks for
  // the microphone.
  await maria.watchMicrophone();
  await maria.open(chatId);

  await maria.page.getByRole('button', { name: 'Grabar nota de voz' }).click();
  await expect(maria.page.getByTestId('recording-time')).toHaveText('0:01', { timeout: 3000 });
  // Proves the watch sees an open track; without it, the "not live" check at the end could pass
  // with nothing watched.
  expect(await maria.microphoneTracks()).toContain('live');
  await maria.page.getByRole('button', { name: 'Enviar nota de voz' }).dblclick();
  await expect(maria.voiceNotes).toHaveCount(1);
  // Counting starts once the upload notice is gone, so no send is still under way.
  await expect(maria.page.getByText('Subiendo archivo...')).toHaveCount(0);

  expect(await standin.uploads()).toHaveLength(1);
  // The vendor's text answer is in the list too, so only audio messages are counted.
  const notes = (await chatMessages(request, root(), DEMO_CLIENT, chatId)).filter((m) => m.messageType === 'audio');
  expect(notes).toHaveLength(1);
  expect(await maria.microphoneTracks()).not.toContain('live');
  await expect(maria.voiceNotes).toHaveCount(1);
});

test('a blocked photo send and a refused upload each say why, and nothing goes twice', async ({ browser, request, standin }) => {
  const chatId = await answerRequest(request, root(), DEMO_VENDOR, COROLLA, ANSWER);
  const { maria, carlos } = await bothInChat(browser, chatId);
  const messages = `/api/chats/${chatId}/messages`;
  const notSent = maria.page.getByRole('alertdialog', { name: 'Mensaje no enviado' });

  // The upload itself goes through here; it is the message post after it that is refused.
  await standin.script({ method: 'POST', path: messages, status: 403, body: { message: '' }, count: 1 });
  await maria.pickPhoto(photo);
  await maria.editorButton('Enviar').click();
  await expect(notSent.getByText('No puedes enviar mensajes en esta conversación porque existe un bloqueo.')).toBeVisible();
  await expectAccessible(maria.page, 'photo refused');
  await notSent.getByRole('button').first().click();

  await standin.script({ method: 'POST', path: UPLOAD, status: 413, body: { message: 'El archivo es demasiado grande (máximo 20 MB)' }, count: 1 });
  await maria.pickPhoto(photo);
  await maria.editorButton('Enviar').click();
  // The alert shows the app's own general text, not the size message the backend sent.
  await expect(notSent.getByText('No se pudo enviar el archivo. Intenta de nuevo.')).toBeVisible();
  await notSent.getByRole('button').first().click();
  // Two failed attempts leave no photo bubble behind.
  await expect(maria.photos).toHaveCount(0);

  await maria.pickPhoto(photo);
  await maria.editorButton('Enviar').click();
  await expect(carlos.photos).toHaveCount(1);
  await expect(maria.photos).toHaveCount(1);
  const images = (await standin.requests({ method: 'POST', path: messages })).filter((r) => (r.body as { messageType?: string }).messageType === 'image');
  // Three attempts make two posts: the first was refused with 403, the second stopped at the
  // upload and never got this far, and the third was accepted. Only that last one is stored.
  expect(images).toHaveLength(2);
  expect((await chatMessages(request, root(), DEMO_CLIENT, chatId)).filter((m) => m.messageType === 'image')).toHaveLength(1);
});
