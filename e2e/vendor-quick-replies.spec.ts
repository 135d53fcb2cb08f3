/*
 * Checks the store's quick replies at two edges: the limit of ten, and a new order the backend
 * refuses. Both tests start from openReplies, which returns the editor with the section open and
 * its replies loaded.
 */
import { expect, test } from './fixtures';
import { VendorProfile } from './pages/VendorProfile';
import { expectAccessible } from './support/a11y';
import { DEMO_VENDOR } from './support/auth';

const STORE = 'Repuestos El Toyotero';
const FIRST = 'Buenas, sí tenemos el repuesto disponible. ¿Le envío foto?';
const SECOND = 'Tenemos el original y el genérico. ¿Cuál prefiere?';

/**
 * The page type is taken from the first parameter of VendorProfile.open, so the two stay in step.
 */
async function openReplies(page: Parameters<typeof VendorProfile.open>[0]) {
  const profile = await VendorProfile.open(page, DEMO_VENDOR, STORE);
  const editor = await profile.openEditor();
  await editor.expectLoaded();
  await editor.openSection('Respuestas rápidas');
  // Waits for a stored reply, so no test adds or moves anything before the list has arrived.
  await expect(editor.root.getByText(FIRST)).toBeVisible();
  return editor;
}

test('the manager keeps ten replies and then shows its limit in place of the add row', async ({ page }) => {
  const editor = await openReplies(page);
  const input = editor.root.getByLabel('Nueva respuesta rápida');
  // Starts at 4 because three replies are already stored; seven additions reach ten.
  for (let n = 4; n <= 10; n += 1) {
    await input.fill(`Respuesta número ${n}`);
    await editor.root.getByRole('button', { name: 'Agregar' }).click();
    await expect(editor.root.getByText(`Respuesta número ${n}`)).toBeVisible();
    // The tenth reply replaces the "n / 10" counter with the limit text, so the counter is checked
    // only up to 9.
    if (n < 10) await expect(editor.root.getByText(`${n} / 10`)).toBeVisible();
  }
  await expect(editor.root.getByText('Límite alcanzado (10/10)')).toBeVisible();
  await expect(input).toHaveCount(0);
  await expectAccessible(page, 'quick replies at the limit');
});

test('a reorder the stand-in refuses puts the old order back and says so', async ({ page, standin }) => {
  const editor = await openReplies(page);
  await standin.script({ method: 'PUT', path: '/api/vendor/quick-replies/reorder', status: 400, body: { message: 'Orden no válido' }, count: 1 });
  await editor.root.getByRole('button', { name: 'Bajar' }).first().click();
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert).toContainText('No se pudo guardar el nuevo orden. Volvimos al orden anterior.');
  await expectAccessible(page, 'refused reorder');
  await alert.getByRole('button', { name: 'OK' }).click();
  const texts = editor.root.getByText(/^(Buenas, sí tenemos|Tenemos el original)/);
  // An array makes toHaveText check both the number of matches and their order, so a list left as
  // SECOND, FIRST would fail.
  await expect(texts).toHaveText([FIRST, SECOND]);
});
