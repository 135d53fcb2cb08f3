import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { RequestDetail } from './pages/RequestDetail';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, signIn } from './support/auth';

// The demo client's open brake request, answered by two stores.
const BRAKES = 'r-demo-2';
const NEARBY = 'Frenos y Repuestos La Candelaria';
const FREE_DELIVERY = 'Repuestos El Toyotero';
const LONG_COMMENT = 'Muy buena atención, me llevaron las pastillas a la casa.';

async function openBrakes(page: Page) {
  await signIn(page, DEMO_CLIENT);
  const detail = new RequestDetail(page);
  await detail.open(BRAKES);
  return detail;
}

test('a request with two responses shows them with distances, free delivery and the unread count', async ({ page }) => {
  const detail = await openBrakes(page);
  await expect(page.getByText('Respuestas (2)')).toBeVisible();
  await expect(detail.cards).toHaveCount(2);
  for (const card of [detail.card(NEARBY), detail.card(FREE_DELIVERY)]) {
    // 'A 850 m de tu ubicación' and 'A 1.2 km de tu ubicación' pass; a second decimal or a missing
    // distance fails.
    await expect(card.getByText(/^A \d+(\.\d)? (m|km) de tu ubicación$/)).toBeVisible();
  }
  await expect(detail.card(FREE_DELIVERY).getByText('Envío Gratis')).toBeVisible();
  await expect(detail.card(NEARBY).getByTestId('unread-badge')).toHaveText('2');
  // With nothing unread the badge has to be absent, not show a zero.
  await expect(detail.card(FREE_DELIVERY).getByTestId('unread-badge')).toHaveCount(0);
});

test('a response tagged "Mejor precio" is saved and the filter shows only it', async ({ page, standin }) => {
  const detail = await openBrakes(page);
  // The filter chips appear once a response has a tag, so none is there yet.
  await expect(detail.filterChip('Todas')).toHaveCount(0);
  await detail.tag(FREE_DELIVERY, ['Mejor precio']);
  await expect(detail.card(FREE_DELIVERY).getByText('💰 Mejor precio')).toBeVisible();
  // The filter names no path, so this covers each PUT of the test so far: one in total, with the
  // label turned into the code MEJOR_PRECIO.
  await expect.poll(async () => (await standin.requests({ method: 'PUT' })).map((r) => r.body)).toEqual([{ tags: ['MEJOR_PRECIO'] }]);

  await detail.filterChip(/Mejor precio 1/).click();
  await expect(detail.cards).toHaveCount(1);
  await expect(detail.card(FREE_DELIVERY)).toBeVisible();
  await expectAccessible(page, 'request detail filtered by a tag');
  await detail.filterChip('Todas').click();
  await expect(detail.cards).toHaveCount(2);

  // The tag is the backend's now: a fresh open shows it.
  await detail.open(BRAKES);
  await expect(detail.card(FREE_DELIVERY).getByText('💰 Mejor precio')).toBeVisible();
});

test('closing as resolved leads to rating the vendor; the request is then closed and its chats read-only', async ({ page }) => {
  const detail = await openBrakes(page);
  await detail.close(true);
  await detail.fillRating(FREE_DELIVERY, 4, LONG_COMMENT);
  // Listen before sending, or a quick answer could arrive unheard.
  const rated = page.waitForResponse((res) => res.url().endsWith(`/api/requests/${BRAKES}/rate`) && res.request().method() === 'POST');
  await detail.sendRating();
  const answer = (await (await rated).json()) as { pointsAwarded: number };
  expect(answer.pointsAwarded).toBeGreaterThan(0);

  await expect(page.getByText('¡Gracias por calificar!')).toBeVisible();
  // The points come from the answer itself: an award of 10 has to read '+10 puntos'.
  await expect(page.getByText(`+${answer.pointsAwarded} puntos`)).toBeVisible();
  await expectAccessible(page, 'rating thanks');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByText('Cerrada', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cerrar Solicitud' })).toHaveCount(0);
  await expectAccessible(page, 'closed request detail');
  await detail.card(NEARBY).getByRole('button', { name: 'Abrir Chat' }).click();
  await expect(page).toHaveURL(/\/chat\?/);
  // toHaveURL has waited for the chat route, so page.url() already holds its query.
  const params = new URL(page.url()).searchParams;
  expect(params.get('readOnly')).toBe('1');
  expect(params.get('chatId')).toBeTruthy();
});

test('an unknown request id shows "Solicitud no encontrada"', async ({ page }) => {
  await signIn(page, DEMO_CLIENT);
  await page.goto('/request-detail?id=r-no-existe');
  await expect(page.getByText('Solicitud no encontrada')).toBeVisible();
  await expect(page.getByText('Detalle de Solicitud')).toHaveCount(0);
  await expectAccessible(page, 'request not found');
});

test('a rating the backend refuses keeps the stars and the comment', async ({ page, standin }) => {
  const detail = await openBrakes(page);
  await standin.script({
    method: 'POST',
    path: `/api/requests/${BRAKES}/rate`,
    status: 409,
    body: { message: 'Ya calificaste a esta tienda en esta solicitud' },
    count: 1,
  });
  await detail.close(true);
  await detail.fillRating(NEARBY, 4, LONG_COMMENT);
  await detail.sendRating();

  await expect(page.getByText('Ya calificaste a esta tienda en esta solicitud')).toBeVisible();
  await expect(page.getByLabel('Comentario')).toHaveValue(LONG_COMMENT);
  // The pattern fixes just the start of the name, so the option may carry more text after the
  // store.
  await expect(page.getByRole('radio', { name: new RegExp(`^${NEARBY}`) })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: '4 estrellas' })).toHaveAttribute('aria-checked', 'true');
  // The stars are separate radios: a rating of 4 checks the fourth, and the fifth must stay off.
  await expect(page.getByRole('radio', { name: '5 estrellas' })).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'rating refused');

  // Nothing to type again: a second send goes through.
  await detail.sendRating();
  await expect(page.getByText('¡Gracias por calificar!')).toBeVisible();
});
