import { expect, test } from './fixtures';
import { RegisterClient, type ClientForm } from './pages/RegisterClient';
import { expectAccessible } from './support/a11y';
import { DEMO_CLIENT } from './support/auth';

/**
 * The mixed case of the address matters: the code request is expected to carry it in lower case,
 * the sign-up as typed.
 */
const ANA: ClientForm = {
  firstName: 'Ana',
  lastName: 'Pérez',
  cedula: '20111222',
  phone: '4121234567',
  email: 'Ana.Perez@Correo.COM',
  password: 'clave1',
};

test('a new client proves the e-mail with the mailed code and signs up', async ({ page, standin }) => {
  const form = await RegisterClient.openFromLogin(page);
  await expectAccessible(page, 'client sign-up');
  await form.fill(ANA);
  await expect(form.submit()).toBeDisabled();

  await form.code.send();
  const [send] = await standin.requests({ method: 'POST', path: '/api/auth/send-code' });
  expect(send.body).toEqual({ email: 'ana.perez@correo.com' });
  expect(send.headers.authorization).toBeUndefined();
  await expect(page.getByRole('button', { name: 'Reenviar código en 60s' })).toBeVisible();
  await expectAccessible(page, 'client sign-up with the code entry');

  const code = await standin.lastCode(ANA.email);
  // Picks a code that is surely wrong, even when the mailed one happens to be '000000'.
  await form.code.enter(code === '000000' ? '111111' : '000000');
  await expect(page.getByText('El código es incorrecto')).toBeVisible();
  // Now the code is right but expired, which has to give a different message from a wrong one.
  await standin.expireCodes(ANA.email);
  await form.code.enter(code);
  await expect(page.getByText('El código expiró. Pide uno nuevo.')).toBeVisible();

  // A fresh code once the resend opens; here the first one is asked for again through the API.
  await page.request.post('/api/auth/send-code', { data: { email: ANA.email.toLowerCase() } });
  await form.code.enter(await standin.lastCode(ANA.email));
  await form.code.expectVerified();

  await form.confirmAge();
  await expect(form.submit()).toBeEnabled();
  await form.submit().click();
  await expect(page.getByText('¡Hola, Ana!')).toBeVisible();
  await expect(page).toHaveURL(/\/role-selection$/);
  await expectAccessible(page, 'mode selection after sign-up');
  const [signup] = await standin.requests({ method: 'POST', path: '/api/signup' });
  expect(signup.body).toMatchObject({ email: ANA.email, password: '<redacted>', name: 'Ana Pérez', documentId: 'V-20111222', role: 'CLIENTE' });
  // toMatchObject ignores extra fields, so the sorted key list pins the exact set that is sent.
  expect(Object.keys(signup.body as object).sort()).toEqual(['documentId', 'email', 'firstName', 'lastName', 'name', 'password', 'phone', 'role']);
});

test('the demo client\'s e-mail is refused as taken and everything typed stays', async ({ page, standin }) => {
  const form = await RegisterClient.openFromLogin(page);
  await form.fill({ ...ANA, email: DEMO_CLIENT.email });
  await form.code.send();
  // A taken address still gets a code and can be proven; the refusal comes at the sign-up call.
  await form.code.enter(await standin.lastCode(DEMO_CLIENT.email));
  await form.code.expectVerified();
  await form.confirmAge();
  await form.submit().click();
  await expect(page.getByText('Este email ya está registrado')).toBeVisible();
  await expectAccessible(page, 'client sign-up refused');
  await expect(form.field('Nombre')).toHaveValue(ANA.firstName);
  await expect(form.field('Email')).toHaveValue(DEMO_CLIENT.email);
  await expect(form.field('Contraseña')).toHaveValue(ANA.password);
  await expect(page.getByRole('checkbox', { name: /mayor de 18 años/ })).toBeChecked();
  await expect(form.submit()).toBeEnabled();
});

test('a verification answered after the e-mail was edited leaves the new address unproven', async ({ page, standin }) => {
  const form = await RegisterClient.openFromLogin(page);
  await form.fill(ANA);
  await form.code.send();
  // The answer is held back for 1500 ms, leaving time to edit the address; the verification itself
  // still succeeds.
  await standin.script({ method: 'POST', path: '/api/auth/verify-code', delayMs: 1500, count: 1 });
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/auth/verify-code'));
  await form.code.enter(await standin.lastCode(ANA.email));
  await form.field('Email').fill('ana.otra@correo.com');
  expect((await answered).ok()).toBe(true);

  await expect(form.code.sendButton()).toBeEnabled();
  await expect(page.getByText('Correo verificado')).toHaveCount(0);
  await form.confirmAge();
  // The age is confirmed, so the unproven new address is what keeps the button disabled.
  await expect(form.submit()).toBeDisabled();
});
