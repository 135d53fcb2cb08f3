/*
 * Both tests take the app down and back up, once through a failing health check and once through a
 * lost connection. They start on an unknown path, so that recovery is visible: the app returns
 * with its splash and ends at the login, not at the page it left. The first test freezes the
 * page's clock and moves it by hand, while the second lets time run.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { freezeClock, openWithFrozenClock } from './support/clock';

const splash = (page: import('@playwright/test').Page) => page.getByTestId('animated-splash');

test('a failing health check shows the server-error screen, and a retry after recovery brings the app back with its splash', async ({
  page,
  standin,
}) => {
  await freezeClock(page);
  // Without a count this answer stays in force for the opening check and for the first retry,
  // until clearScripts removes it.
  await standin.script({ method: 'GET', path: '/api/health', status: 503, body: { message: 'caído' } });
  await openWithFrozenClock(page, '/nada');
  await expect(page.getByText('¡Vaya! Algo no salió bien')).toBeVisible();
  await expect(page.getByText('Nuestro equipo ya fue notificado. Esto suele resolverse en pocos minutos.')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Reintentar' });
  await expect(retry).toBeVisible();
  await expectAccessible(page, 'server error');

  // Still failing: the screen stays.
  await retry.click();
  // One request comes from opening the app and one from the retry. Waiting for the second keeps
  // the next check from passing merely on the screen as it was before the click.
  await expect.poll(async () => (await standin.requests({ method: 'GET', path: '/api/health' })).length).toBe(2);
  await expect(page.getByText('¡Vaya! Algo no salió bien')).toBeVisible();

  await standin.clearScripts();
  await retry.click();
  await expect(splash(page)).toBeVisible();
  await expect(page.getByText('¡Vaya! Algo no salió bien')).toHaveCount(0);
  // With the clock frozen the splash cannot time out by itself, which makes it certain to be seen
  // above. Running 5100 ms of page time fires the timers that end it.
  await page.clock.runFor(5100);
  await expect(splash(page)).toHaveCount(0);
  // The remounted stack starts again at "/", which leads a signed-out user to the login screen.
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
});

test('going offline shows the no-connection screen with its hints, and going online brings the app back', async ({
  page,
  context,
}) => {
  await page.goto('/nada');
  await expect(page.getByText('Página no encontrada')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText('¡Ups! No hay conexión')).toBeVisible();
  for (const hint of ['Prueba lo siguiente:', 'Revisa tu conexión WiFi', 'Activa los datos móviles', 'Desactiva el modo avión']) {
    await expect(page.getByText(hint)).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Reintentar conexión' })).toBeVisible();
  await expectAccessible(page, 'no connection');
  // The earlier page is gone from the DOM, not just covered by the no-connection screen.
  await expect(page.getByText('Página no encontrada')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByText('¡Ups! No hay conexión')).toHaveCount(0);
  await expect(splash(page)).toBeVisible();
  // The remounted stack starts again at "/", which leads a signed-out user to the login screen.
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
});
