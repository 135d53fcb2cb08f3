// Shared by the list benches: opens one list with many seeded rows in Chromium, on a phone-sized
// profile with the CPU slowed four times, and prints the time to the first card, the frame times
// while scrolling to the end and whether blank cells stay visible once the scroll stops.
import { chromium, type Page } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { startStandin } from '../e2e/support/standin';
import config from '../playwright.config';

export const SEEDED = 500;
const CPU_SLOWDOWN = 4;
const CARD_TIMEOUT_MS = 20000;
// Pixels moved per frame: a brisk, steady scroll.
const SCROLL_STEP = 80;
const SCROLL_TIMEOUT_MS = 180000;

export type ListBench = {
  // How the printed lines name the list, e.g. "request list".
  name: string;
  // The route, relative to the root.
  path: string;
  // What the seeded rows are, e.g. "requests".
  rows: string;
  account: { email: string; password: string; firstName: string };
  seed: (root: string) => Promise<void>;
};

// The cards as the list draws them: by their test id, or else the client card's "N resp." text.
// tsx names inner functions through a "__name" helper that the page lacks; an identity does.
const CARD_SCRIPT = `window.__name = window.__name || ((f) => f);
window.__requestCards = () => {
  const tagged = document.querySelectorAll('[data-testid="request-card"]');
  if (tagged.length) return [...tagged];
  return [...document.querySelectorAll('[role="button"]')].filter((el) => /\\d+ resp\\./.test(el.textContent || ''));
};
// The nearest element around the first card that scrolls, else the page.
window.__requestScroller = () => {
  let el = window.__requestCards()[0]?.parentElement ?? null;
  while (el && !(el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
  return el ?? document.scrollingElement;
};`;

type PageHelpers = {
  __requestCards: () => Element[];
  __requestScroller: () => Element;
};

