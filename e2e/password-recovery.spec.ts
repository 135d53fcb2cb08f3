/*
 * Tests password recovery in the browser: the full path from login to a new password, an old reset
 * link, resending a code, editing the code boxes and the request limit. The `standin` fixture
 * supplies the mailed codes, can delay a response and lists the requests it received. Tests that
 * start at the code step share `toCodeStep`; the others go through the screens themselves, because
 * those screens are part of what they check.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LIMITS } from '../standin/limits';
import { alertDialog } from './pages/ClientProfile';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT, signIn } from './support/auth';
import { runClockUntilShown } from './support/clock';

/**
 * Nine characters long, so it passes the six-character minimum that the first test also checks.
 */
const NEW_PASSWORD = 'Nueva2027';

const codeBox = (page: Page, n: number) => page.getByLabel(`Dígito ${n} del código`);

/**
 * Asks for a code and waits for the code step. This sends one real request, which counts in any
 * later tally of requests.
 */
async function toCodeStep(page: Page, email: string) {
  await page.goto('/auth/forgot-password');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('button', { name: 'Enviar Código' }).click();
  await expect(page.getByRole('heading', { name: 'Ingresa el Código' })).toBeVisible();
}

test('a forgotten password is reset with the mailed code; the new one signs in, the old one no longer', async ({ page, standin }) => {
  await page.goto('/auth/login');
  await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
  await expect(page.getByRole('heading', { name: 'Recuperar Contraseña' })).toBeVisible();
  // Submitting with the field still empty brings up the form's own message before any address is
  // entered.
  await page.getByRole('button', { name: 'Enviar Código' }).click();
  await expect(page.getByRole('alert').getByText('Ingresa tu email', { exact: true })).toBeVisible();
  await expectAccessible(page, 'password recovery, e-mail step');

  // The login screen stays mounted below, with its own e-mail field.
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_CLIENT.email);
  await page.getByRole('button', { name: 'Enviar Código' }).click();
  await expect(page.getByText('Enviamos un código de 6 dígitos a maria.gonzalez@morvak.test. Revisa tu bandeja de entrada.')).toBeVisible();
  await expect(page.getByText('Reenviar código en 60s')).toBeVisible();
  await expectAccessible(page, 'password recovery, code step');

  const code = await standin.lastCode(DEMO_CLIENT.email);
  // Picks a code certain to be wrong: normally "000000", or "111111" if the mailed code happens to
  // be "000000".
  await codeBox(page, 1).fill(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'Verificar Código' }).click();
  await expect(page.getByText('El código no es válido o expiró')).toBeVisible();
  // The whole mailed code pasted into the first box spreads over the six.
  await codeBox(page, 1).fill(code);
  // Checks each box against its digit. For "402915", box 1 must hold "4" and box 6 must hold "5";
  // `i` starts at 0 and the boxes at 1.
  for (const [i, digit] of code.split('').entries()) await expect(codeBox(page, i + 1)).toHaveValue(digit);
  await page.getByRole('button', { name: 'Verificar Código' }).click();

  await expect(page.getByRole('heading', { name: 'Nueva Contraseña' })).toBeVisible();
  // "Corta" has five characters, one short of the minimum. Both fields get the same text, so the
  // length is the only thing to complain about.
  await page.getByLabel('Nueva Contraseña', { exact: true }).fill('Corta');
  await page.getByLabel('Confirmar Contraseña', { exact: true }).fill('Corta');
  await page.getByRole('button', { name: 'Restablecer Contraseña' }).click();
  await expect(page.getByText('La contraseña debe tener al menos 6 caracteres')).toBeVisible();
  await expectAccessible(page, 'password recovery, password step');
  await page.getByLabel('Nueva Contraseña', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirmar Contraseña', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Restablecer Contraseña' }).click();
  await expect(page.getByText('¡Contraseña restablecida exitosamente!')).toBeVisible();
  await expect(page.getByText('Redirigiendo al login...')).toBeVisible();
  await expectAccessible(page, 'password recovery, done');
  // The redirect happens without a click, so this assertion waits for the address to change.
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();

  // A full load drops the screens mounted during the recovery, leaving the login form as the place
  // where the fields are found.
  await page.goto('/auth/login');
  await page.getByLabel('Email').fill(DEMO_CLIENT.email);
  // The old password must be refused now; this shows the reset replaced it and did not merely add
  // a second one.
  await page.getByLabel('Contraseña', { exact: true }).fill(DEMO_CLIENT.password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
  await expect(page.getByText('Email o contraseña incorrectos')).toBeVisible();
  // The refusal appears as text on the page, with no alert dialog on top.
  await expect(alertDialog(page)).toHaveCount(0);
  // Copies the demo account with only the password replaced, then signs in to prove that the new
  // one works.
  await signIn(page, { ...DEMO_CLIENT, password: NEW_PASSWORD });
});

