import { expect, type Locator, type Page } from '@playwright/test';

// Fake timers that stand still until the test moves them with runFor; call before page.goto.
export async function freezeClock(page: Page): Promise<void> {
  const start = new Date('2027-03-01T10:00:00-04:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}

// The web build loads each screen's code on demand, and React draws a loaded screen only once its
// loading view has been up for a moment, a moment that a standing clock never lets pass. So step
// the clock in small moves until the app's first view is drawn: the app's own timers start then,
// at most one step before the test takes over. The start route comes with the page, so the splash
// may already have given way to a gate screen when the health check fails at once.
export async function openWithFrozenClock(page: Page, path: string): Promise<void> {
  await page.goto(path);
  const firstView = page.getByTestId('animated-splash').or(page.getByRole('button', { name: 'Reintentar' }));
  await runClockUntilShown(page, firstView, 10, 15000);
}

// Moves a frozen clock `stepMs` at a time until `target` is drawn, for timers that set their next
// step only after the last one was drawn.
export async function runClockUntilShown(page: Page, target: Locator, stepMs: number, timeoutMs: number): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await target.count()) === 0) await page.clock.runFor(stepMs);
        return target.count();
      },
      { intervals: [20], timeout: timeoutMs },
    )
    .toBeGreaterThan(0);
}
