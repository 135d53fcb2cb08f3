import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { alertDialog } from './pages/ClientProfile';
import { VendorHome } from './pages/VendorHome';
import { expectAccessible } from './support/a11y';
import { signIn } from './support/auth';

/**
 * The address must start unverified, or the dashboard shows no banner to follow.
 */
const LUIS = { email: 'luis.perez@morvak.test', password: 'Vendedor2027!', firstName: 'Luis' };
const STORE = 'Autopartes del Lago';

const waitingView = (page: Page) => page.getByRole('heading', { name: 'Verifica tu Correo Electrónico' });

// Closes the one alert up, after checking its title and message.
async function answerAlert(page: Page, title: string, message: string, button = 'OK') {
  const dialog = alertDialog(page);
  await expect(dialog).toContainText(title);
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: button }).click();
  // Waits until the alert has gone, so the next check cannot mistake it for a new one.
  await expect(dialog).toHaveCount(0);
}

async function resendLink(page: Page) {
  await page.getByRole('button', { name: 'Reenviar Correo de Verificación' }).click();
  await answerAlert(page, '¡Listo!', 'Se ha reenviado el correo de verificación. Por favor revisa tu bandeja de entrada.');
}

test('the dashboard banner leads to the waiting view, and the mailed link verifies the address', async ({ page, standin }) => {
  const home = await VendorHome.open(page, LUIS, STORE);
  await home.emailBanner().click();
  await expect(waitingView(page)).toBeVisible();
  await expect(page.getByText(LUIS.email)).toBeVisible();
  await expectAccessible(page, 'e-mail verification, waiting');
  await resendLink(page);

  // The token is encoded because it may hold characters with a meaning of their own in a query
  // string.
  await page.goto(`/verify-email?token=${encodeURIComponent(await standin.lastLinkToken(LUIS.email))}`);
  await expect(alertDialog(page)).toBeVisible();
  // Checked while the alert is still open, since "Continuar" leaves this view.
  await expect(page.getByText('¡Verificado!')).toBeVisible();
  await expectAccessible(page, 'e-mail verification, verified');
  await answerAlert(page, '¡Éxito!', 'Tu correo ha sido verificado exitosamente', 'Continuar');
  await expect(page.getByText('¡Hola, Luis!')).toBeVisible();
  await page.getByRole('button', { name: /^Vendedor/ }).click();
  await home.expectLoaded(STORE);
  // The banner's absence means something only once the dashboard has loaded, hence the wait before
  // it.
  await expect(home.emailBanner()).toHaveCount(0);
});

test('expired, garbage and unanswered links end in "Error" and the waiting view', async ({ page, standin }) => {
  // The last part alone may wait up to 25 seconds for a time-out, on top of the links before it.
  test.setTimeout(90000);
  await signIn(page, LUIS);
  await page.goto('/verify-email');
  await resendLink(page);
  // Read before the codes expire, so the loop tries a link that was once good and one that never
  // was; both get the same message.
  const token = await standin.lastLinkToken(LUIS.email);
  await standin.expireCodes(LUIS.email);
  for (const link of [token, 'basura-123']) {
    await page.goto(`/verify-email?token=${encodeURIComponent(link)}`);
    await answerAlert(page, 'Error', 'El enlace de verificación no es válido o expiró');
    await expect(waitingView(page)).toBeVisible();
  }

  // A check the backend holds past the time-out gives up with its own text, not a spinner.
  await standin.script({ method: 'GET', path: '/auth/verify-email', delayMs: 25000, count: 1 });
  await page.goto('/verify-email?token=lento');
  // Visible only while the check is pending, which the 25-second hold makes long enough to catch.
  await expect(page.getByText('Verificando...')).toBeVisible();
  await expectAccessible(page, 'e-mail verification, checking');
  // This wait has its own long limit because answerAlert uses the default one and would give up
  // before the alert appears.
  await expect(alertDialog(page)).toContainText('La solicitud tardó demasiado. Intenta de nuevo.', { timeout: 25000 });
  await answerAlert(page, 'Error', 'La solicitud tardó demasiado. Intenta de nuevo.');
  await expect(waitingView(page)).toBeVisible();
  await expect(page.getByText('Verificando...')).toHaveCount(0);
  // A failed check does not trap the user: the waiting view still offers a way on.
  await expect(page.getByRole('button', { name: 'Continuar sin Verificar' })).toBeVisible();
});