test('an old reset link lands on an empty first step of the recovery', async ({ page }) => {
  await page.goto('/auth/reset-password?token=abc');
  // The address must end in the recovery path, so the token from the old link may not be carried
  // over.
  await expect(page).toHaveURL(/\/auth\/forgot-password$/);
  await expect(page.getByRole('heading', { name: 'Recuperar Contraseña' })).toBeVisible();
  await expect(page.getByLabel('Email')).toHaveValue('');
  await expectAccessible(page, 'password recovery from an old link');
});

test('a double click on "Reenviar código" after the cooldown mails one code, and that code is accepted', async ({ page, standin }) => {
  // Installed before the page loads, so the countdown's timers run on the controlled clock from
  // the start.
  await page.clock.install();
  await toCodeStep(page, DEMO_CLIENT.email);
  // The countdown sets each second after the last is drawn, so the clock moves a second at a time.
  const resend = page.getByRole('button', { name: 'Reenviar código', exact: true });
  // Advancing the clock brings the resend button back without waiting out the 60 real seconds.
  await runClockUntilShown(page, resend, 1000, 30000);
  // Slow enough that both clicks land while the first is on its way.
  await standin.script({ method: 'POST', path: '/api/auth/forgot-password', delayMs: 1500, count: 1 });
  await resend.dblclick();
  // The countdown's return shows that the resend went through. Counting requests straight after
  // the double click could miss one still on its way.
  await expect(page.getByText(/^Reenviar código en \d+s$/)).toBeVisible();
  // Two in all: one from `toCodeStep` and one from the double click. A third would mean that both
  // clicks had sent.
  expect(await standin.requests({ method: 'POST', path: '/api/auth/forgot-password' })).toHaveLength(2);

  // Read after the resend, so this is the newer code; entering it shows that the latest mailed
  // code is the one that works.
  const code = await standin.lastCode(DEMO_CLIENT.email);
  await codeBox(page, 1).fill(code);
  await page.getByRole('button', { name: 'Verificar Código' }).click();
  await expect(page.getByRole('heading', { name: 'Nueva Contraseña' })).toBeVisible();
});

test('Backspace in an empty code box moves back and keeps the digit there', async ({ page }) => {
  await toCodeStep(page, DEMO_CLIENT.email);
  await codeBox(page, 1).press('4');
  // Typed at the page and not at a box, so the digit goes wherever the focus is. It reaches box 2
  // only if the first digit moved the focus there.
  await page.keyboard.press('8');
  await expect(codeBox(page, 3)).toBeFocused();
  // Box 3 is empty, so this press only moves the focus back; the next lines check that "8" and "4"
  // are untouched.
  await page.keyboard.press('Backspace');
  await expect(codeBox(page, 2)).toBeFocused();
  await expect(codeBox(page, 2)).toHaveValue('8');
  await expect(codeBox(page, 1)).toHaveValue('4');
  // A second Backspace, now in a filled box, empties it as usual.
  await page.keyboard.press('Backspace');
  await expect(codeBox(page, 2)).toHaveValue('');
});

// Uses up the allowance with direct requests, each of which must succeed, so the one sent from the
// form is the first over the limit. The count comes from `LIMITS`, so the test follows a change of
// that limit.
test('too many codes asked for show the backend\'s message and keep the e-mail', async ({ page }) => {
  // The per-address allowance is used up through the API, as another device would.
  for (let i = 0; i < LIMITS.codeRequestsPerAddress.max; i++) expect((await page.request.post('/api/auth/forgot-password', { data: { email: DEMO_CLIENT.email } })).ok()).toBe(true);
  await page.goto('/auth/login');
  await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_CLIENT.email);
  await page.getByRole('button', { name: 'Enviar Código' }).click();
  await expect(page.getByText('Demasiados intentos. Espera unos minutos e inténtalo de nuevo.')).toBeVisible();
  // The address must survive the refusal, so the user can try again later without retyping it.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(DEMO_CLIENT.email);
});
