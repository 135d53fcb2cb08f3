import { expect, type Locator, type Page } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

// Sub-pixel rounding of the layout engine.
const SLACK = 1;

export async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  expect(box, `a box for ${locator}`).toBeTruthy();
  return box!;
}

export async function expectInsideViewport(page: Page, locator: Locator): Promise<void> {
  const box = await boxOf(locator);
  const view = page.viewportSize()!;
  expect(box.x, `${locator} starts inside the screen`).toBeGreaterThanOrEqual(-SLACK);
  expect(box.x + box.width, `${locator} ends inside the screen`).toBeLessThanOrEqual(view.width + SLACK);
  expect(box.y, `${locator} starts below the top of the screen`).toBeGreaterThanOrEqual(-SLACK);
  expect(box.y + box.height, `${locator} ends above the bottom of the screen`).toBeLessThanOrEqual(view.height + SLACK);
}

export function overlaps(a: Box, b: Box): boolean {
  return a.x + SLACK < b.x + b.width && b.x + SLACK < a.x + a.width && a.y + SLACK < b.y + b.height && b.y + SLACK < a.y + a.height;
}

// A text drawn whole: nothing of it hidden behind an ellipsis or a clipped edge.
export async function expectNotCut(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const cut = await locator.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
  expect(cut, `${locator} is cut`).toBe(false);
}

// Drawn where it stands, not clipped away or under something else: what a press there would reach.
export async function expectUncovered(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const hit = await locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!top && el.contains(top);
  });
  expect(hit, `${locator} is reachable at its centre`).toBe(true);
}
