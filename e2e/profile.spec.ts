import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type StandinControl } from './fixtures';
import { encodePng } from '../standin/png';
import { alertDialog, ClientProfile } from './pages/ClientProfile';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, TOKEN_STORAGE_KEY } from './support/auth';

// A small square picture, as the browser's file chooser hands it over.
const AVATAR = { name: 'avatar.png', mimeType: 'image/png', buffer: encodePng(8, 8, (x, y) => [(x * 32) % 256, (y * 32) % 256, 160, 255]) };

/**
 * Playwright locators look the element up again at each use, so one object serves before and after
 * the refused save. The exact match keeps 'Nombre' from also finding a longer label that contains
 * it.
 */
const editForm = (page: Page) => ({
  first: page.getByLabel('Nombre', { exact: true }),
  last: page.getByLabel('Apellido', { exact: true }),
  phone: page.getByLabel('Teléfono', { exact: true }),
  save: page.getByRole('button', { name: 'Guardar Cambios' }),
});

test('the client edits its name and sees it on the profile and the home greeting; a refused phone keeps what was typed', async ({ page, standin }) => {
  const profile = await ClientProfile.open(page, DEMO_CLIENT);
  await profile.expectName('María González');
  await expect(profile.screen().getByText('V-18456789')).toBeVisible();
  await profile.checkAccessible('client profile');

  await profile.row('Editar Perfil').click();
  const form = editForm(page);
  await expect(form.first).toHaveValue('María');
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(DEMO_CLIENT.email);
  await expectAccessible(page, 'edit profile');

  await form.first.fill('  Mariela ');
  await form.last.fill('Pérez');
  await form.phone.fill('0414-ABC');
  await form.save.click();
  await expect(page.getByRole('alert')).toHaveText('El teléfono no es válido');
  // The refused save must not rewrite the field with the trimmed name.
  await expect(form.first).toHaveValue('  Mariela ');
  await expect(form.phone).toHaveValue('0414-ABC');

  await form.phone.fill('0414-555.12.34');
  await form.save.click();
  await expect(page.getByText('Perfil actualizado ✓')).toBeVisible();
  const [, saved] = await standin.requests({ method: 'PATCH', path: '/api/users/profile' });
  // The names travel trimmed ('  Mariela ' becomes 'Mariela'), while the phone keeps its dash and
  // dots as typed.
  expect(saved.body).toEqual({ firstName: 'Mariela', lastName: 'Pérez', phone: '0414-555.12.34' });

  // The editor goes back to the profile by itself.
  await expect(profile.row('Editar Perfil')).toBeVisible();
  await profile.expectName('Mariela Pérez');
  await expect(profile.screen().getByText('0414-555.12.34')).toBeVisible();
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expect(page.getByText('¡Hola, Mariela!')).toBeVisible();
});

test('the client changes the avatar through the file chooser; a refused upload says why and keeps the initials', async ({ page, standin }) => {
  const profile = await ClientProfile.open(page, DEMO_CLIENT);
  await expect(profile.avatar()).toHaveAccessibleName('Cambiar foto de perfil: MG');

  await standin.script({ method: 'POST', path: '/api/upload/presigned', status: 400, body: { message: ['Archivo muy grande', 'Intenta otro'] }, count: 1 });
  await profile.avatar().click();
  await expect(alertDialog(page)).toContainText('Selecciona una opción');
  await expectAccessible(page, 'photo options');
  // Start waiting before the click that opens the chooser; a wait begun afterwards could miss the
  // event.
  const refused = page.waitForEvent('filechooser');
  await alertDialog(page).getByRole('button', { name: 'Seleccionar del Dispositivo' }).click();
  await (await refused).setFiles(AVATAR);
  await expect(alertDialog(page)).toContainText('No se pudo actualizar la imagen de perfil: Archivo muy grande,Intenta otro');
  await alertDialog(page).getByRole('button').click();
  await expect(profile.avatar()).toHaveAccessibleName('Cambiar foto de perfil: MG');

  await profile.avatar().click();
  const chooser = page.waitForEvent('filechooser');
  await alertDialog(page).getByRole('button', { name: 'Seleccionar del Dispositivo' }).click();
  await (await chooser).setFiles(AVATAR);
  const photo = profile.screen().getByTestId('profile-photo');
  await expect(photo).toBeVisible();
  await expect(profile.avatar()).toHaveAccessibleName('Cambiar foto de perfil');
  await profile.checkAccessible('profile with a photo');
  // The refused try stopped at the upload address, so the first recorded PATCH belongs to the
  // second try. It carries the photo path and nothing else, and that path ends in .jpg although
  // the chosen file is a PNG.
  const [patch] = await standin.requests({ method: 'PATCH', path: '/api/users/profile' });
  expect(patch.body).toEqual({ profileImagePath: expect.stringMatching(/^uploads\/u-client-1\/.+\.jpg$/) });

  // The photo is the account's: it is there again after a reload.
  await page.reload();
  await page.goto('/client/profile');
  await expect(profile.screen().getByTestId('profile-photo')).toBeVisible();
});

