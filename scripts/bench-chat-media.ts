// A picked photo sent from the chat's photo editor, in Chromium on a phone-sized profile with the
// CPU slowed four times: the time from "Enviar" to the photo drawn in the chat, over a few sends.
import type { Page } from '@playwright/test';

import { runPhoneBench } from './bench-browser';
import { DEMO_CLIENT } from '../e2e/support/auth';
import { encodePng } from '../standin/png';

const CPU_SLOWDOWN = 4;
const SENDS = 5;
// A phone camera's picture is larger; this one keeps the bench quick while the editor still re-encodes it.
const PHOTO = { name: 'bench.png', mimeType: 'image/png', buffer: encodePng(1200, 900, (x, y) => [(x * 7) % 256, (y * 5) % 256, 120, 255]) };

/**
 * Sorts a copy, so the caller keeps its order. Five times give index 2, the true middle; an empty
 * list gives 0.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

/**
 * Signs in over the API, apart from the page's own login, only to learn a chat id. The responses
 * may come as a bare array or under items, and the first one that has a chat is used.
 */
async function chatOfMaria(root: string): Promise<string> {
  const login = await fetch(new URL('api/auth/login', root), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_CLIENT.email, password: DEMO_CLIENT.password }),
  });
  const { token } = (await login.json()) as { token: string };
  const res = await fetch(new URL('api/requests/r-demo-2/responses', root), { headers: { authorization: `Bearer ${token}` } });
  const body = (await res.json()) as { items?: { chatId?: string }[] } | { chatId?: string }[];
  const items = Array.isArray(body) ? body : (body.items ?? []);
  const chatId = items.find((r) => r.chatId)?.chatId;
  if (!chatId) throw new Error('no chat on the demo request');
  return chatId;
}

async function sendOnce(page: Page): Promise<number> {
  // Photos already in the chat carry the same label. With 3 there before, nth(3), counted from
  // zero, is the fourth: the one this send adds.
  const before = await page.getByRole('button', { name: 'Ver imagen' }).count();
  // The wait is set up before the clicks that open the chooser, since an event fired earlier would
  // be missed; it is awaited only once they are done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Adjuntar' }).click();
  await page.getByRole('button', { name: 'Galería', exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByRole('button', { name: 'Girar', exact: true }).click();
  // The clock starts after picking and turning, so only the send and the drawing of the photo
  // count.
  const started = Date.now();
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await page.getByRole('button', { name: 'Ver imagen' }).nth(before).waitFor({ timeout: 30000 });
  return Date.now() - started;
}

async function measure(page: Page, root: string) {
  const chatId = await chatOfMaria(root);
  await page.goto('/auth/login');
  await page.getByLabel('Email').fill(DEMO_CLIENT.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(DEMO_CLIENT.password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await page.getByText(`¡Hola, ${DEMO_CLIENT.firstName}!`).waitFor({ timeout: 30000 });
  await page.goto(new URL(`chat?chatId=${encodeURIComponent(chatId)}`, root).href);
  await page.getByRole('button', { name: 'Adjuntar' }).waitFor({ timeout: 30000 });
  // Waits until the splash has left the page, so that it does not overlap the first send.
  await page.getByTestId('animated-splash').waitFor({ state: 'detached', timeout: 30000 });
  const cdp = await page.context().newCDPSession(page);
  // Slowed only now, so login and loading run at full speed and just the sends are throttled.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const times: number[] = [];
  // Sends run one after another, as each counts the photos present before it.
  for (let i = 0; i < SENDS; i++) times.push(await sendOnce(page));
  console.log(
    `chat photo (1200 × 900, turned): "Enviar" to the photo in the chat, median ${median(times)} ms, worst ${Math.max(...times)} ms over ${SENDS} sends`,
  );
}

runPhoneBench(measure);
