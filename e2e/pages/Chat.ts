import { expect, type APIRequestContext, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { signIn } from '../support/auth';

type Account = { email: string; password: string; firstName: string };

const LONG_PRESS_MS = 700;

export async function apiToken(http: APIRequestContext, root: string, account: Account): Promise<string> {
  const res = await http.post(`${root}api/auth/login`, { data: { email: account.email, password: account.password } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { token: string }).token;
}

// The vendor answers the client's request through the API; gives the chat it opens.
export async function answerRequest(http: APIRequestContext, root: string, vendor: Account, requestId: string, message: string): Promise<string> {
  const headers = { authorization: `Bearer ${await apiToken(http, root, vendor)}` };
  const list = await http.get(`${root}api/vendor/requests`, { headers, params: { limit: 100 } });
  const items = ((await list.json()) as { items: { matchId: string; request: { id: string } }[] }).items;
  const match = items.find((m) => m.request.id === requestId);
  expect(match, `a match of ${requestId}`).toBeTruthy();
  const res = await http.post(`${root}api/vendor/requests/${match!.matchId}/respond`, { headers, data: { message } });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { chatId: string }).chatId;
}

// The chat of a client's request with one store, as the client's responses list gives it.
export async function chatOfResponse(http: APIRequestContext, root: string, client: Account, requestId: string, businessName: string): Promise<string> {
  const headers = { authorization: `Bearer ${await apiToken(http, root, client)}` };
  const res = await http.get(`${root}api/requests/${requestId}/responses`, { headers });
  const items = ((await res.json()) as { items: { chatId: string; vendor: { businessName: string } }[] }).items;
  const response = items.find((r) => r.vendor.businessName === businessName);
  expect(response, `${businessName}'s response to ${requestId}`).toBeTruthy();
  return response!.chatId;
}

export type ChatItem = { id: string; messageType: string; messageText: string; imageUrl?: string; audioUrl?: string; audioDuration?: number; latitude?: number; longitude?: number; addressText?: string };

// The chat's stored messages as one party reads them through the API, newest first.
export async function chatMessages(http: APIRequestContext, root: string, account: Account, chatId: string): Promise<ChatItem[]> {
  const headers = { authorization: `Bearer ${await apiToken(http, root, account)}` };
  const res = await http.get(`${root}api/chats/${chatId}/messages`, { headers });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { items: ChatItem[] }).items;
}

export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

// One chat in one user's own browser context.
export class Chat {
  private static contexts: BrowserContext[] = [];

  constructor(readonly page: Page) {}

  static async closeAll() {
    await Promise.all(Chat.contexts.splice(0).map((c) => c.close()));
  }

  static async signedIn(browser: Browser, account: Account, options: BrowserContextOptions = {}): Promise<Chat> {
    const context = await browser.newContext(options);
    Chat.contexts.push(context);
    const page = await context.newPage();
    await signIn(page, account);
    return new Chat(page);
  }

  async open(chatId: string, extra = '') {
    await this.page.goto(`/chat?chatId=${encodeURIComponent(chatId)}${extra}`);
    await expect(this.page.getByRole('button', { name: 'Volver' })).toBeVisible();
    // The start-up splash covers the screen until it has faded out.
    await expect(this.page.getByTestId('animated-splash')).toHaveCount(0);
    await expectAccessible(this.page, 'chat');
  }

  get input(): Locator {
    return this.page.getByLabel('Mensaje', { exact: true });
  }

  get sendButton(): Locator {
    return this.page.getByRole('button', { name: /^(Enviar mensaje|Guardar cambios)$/ });
  }

  async send(text: string) {
    await this.input.fill(text);
    await this.sendButton.click();
  }

  bubble(text: string | RegExp): Locator {
    return this.page.getByTestId('chat-bubble').filter({ hasText: text });
  }