// Notes, frame by frame, when the first card reaches the page.
function watchFirstCard() {
  const w = window as unknown as PageHelpers & { __firstCardAt?: number };
  const tick = () => {
    if (w.__requestCards().some((el) => el.getBoundingClientRect().height > 0)) w.__firstCardAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function signIn(page: Page, account: ListBench['account']) {
  await page.goto('/auth/login');
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await page.getByText(`¡Hola, ${account.firstName}!`).waitFor({ timeout: 30000 });
}

// Looks for empty space between the cards in sight, and for cards in sight with nothing drawn.
function blankCells() {
  const w = window as unknown as PageHelpers;
  const cards = w.__requestCards();
  const el = w.__requestScroller();
  const box = el === document.scrollingElement ? { top: 0, bottom: window.innerHeight } : el.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
  const inSight = cards
    .map((card) => ({ card, rect: card.getBoundingClientRect() }))
    .filter(({ rect }) => rect.height > 0 && rect.bottom > top && rect.top < bottom)
    .sort((a, b) => a.rect.top - b.rect.top);
  const heights = inSight.map(({ rect }) => rect.height).sort((a, b) => a - b);
  const tolerance = (heights[Math.floor(heights.length / 2)] ?? 100) / 2;
  const undrawn = inSight.filter(({ card }) => !(card.textContent ?? '').trim()).length;
  // A list's footer (a "more" button) is content too, though not a card.
  const footers = Array.from(document.querySelectorAll('[data-testid="list-footer"]'))
    .map((footer) => footer.getBoundingClientRect())
    .filter((rect) => rect.height > 0 && rect.bottom > top && rect.top < bottom);
  const drawn = [...inSight.map(({ rect }) => rect), ...footers].sort((a, b) => a.top - b.top);
  let gaps = 0;
  let cursor = top;
  for (const rect of drawn) {
    if (rect.top - cursor > tolerance) gaps += 1;
    cursor = Math.max(cursor, rect.bottom);
  }
  // Below the last card the list keeps 100 of free space.
  if (bottom - cursor > tolerance + (atEnd ? 100 : 0)) gaps += 1;
  return { inSight: inSight.length, undrawn, gaps };
}

// Scrolls the list to its end, a fixed step each frame, keeping the frame times. The list may grow
// as it renders or measures more cells: the end holds only once it stays put for a while.
function scrollToEnd({ step, timeoutMs }: { step: number; timeoutMs: number }) {
  const SETTLE_MS = 2000;
  const el = (window as unknown as PageHelpers).__requestScroller();
  const deltas: number[] = [];
  const deadline = performance.now() + timeoutMs;
  return new Promise<{ deltas: number[]; reachedEnd: boolean; distance: number }>((resolve) => {
    let last = 0;
    let endSince = 0;
    let endHeight = 0;
    let framesToEnd = 0;
    const frame = (t: number) => {
      if (last) deltas.push(t - last);
      last = t;
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      if (!atEnd || el.scrollHeight !== endHeight) endSince = 0;
      if (atEnd && !endSince) [endSince, endHeight, framesToEnd] = [t, el.scrollHeight, deltas.length];
      const settled = endSince > 0 && t - endSince >= SETTLE_MS;
      if (settled || t > deadline) {
        resolve({ deltas: settled ? deltas.slice(0, framesToEnd) : deltas, reachedEnd: settled, distance: el.scrollTop });
        return;
      }
      if (!atEnd) el.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : 0;
};

async function measure(page: Page, root: string, bench: ListBench) {
  await page.addInitScript({ content: CARD_SCRIPT });
  await page.addInitScript(watchFirstCard);
  await signIn(page, bench.account);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(new URL(bench.path, root).href);
  try {
    await page.waitForFunction(() => (window as unknown as { __firstCardAt?: number }).__firstCardAt !== undefined, null, {
      timeout: CARD_TIMEOUT_MS,
    });
  } catch {
    console.log(`${bench.name} not available: "/${bench.path}" showed no request card within ${CARD_TIMEOUT_MS / 1000} s`);
    return;
  }
  const firstCardAt = await page.evaluate(() => (window as unknown as { __firstCardAt: number }).__firstCardAt);
  console.log(`${bench.name} (${SEEDED} seeded ${bench.rows}, ${CPU_SLOWDOWN}× CPU slowdown, ${config.use?.viewport?.width}×${config.use?.viewport?.height}):`);
  console.log(`  first request card: ${Math.round(firstCardAt)} ms after navigation start`);

  const { deltas, reachedEnd, distance } = await page.evaluate(scrollToEnd, { step: SCROLL_STEP, timeoutMs: SCROLL_TIMEOUT_MS });
  const worst = deltas.length ? Math.max(...deltas) : 0;
  console.log(
    `  scroll to the end (${Math.round(distance)} px): ${deltas.length} frames, median ${median(deltas).toFixed(1)} ms, worst ${worst.toFixed(1)} ms` +
      (reachedEnd ? '' : ' (did not reach the end in time)'),
  );

  // At rest: let the list settle before looking.
  await page.waitForTimeout(1500);
  const blank = await page.evaluate(blankCells);
  const verdict =
    blank.inSight === 0
      ? 'yes, no card in sight'
      : blank.gaps || blank.undrawn
        ? `yes, ${blank.gaps} empty gap(s) and ${blank.undrawn} undrawn card(s) among ${blank.inSight} in sight`
        : `none (${blank.inSight} cards in sight, all drawn)`;
  console.log(`  blank cells at rest after the scroll: ${verdict}`);
}

// Starts the stand-in and Chromium, seeds the rows and measures the list; "npm run bench" runs it.
export async function runListBench(bench: ListBench): Promise<void> {
  const port = Number(process.env.BENCH_PORT);
  const webDir = process.env.BENCH_WEB_DIR ?? 'dist-bench';
  if (!port) throw new Error('BENCH_PORT is not set: run this through "npm run bench"');
  const root = `http://127.0.0.1:${port}/`;
  const standin = await startStandin(port, webDir);
  const use = config.use ?? {};
  const browser = await chromium.launch({ ...use.launchOptions, executablePath: findChromium() });
  try {
    await bench.seed(root);
    const context = await browser.newContext({
      baseURL: root,
      viewport: use.viewport,
      hasTouch: use.hasTouch,
      isMobile: use.isMobile,
      locale: use.locale,
      timezoneId: use.timezoneId,
    });
    await measure(await context.newPage(), root, bench);
  } finally {
    await browser.close();
    standin.kill();
  }
}

export function runListBenchMain(bench: ListBench): void {
  runListBench(bench).catch((error: unknown) => {
    console.error(`${bench.name} bench failed:`, error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
