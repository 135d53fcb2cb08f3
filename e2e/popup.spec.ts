import { expect, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { freezeClock, openWithFrozenClock } from './support/clock';

test('an active popup shows after the splash, is marked seen for the same subject, and its button opens its route', async ({
  page,
  standin,
}) => {
  await standin.script({
    method: 'GET',
    path: '/api/promo-popup/active',
    status: 200,
    body: {
      popup: {
        id: 'promo-7',
        title: '¡Cauchos con 20% de descuento!',
        subtitle: 'Solo esta semana en las tiendas de tu zona.',
        imageUrl: '   ',
        ctaText: ' Ver más ',
        actionUrl: '  /spinner-demo  ',
      },
    },
  });
  await freezeClock(page);
  await openWithFrozenClock(page, '/nada');
  // Timers wait for the test to run them, so the popup is expected after 5100 ms of page time, not
  // of real time.
  await page.clock.runFor(5100);
  await expect(page.getByText('¡Cauchos con 20% de descuento!')).toBeVisible();
  await expect(page.getByText('Solo esta semana en las tiendas de tu zona.')).toBeVisible();
  // imageUrl holds nothing but spaces, which must count as no image.
  await expect(page.getByLabel('Imagen promocional')).toHaveCount(0);
  await expectAccessible(page, 'promotional popup');

  const [fetched] = await standin.requests({ method: 'GET', path: '/api/promo-popup/active' });
  const subject = fetched.headers['x-subject-id'];
  expect(subject).toMatch(/^[0-9a-f-]{36}$/);
  // The seen report is a separate request, so poll for it; exactly one is expected.
  await expect
    .poll(async () => (await standin.requests({ method: 'POST', path: '/api/promo-popup/promo-7/seen' })).length)
    .toBe(1);
  const [seen] = await standin.requests({ method: 'POST', path: '/api/promo-popup/promo-7/seen' });
  expect(seen.headers['x-subject-id']).toBe(subject);
  expect(seen.body).toEqual({});

  await page.getByRole('button', { name: 'Ver más' }).click();
  await page.clock.runFor(300);
  await expect(page).toHaveURL(/\/spinner-demo$/);
  await expectAccessible(page, 'spinner demo');
  await expect(page.getByText('¡Cauchos con 20% de descuento!')).toHaveCount(0);
});

test('a popup without a usable button text closes with "Cerrar" and stays closed', async ({ page, standin }) => {
  await standin.script({
    method: 'GET',
    path: '/api/promo-popup/active',
    status: 200,
    body: { popup: { id: 'p-1', title: 'Aviso de mantenimiento', subtitle: 'Texto', ctaText: '   ', actionUrl: '/plans' } },
  });
  await freezeClock(page);
  await openWithFrozenClock(page, '/nada');
  await page.clock.runFor(5100);
  await expect(page.getByText('Aviso de mantenimiento')).toBeVisible();
  // An action route alone earns no button: the blank text must not fall back to showing '/plans'.
  await expect(page.getByRole('button', { name: '/plans' })).toHaveCount(0);
  await expectAccessible(page, 'popup without its own button');
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await page.clock.runFor(300);
  await expect(page.getByText('Aviso de mantenimiento')).toHaveCount(0);
  await expect(page.getByText('Página no encontrada')).toBeVisible();
});