  async openMenu(text: string) {
    // A closing card still covers the list until its fade has ended.
    await expect(this.page.locator('[aria-modal="true"]')).toHaveCount(0);
    const box = await this.bubble(text).last().boundingBox();
    expect(box).toBeTruthy();
    await this.page.mouse.move(box!.x + 10, box!.y + box!.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(LONG_PRESS_MS);
    await this.page.mouse.up();
    await expect(this.page.getByRole('dialog', { name: 'Opciones del mensaje' })).toBeVisible();
    await expectAccessible(this.page, 'message menu');
  }

  // A pointer drag to the right, well past the reply threshold.
  async swipe(text: string) {
    const box = await this.bubble(text).last().boundingBox();
    expect(box).toBeTruthy();
    const y = box!.y + box!.height / 2;
    await this.page.mouse.move(box!.x + 10, y);
    await this.page.mouse.down();
    for (let dx = 20; dx <= 160; dx += 20) await this.page.mouse.move(box!.x + 10 + dx, y);
    await this.page.mouse.up();
  }

  // The header's moderation menu, titled with the other party's name.
  async openModeration(title: string): Promise<Locator> {
    await this.page.getByRole('button', { name: 'Opciones de moderación' }).click();
    const menu = this.page.getByRole('dialog', { name: title });
    await expect(menu).toBeVisible();
    await expect(menu.getByText(title, { exact: true })).toBeVisible();
    await expectAccessible(this.page, 'moderation menu');
    return menu;
  }

  // Opens "Bloquear usuario" and waits for its confirmation.
  async askToBlock(title: string): Promise<Locator> {
    const menu = await this.openModeration(title);
    await menu.getByRole('button', { name: 'Bloquear usuario' }).click();
    const confirm = this.page.getByRole('alertdialog', { name: 'Bloquear usuario' });
    await expect(confirm).toBeVisible();
    await expectAccessible(this.page, 'block confirmation');
    return confirm;
  }

  async openReport(title: string): Promise<Locator> {
    const menu = await this.openModeration(title);
    await menu.getByRole('button', { name: 'Reportar usuario' }).click();
    const sheet = this.page.getByRole('dialog', { name: 'Reportar usuario' });
    await expect(sheet).toBeVisible();
    await expectAccessible(this.page, 'report sheet');
    return sheet;
  }

  async openAttachMenu(): Promise<Locator> {
    await this.page.getByRole('button', { name: 'Adjuntar' }).click();
    const menu = this.page.getByTestId('attach-menu');
    await expect(menu).toBeVisible();
    return menu;
  }

  async attach(option: 'Cámara' | 'Galería' | 'Ubicación' | 'Ofrecer envío') {
    const menu = await this.openAttachMenu();
    await menu.getByRole('button', { name: option, exact: true }).click();
  }

  // "Galería" opens the browser's file chooser, which takes the file; the editor opens with it.
  async pickPhoto(file: PickedFile) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.attach('Galería');
    await (await chooser).setFiles(file);
    await expect(this.page.getByRole('heading', { name: 'Editar imagen' })).toBeVisible();
  }

  editorButton(name: 'Girar' | 'Voltear H' | 'Voltear V' | 'Recortar' | 'Aplicar' | 'Cancelar' | 'Enviar' | 'Descartar'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get photos(): Locator {
    return this.page.getByRole('button', { name: 'Ver imagen' });
  }

  get voiceNotes(): Locator {
    return this.page.getByTestId('voice-note');
  }

  // Keeps every microphone track the page is given, so a journey can ask whether each was let go.
  // Set before `open`: it takes effect from the next page load.
  async watchMicrophone() {
    await this.page.addInitScript(() => {
      const tracks: MediaStreamTrack[] = [];
      (window as unknown as { micTracks: MediaStreamTrack[] }).micTracks = tracks;
      const media = navigator.mediaDevices;
      const ask = media.getUserMedia.bind(media);
      media.getUserMedia = async (constraints) => {
        const stream = await ask(constraints);
        tracks.push(...stream.getAudioTracks());
        return stream;
      };
    });
  }

  // "live" or "ended" for each microphone track handed out since `open`.
  microphoneTracks(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { micTracks: MediaStreamTrack[] }).micTracks.map((t) => t.readyState));
  }

  // The delivery order's card at the bottom of the chat.
  get deliveryCard(): Locator {
    return this.page.getByTestId('delivery-card');
  }

  async choose(option: 'Copiar' | 'Responder' | 'Editar' | 'Eliminar') {
    await this.page.getByRole('button', { name: option, exact: true }).click();
  }
}
