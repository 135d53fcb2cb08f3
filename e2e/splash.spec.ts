import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { freezeClock, openWithFrozenClock } from './support/clock';

const splash = (page: Page) => page.getByTestId('animated-splash');

// Holds the brand fonts' files until the test lets them through.
async function holdBrandFonts(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let open = false;
  await page.route(/Montserrat.*\.ttf/, (route) => (open ? route.continue() : void held.push(route)));
  return async () => {
    open = true;
    await Promise.all(held.splice(0).map((r) => r.continue()));
  };
}

// The display font is in use on the splash, so its face reports when the file has arrived.
const displayFontLoaded = (page: Page) =>
  page.evaluate(() => {
    let loaded = false;
    document.fonts.forEach((f) => {
      if (f.family.includes('Montserrat-Black') && f.status === 'loaded') loaded = true;
    });
    return loaded;
  });

test('the splash overlay fades out about 3600 ms after the fonts are ready', async ({ page }) => {
  await freezeClock(page);
  const release = await holdBrandFonts(page);
  await openWithFrozenClock(page, '/nada');
  await expect(splash(page)).toBeVisible();
  await expectAccessible(page, 'splash');
  await page.clock.runFor(1000);
  await expect(splash(page)).toBeVisible();

  await release();
  await expect.poll(() => displayFontLoaded(page)).toBe(true);
  // The clock stands still, so letting the app settle takes no app time.
  await page.waitForTimeout(300);
  await page.clock.runFor(3500);
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(200);
  await expect(splash(page)).toHaveCount(0);
  await expect(page.getByText('Página no encontrada')).toBeVisible();
});

test('fonts that never arrive leave the splash up until the 5000 ms safety timer', async ({ page }) => {
  await freezeClock(page);
  await holdBrandFonts(page);
  await openWithFrozenClock(page, '/nada');
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(4900);
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(200);
  await expect(splash(page)).toHaveCount(0);
  await expect(page.getByText('Página no encontrada')).toBeVisible();
});
