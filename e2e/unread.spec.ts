/*
 * Checks on a page clock moved by hand that the unread summary is requested only after sign-in,
 * then again 15 s later.
 */
import { expect, test } from './fixtures';
import { DEMO_CLIENT, signIn } from './support/auth';

const SUMMARY = { method: 'GET', path: '/api/chats/unread-summary' };

test('a signed-in user’s unread summary is fetched at once and again after 15 s', async ({ page, standin }) => {
  await page.clock.install();
  await page.goto('/auth/login');
  // Goes past the splash's 5000 ms safety timer, leaving time for a request that should not be
  // made while signed out.
  await page.clock.fastForward(5100);
  expect(await standin.requests(SUMMARY)).toHaveLength(0);

  await signIn(page, DEMO_CLIENT);
  await expect.poll(async () => (await standin.requests(SUMMARY)).length).toBe(1);
  const [first] = await standin.requests(SUMMARY);
  expect(first.headers.authorization).toMatch(/^Bearer .+/);

  await page.clock.fastForward(15000);
  await expect.poll(async () => (await standin.requests(SUMMARY)).length).toBe(2);
});
