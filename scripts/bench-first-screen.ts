// Time to the first screen in Chromium on the journeys' phone profile under 4x CPU throttling: the
// app's start screen against the floor app's only screen, fresh contexts taken in turn, median of each.
import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { freePort, startStandin } from '../e2e/support/standin';
import config from '../playwright.config';

const RUNS = 7;
const THROTTLE = 4;

type Target = { name: string; root: string; testId: string };

// Notes when the screen's root view is in the document and every text on the page (the splash over it
// too) has its font loaded: the first frame drawn as it is meant to look. Kept as text: the page gets it verbatim.
const watchFor = (testId: string) => `(() => {
  const selector = ${JSON.stringify(`[data-testid="${testId}"]`)};
  const texts = (root) => [root, ...root.querySelectorAll('*')].filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()));
  const frame = () => {
    const root = document.querySelector(selector);
    if (root && texts(document.body).every((el) => document.fonts.check('16px ' + getComputedStyle(el).fontFamily))) window.__firstScreen = performance.now();
    else requestAnimationFrame(frame);
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    frame();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function timeOnce(browser: Browser, target: Target): Promise<number> {
  const use = config.use ?? {};
  const context = await browser.newContext({ viewport: use.viewport, isMobile: use.isMobile, hasTouch: use.hasTouch, locale: use.locale });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript(watchFor(target.testId));
    await page.goto(target.root);
    const handle = await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen, undefined, { timeout: 60000 });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const port = Number(process.env.BENCH_PORT);
  const webDir = process.env.BENCH_WEB_DIR;
  const floorDir = process.env.BENCH_FLOOR_WEB_DIR;
  if (!port || !webDir || !floorDir || !process.env.BENCH_FLOOR_TEST_ID) throw new Error('run through npm run bench');
  const floorPort = await freePort();
  const standins = [await startStandin(port, webDir), await startStandin(floorPort, floorDir)];
  const targets: Target[] = [
    { name: 'app', root: `http://127.0.0.1:${port}/`, testId: 'start-screen' },
    { name: 'floor', root: `http://127.0.0.1:${floorPort}/`, testId: process.env.BENCH_FLOOR_TEST_ID ?? '' },
  ];
  const browser = await chromium.launch({ ...config.use?.launchOptions, executablePath: findChromium() });
  try {
    const times = new Map(targets.map((t) => [t.name, [] as number[]]));
    // A warm-up each, then the two in turn, so a busy moment of the machine falls on both.
    for (const target of targets) await timeOnce(browser, target);
    for (let i = 0; i < RUNS; i++) for (const target of targets) times.get(target.name)!.push(await timeOnce(browser, target));
    const app = median(times.get('app')!);
    const floor = median(times.get('floor')!);
    console.log(
      `web first screen (${THROTTLE}x CPU throttling, median of ${RUNS} each): app ${app.toFixed(0)} ms, floor ${floor.toFixed(0)} ms: ${(app / floor).toFixed(2)}x the floor (goal at most 1.3x)`,
    );
  } finally {
    await browser.close();
    for (const child of standins) child.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
