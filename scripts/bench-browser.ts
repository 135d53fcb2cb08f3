// Runs one measurement in Chromium on the journeys' phone profile, against a stand-in of its own
// on the port the web build was made for.
import { chromium, type Page } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { startStandin } from '../e2e/support/standin';
import config from '../playwright.config';

export function runPhoneBench(measure: (page: Page, root: string) => Promise<void>): void {
  const main = async () => {
    const port = Number(process.env.BENCH_PORT);
    const webDir = process.env.BENCH_WEB_DIR;
    if (!port || !webDir) throw new Error('run through npm run bench');
    const standin = await startStandin(port, webDir);
    const root = `http://127.0.0.1:${port}/`;
    const browser = await chromium.launch({ ...config.use?.launchOptions, executablePath: findChromium() });
    try {
      const use = config.use ?? {};
      const context = await browser.newContext({ baseURL: root, viewport: use.viewport, isMobile: use.isMobile, hasTouch: use.hasTouch, locale: use.locale });
      await measure(await context.newPage(), root);
    } finally {
      await browser.close();
      standin.kill();
    }
  };
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