test('the theme switch turns the dark palette on and it stays over a reload', async ({ page }) => {
  const profile = await ClientProfile.open(page, DEMO_CLIENT);
  await expect(profile.themeButton()).toHaveAccessibleName('Usar tema oscuro');
  // The light colour is read from the page as a baseline, so the test relies on the two palettes
  // differing and not on fixed values.
  const light = await profile.screen().evaluate((el) => getComputedStyle(el).backgroundColor);
  await profile.themeButton().click();
  await expect(profile.themeButton()).toHaveAccessibleName('Usar tema claro');
  const dark = await profile.screen().evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(dark).not.toBe(light);
  expect(await page.evaluate(() => localStorage.getItem('@morvak_theme'))).toBe('dark');

  await page.reload();
  await page.goto('/client/profile');
  await expect(profile.themeButton()).toHaveAccessibleName('Usar tema claro');
  // evaluate reads the colour once, so poll until the restored palette has been applied.
  await expect.poll(() => profile.screen().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(dark);
  await profile.checkAccessible('dark profile');
});

test('sign-out asks first: "Cancelar" stays signed in, confirming leads to the login', async ({ page }) => {
  const profile = await ClientProfile.open(page, DEMO_CLIENT);
  await profile.row('Cerrar Sesión').click();
  await expect(alertDialog(page)).toContainText('¿Estás seguro?');
  await alertDialog(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(profile.row('Editar Perfil')).toBeVisible();

  await profile.row('Cerrar Sesión').click();
  // The profile row has the same name as the confirming button, so look inside the dialog.
  await alertDialog(page).getByRole('button', { name: 'Cerrar Sesión' }).click();
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORAGE_KEY)).toBeNull();
});

/**
 * Creates a client account through the API instead of the form. The address is proven before the
 * sign-up call, and the ok check stops the test here if the account was not made.
 */
async function signUp(request: APIRequestContext, standin: StandinControl, email: string, password: string) {
  await standin.proveEmail(email);
  const res = await request.post('/api/signup', {
    data: { email, password, firstName: 'Luisa', lastName: 'Márquez', phone: '+584241112233', documentId: 'V-20111222', role: 'CLIENTE' },
  });
  expect(res.ok()).toBe(true);
}

test('a client deletes its account with "eliminar" typed and can no longer sign in', async ({ page, request, standin }) => {
  const account = { email: 'luisa.marquez@morvak.test', password: 'Borrar2027!', firstName: 'Luisa' };
  await signUp(request, standin, account.email, account.password);
  const profile = await ClientProfile.open(page, account);
  await profile.row('Editar Perfil').click();
  await page.getByRole('button', { name: 'Eliminar cuenta' }).click();

  const confirm = page.getByLabel('Palabra de confirmación');
  // The button that opened the dialog shares this name, and the dialog's own comes later in the
  // page, hence last(). The lookup happens on use, so the dialog has to be open by then.
  const remove = page.getByRole('button', { name: 'Eliminar cuenta' }).last();
  await expect(page.getByText('Las solicitudes y mensajes existentes se conservarán de forma anónima.')).toBeVisible();
  await expectAccessible(page, 'delete account dialog');
  await confirm.fill('elimina');
  await expect(remove).toBeDisabled();
  // force skips Playwright's wait for an enabled button, so the click is really tried; with
  // 'elimina', one letter short, no DELETE may go out.
  await remove.click({ force: true });
  expect(await standin.requests({ method: 'DELETE', path: '/api/auth/account' })).toHaveLength(0);

  // A refusal keeps the dialog and the typed word.
  await confirm.fill('  eliminar ');
  await standin.script({ method: 'DELETE', path: '/api/auth/account', status: 409, body: { message: 'Tienes una entrega en curso' }, count: 1 });
  await remove.click();
  await expect(alertDialog(page)).toContainText('Tienes una entrega en curso');
  await alertDialog(page).getByRole('button').click();
  await expect(confirm).toHaveValue('  eliminar ');

  await remove.click();
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
  // The old credentials must now fail, which tells a deleted account from one that was merely
  // signed out.
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Contraseña', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page.getByText('Email o contraseña incorrectos')).toBeVisible();
});
