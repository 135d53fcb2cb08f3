/*
 * Checks what the app shows for paths it does not know, and that the stored theme is applied from
 * the very first appearance of that screen. The theme tests plant a mode and an observer before
 * the page loads, then read back the first colour the observer saw.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './support/a11y';

// Records the background of the not-found screen the moment it enters the page, before any paint.
async function recordFirstBackground(page: import('@playwright/test').Page, storedMode: string) {
  // Init scripts run before the page's own, so the mode is already stored when the app starts.
  await page.addInitScript((mode) => {
    window.localStorage.setItem('@morvak_theme', mode);
    const w = window as unknown as { firstBackground?: string };
    new MutationObserver(() => {
      const el = document.querySelector('[data-testid="not-found"]');
      if (el && !w.firstBackground) w.firstBackground = getComputedStyle(el).backgroundColor;
    }).observe(document, { childList: true, subtree: true });
  }, storedMode);
}

test('an unknown path shows the not-found screen and leads home', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByText('404')).toBeVisible();
  await expect(page.getByText('Página no encontrada')).toBeVisible();
  await expectAccessible(page, 'not found');
  await page.getByRole('button', { name: 'Ir al inicio' }).click();
  // The pattern wants a port and a bare slash, as in ':8080/', so a leftover path fails.
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByTestId('start-screen')).toBeVisible();
});

test.describe('stored theme mode', () => {
  for (const { stored, background } of [
    { stored: 'dark', background: 'rgb(10, 10, 10)' },
    { stored: 'purple', background: 'rgb(255, 255, 255)' },
  ]) {
    test(`"${stored}" draws ${background} from the first frame`, async ({ page }) => {
      await recordFirstBackground(page, stored);
      await page.goto('/missing');
      await expect(page.getByText('Página no encontrada')).toBeVisible();
      const first = await page.evaluate(() => (window as unknown as { firstBackground?: string }).firstBackground);
      expect(first).toBe(background);
      // Reading the mode must not rewrite it: even 'purple', drawn in white, stays stored as it
      // was.
      expect(await page.evaluate(() => window.localStorage.getItem('@morvak_theme'))).toBe(stored);
    });
  }
});
