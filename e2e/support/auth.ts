/*
 * Signs an account in through the login form and holds the demo accounts and the token's storage
 * key. signIn loads the login route afresh and returns only after the greeting with the account's
 * first name is drawn and checked, so callers can act on mode selection at once.
 */
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';

export const DEMO_CLIENT = { email: 'maria.gonzalez@morvak.test', password: 'Cliente2027!', firstName: 'María' };
export const DEMO_VENDOR = { email: 'carlos.rodriguez@morvak.test', password: 'Vendedor2027!', firstName: 'Carlos' };

export const TOKEN_STORAGE_KEY = 'morvak_secure:morvak_auth_token';

// Opens the login screen directly and signs in; ends on mode selection.
export async function signIn(page: Page, account: { email: string; password: string; firstName: string }) {
  await page.goto('/auth/login');
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
  await expectAccessible(page, 'login');
  await page.getByLabel('Email').fill(account.email);
  // Without exact, a longer label containing this word would match too, and fill fails on two
  // matches.
  await page.getByLabel('Contraseña', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page.getByText(`¡Hola, ${account.firstName}!`)).toBeVisible();
  await expectAccessible(page, 'mode selection');
}
