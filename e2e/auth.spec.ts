/*
 * Drives the login flow in a real page: the start screen, the field checks, a refused password,
 * both demo accounts and session restore. The tests act through accessible roles and labels, then
 * turn to the `standin` fixture to read which requests reached the backend or to script its next
 * answer. A scripted answer has to be set before the navigation that triggers the request.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, DEMO_VENDOR, signIn, TOKEN_STORAGE_KEY } from './support/auth';

/**
 * The callback runs inside the page, where this module's imports don't exist, so the key is passed
 * in as an argument. An absent key gives null, which the refused restore below relies on.
 */
const storedToken = (page: import('@playwright/test').Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), TOKEN_STORAGE_KEY);

test('an unknown user goes from the start screen to the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await expect(page.getByTestId('start-screen').getByText('MORVAK')).toBeVisible();
  // The scan has to run while the start screen is still up, because the page moves on to login
  // without a click.
  await expectAccessible(page, 'start screen');
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
});

test('empty fields are caught on the device, one message at a time', async ({ page, standin }) => {
  await page.goto('/auth/login');
  const submit = page.getByRole('button', { name: 'Iniciar Sesión' });
  await submit.click();
  await expect(page.getByText('Ingresa tu email')).toBeVisible();
  // Three spaces must count as an empty email, so the same message is expected.
  await page.getByLabel('Email').fill('   ');
  await submit.click();
  await expect(page.getByText('Ingresa tu email')).toBeVisible();
  await page.getByLabel('Email').fill(DEMO_CLIENT.email);
  await submit.click();
  await expect(page.getByText('Ingresa tu contraseña')).toBeVisible();
  await expect(page.getByText('Ingresa tu email')).toHaveCount(0);
  await expectAccessible(page, 'login with an error');
  // Submit was clicked three times, yet no login request may have left the device.
  expect(await standin.requests({ path: '/api/auth/login' })).toHaveLength(0);
});

test('a wrong password shows the backend message and keeps both fields', async ({ page, standin }) => {
  await page.goto('/auth/login');
  await page.getByLabel('Email').fill(`  ${DEMO_CLIENT.email} `);
  // Without `exact`, label matching accepts substrings, so a longer label containing the word
  // would match too.
  await page.getByLabel('Contraseña', { exact: true }).fill('equivocada');
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page.getByText('Email o contraseña incorrectos')).toBeVisible();
  await expectAccessible(page, 'login with the backend message');
  // The browser's e-mail field itself drops the outer spaces from what it shows.
  await expect(page.getByLabel('Email')).toHaveValue(DEMO_CLIENT.email);
  await expect(page.getByLabel('Contraseña', { exact: true })).toHaveValue('equivocada');
  const [sent] = await standin.requests({ method: 'POST', path: '/api/auth/login' });
  // The outer spaces typed above must be gone from the sent email. The recorded password is
  // masked, so this shows only that one was sent.
  expect(sent.body).toEqual({ email: DEMO_CLIENT.email, password: '<redacted>' });
});

test('the demo client signs in and finds the vendor mode locked', async ({ page }) => {
  await signIn(page, DEMO_CLIENT);
  await expect(page).toHaveURL(/\/role-selection$/);
  await expect(page.getByText('¿Qué modo deseas usar hoy?')).toBeVisible();
  const vendorCard = page.getByRole('button', { name: /^Vendedor/ });
  await expect(vendorCard).toContainText('Completa tu perfil de vendedor');
  await expect(page.getByRole('button', { name: /^Cliente/ })).toContainText('Solicita lo que necesites');
});

test('the demo vendor opens the vendor mode', async ({ page }) => {
  await signIn(page, DEMO_VENDOR);
  await page.getByRole('button', { name: /^Vendedor/ }).click();
  await expect(page).toHaveURL(/\/vendor$/);
});

test('a reload restores the session, and a refused restore leads back to login', async ({ page, standin }) => {
  await signIn(page, DEMO_CLIENT);
  await page.reload();
  await expect(page.getByText(`¡Hola, ${DEMO_CLIENT.firstName}!`)).toBeVisible();
  expect(await standin.requests({ method: 'GET', path: '/api/auth/me' })).toHaveLength(1);

  // Set before `goto`, so the restore started by that navigation meets the 401.
  await standin.script({ method: 'GET', path: '/api/auth/me', status: 401, body: { message: 'Sesión expirada' } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
  // A refused restore must clear the token and the cached user alike.
  expect(await storedToken(page)).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('morvak_cached_user'))).toBeNull();
});
