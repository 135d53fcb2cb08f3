/*
 * Opens the selfie capture of the vendor registration in a browser that withholds the camera, and
 * checks that the refusal ends in a dialog the user can dismiss and not in a lost capture.
 */
import { expect, test } from './fixtures';
import { alertDialog } from './pages/ClientProfile';
import { RegisterVendor } from './pages/RegisterVendor';
import { expectAccessible } from './support/a11y';
import { findChromium } from './support/chromium';

// A fake camera is there, but the page has no permission to use it and nothing grants it.
test.use({
  permissions: [],
  launchOptions: { executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream'] },
});

test('a refused camera shows "Permiso Denegado" and the capture stays open', async ({ page }) => {
  const wizard = await RegisterVendor.openFromLogin(page);
  await expectAccessible(page, 'vendor registration before the camera');
  await wizard.button(/^Capturar Selfie de Verificación/).click();
  const capture = page.getByTestId(/^selfie-/);
  await capture.getByRole('button', { name: 'Comenzar' }).click();
  await capture.getByRole('button', { name: 'Abrir Cámara' }).click();
  await expect(alertDialog(page)).toContainText('Permiso Denegado');
  await expect(alertDialog(page)).toContainText('Necesitamos acceso a la cámara');
  await alertDialog(page).getByRole('button').first().click();
  await expect(alertDialog(page)).toHaveCount(0);
  // The open button must still be there so that the user can try again without leaving the
  // capture.
  await expect(capture.getByRole('button', { name: 'Abrir Cámara' })).toBeVisible();
  await capture.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(capture).toHaveCount(0);
});
