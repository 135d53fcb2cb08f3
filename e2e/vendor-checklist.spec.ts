/*
 * Takes a signed-in client from the vendor checklist through the six steps of the vendor
 * registration to the new store's home. The checklist is left once by its cancel button and
 * reached once by going back from the wizard, so both ways out are covered before the real run.
 * Because the account exists already, step 1 shows its personal data locked and asks only for the
 * identity check. The business name typed in step 2 is what the home must show at the end.
 */
import { expect, test } from './fixtures';
import { RegisterVendor } from './pages/RegisterVendor';
import { VendorHome } from './pages/VendorHome';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, signIn } from './support/auth';
import { findChromium } from './support/chromium';

// A fake front camera that the page may use without asking.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * Matched exactly below, so a change of wording or accent in a row fails the test.
 */
const ROWS = [
  'Foto de tu cédula de identidad',
  'Selfie de verificación (liveness)',
  'Marcas y modelos de vehículos que manejas',
  'Categorías de repuestos que vendes',
  'Ubicación de tu negocio',
  'Datos de tu negocio (nombre, RIF, logo)',
];

test('a signed-in client reads the checklist and becomes a vendor with her own data', async ({ page }) => {
  // One test goes through every step with uploads and selfies, so it gets two minutes.
  test.setTimeout(120000);
  await signIn(page, DEMO_CLIENT);
  // Locators look their element up at each use, so this one and the title below still work after
  // the checklist has been closed and opened again.
  const lockedVendor = page.getByRole('button', { name: /^Vendedor/ });
  const checklistTitle = page.getByRole('heading', { name: '¿Listo para ser vendedor?' });
  await lockedVendor.click();
  await expect(checklistTitle).toBeVisible();
  for (const row of ROWS) await expect(page.getByText(row, { exact: true })).toBeVisible();
  await expect(page.getByText('Tiempo estimado: ~5 minutos')).toBeVisible();
  await expectAccessible(page, 'vendor checklist');
  await page.getByRole('button', { name: 'CANCELAR' }).click();
  await expect(page.getByText('¡Hola, María!')).toBeVisible();

  await lockedVendor.click();
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  const wizard = new RegisterVendor(page);
  await wizard.expectStep(1);
  // Back from the wizard is the checklist again.
  await wizard.button('Volver').click();
  await expect(checklistTitle).toBeVisible();
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  await wizard.expectStep(1);
  await expect(wizard.screen().getByText('Tus datos personales ya están registrados. Solo necesitas completar la verificación de identidad.')).toBeVisible();
  await expect(wizard.field('Nombre')).toHaveValue('María');
  // The name is filled in from the account and must not be changed here; a new applicant's form
  // would not start this way.
  await expect(wizard.field('Nombre')).not.toBeEditable();
  await expect(wizard.field('Apellido')).toHaveValue('González');
  await expectAccessible(page, 'vendor registration for an existing account');

  await wizard.choose(wizard.button(/^Cargar Cédula de Identidad/), 'cedula');
  await wizard.takeSelfies();
  // The document and the selfies come first, and the confirmation is awaited before moving on to
  // step 2.
  await wizard.button('Verificar Identidad').click();
  await expect(wizard.screen().getByText('Identidad verificada correctamente')).toBeVisible();
  await wizard.next(2);
  await wizard.field('Razón Social').fill('Repuestos María');
  await wizard.field('RIF').fill('J-12345678');
  await wizard.choose(wizard.button(/^Cargar Documento de la Empresa/), 'documento');
  await wizard.choose(wizard.button(/^Cargar Logo del Negocio/), 'logo');
  await wizard.next(3);
  await wizard.button(/^Seleccionar ubicación en el mapa/).click();
  await page.getByLabel('Buscar dirección del local').fill('Altamira');
  // The suggestion appears only after the search has answered; the click waits for it.
  await page.getByRole('button', { name: /Plaza Altamira/ }).click();
  await page.getByRole('button', { name: 'GUARDAR UBICACIÓN' }).click();
  await expect(wizard.screen().getByText('DIRECCIÓN DEL LOCAL')).toBeVisible();
  await wizard.next(4);
  await page.getByRole('button', { name: /Toyota/ }).click();
  // Any one model will do, so the first checkbox is taken and the test does not depend on the
  // order of the list.
  await page.getByRole('checkbox').first().click();
  await wizard.next(5);
  await page.getByRole('button', { name: /Motor/ }).first().click();
  await page.getByRole('checkbox').first().click();
  await wizard.next(6);
  await page.getByRole('checkbox', { name: /mayor de 18 años/ }).click();
  await wizard.button('Crear Cuenta').click();

  // No second login takes place: the session that began as a client's must now open the store's
  // home.
  await new VendorHome(page).expectLoaded('Repuestos María');
});
