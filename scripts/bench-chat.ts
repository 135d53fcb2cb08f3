// A chat holding 2,000 stored messages (the screen shows the latest 50), opened in Chromium on a
// phone-sized profile with the CPU slowed four times: time to the first bubble, then the frame
// times while scrolling from the newest message up to the oldest shown.
import type { Page } from '@playwright/test';

import { runPhoneBench } from './bench-browser';
import { DEMO_CLIENT } from '../e2e/support/auth';

const STORED = 2000;
const CPU_SLOWDOWN = 4;
const SCROLL_STEP = 60;
const REQUEST_ID = 'r-demo-2';

function watchFirstBubble() {
  const w = window as unknown as { __firstBubbleAt?: number };
  const tick = () => {
    const bubble = document.querySelector('[data-testid="chat-bubble"]');
    if (bubble && bubble.getBoundingClientRect().height > 0) w.__firstBubbleAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// Scrolls the list up to its top a fixed step each frame, keeping the frame times.
function scrollToTop(step: number) {
  const bubble = document.querySelector('[data-testid="chat-bubble"]');
  let el = bubble?.parentElement ?? null;
  while (el && !(el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
  const scroller = el ?? document.scrollingElement!;
  const deltas: number[] = [];
  return new Promise<number[]>((resolve) => {
    let last = 0;
    const frame = (t: number) => {
      if (last) deltas.push(t - last);
      last = t;
      if (scroller.scrollTop <= 0 || deltas.length > 2000) return resolve(deltas);
      scroller.scrollTop -= step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * p))] : 0;
};

async function measure(page: Page, root: string) {
  const seeded = await fetch(new URL('__test/seed-messages', root), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ requestId: REQUEST_ID, count: STORED }),
  });
  if (!seeded.ok) throw new Error(`seeding messages failed with ${seeded.status}`);
  const { chatId } = (await seeded.json()) as { chatId: string };

  await page.goto('/auth/login');
  await page.getByLabel('Email').fill(DEMO_CLIENT.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(DEMO_CLIENT.password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await page.getByText(`¡Hola, ${DEMO_CLIENT.firstName}!`).waitFor({ timeout: 30000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // tsx names inner functions through a "__name" helper that the page lacks; an identity does.
  await page.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
  await page.addInitScript(watchFirstBubble);
  const started = Date.now();
  await page.goto(new URL(`chat?chatId=${encodeURIComponent(chatId)}`, root).href);
  await page.waitForFunction(() => (window as unknown as { __firstBubbleAt?: number }).__firstBubbleAt !== undefined, null, { timeout: 30000 });
  const firstBubbleMs = await page.evaluate(() => (window as unknown as { __firstBubbleAt: number }).__firstBubbleAt);
  const shown = await page.getByTestId('chat-bubble').count();
  await page.waitForTimeout(1000);
  const deltas = await page.evaluate(scrollToTop, SCROLL_STEP);
  console.log(`chat (${STORED} stored, ${shown} bubbles drawn at first): first bubble ${firstBubbleMs.toFixed(0)} ms after navigation start (${Date.now() - started} ms wall)`);
  console.log(
    `chat scroll to the oldest shown: ${deltas.length} frames, median ${pct(deltas, 0.5).toFixed(1)} ms, p95 ${pct(deltas, 0.95).toFixed(1)} ms, worst ${Math.max(0, ...deltas).toFixed(1)} ms, over 50 ms: ${deltas.filter((d) => d > 50).length}`,
  );
}

runPhoneBench(measure);
