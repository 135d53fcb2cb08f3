import type { Page } from '@playwright/test';

// Fake timers that stand still until the test moves them with runFor; call before page.goto.
export async function freezeClock(page: Page): Promise<void> {
  const start = new Date('2027-03-01T10:00:00-04:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}
