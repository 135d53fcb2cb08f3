/*
 * Takes a test from the login screen through the type choice to the client sign-up form and fills
 * it in. `openTypeChoice` can be used alone to stop at the choice, and `openFromLogin` builds on
 * it. `fill` only enters text: verifying the e-mail through `code`, confirming the age and
 * submitting are separate calls for the test to make.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { EmailCode } from './EmailCode';

export type ClientForm = { firstName: string; lastName: string; cedula: string; phone: string; email: string; password: string };

// "/auth/register-client", reached from the login screen through the type choice.
export class RegisterClient {
  readonly code: EmailCode;

  constructor(readonly page: Page) {
    this.code = new EmailCode(page);
  }

  // The registration type screen, reached from the login screen.
  static async openTypeChoice(page: Page): Promise<void> {
    await page.goto('/auth/login');
    await page.getByRole('link', { name: /Regístrate/ }).click();
    await expect(page.getByText('¿Cómo deseas registrarte?')).toBeVisible();
  }

  static async openFromLogin(page: Page): Promise<RegisterClient> {
    await RegisterClient.openTypeChoice(page);
    await page.getByRole('button', { name: /^Cliente/ }).click();
    await expect(page.getByText('Registro de Cliente')).toBeVisible();
    return new RegisterClient(page);
  }

  screen(): Locator {
    return this.page.getByTestId('register-client');
  }

  // The login screen stays mounted under this one, with its own e-mail field.
  field(label: string): Locator {
    // `exact` also matters within the form: "Contraseña" is a substring of "Confirmar Contraseña"
    // and would match both fields.
    return this.screen().getByLabel(label, { exact: true });
  }

  submit(): Locator {
    return this.page.getByRole('button', { name: 'Registrarme como Cliente' });
  }

  async fill(form: ClientForm): Promise<void> {
    await this.field('Nombre').fill(form.firstName);
    await this.field('Apellido').fill(form.lastName);
    await this.field('Cédula').fill(form.cedula);
    // Types the phone key by key, so the field's handlers run for each character; `fill` would set
    // the whole value at once.
    await this.field('Teléfono').pressSequentially(form.phone);
    await this.field('Email').fill(form.email);
    await this.field('Contraseña').fill(form.password);
    await this.field('Confirmar Contraseña').fill(form.password);
  }

  async confirmAge(): Promise<void> {
    // This is a click and not `check()`, so it toggles the box and should be called once on an
    // unticked form.
    await this.page.getByRole('checkbox', { name: /mayor de 18 años/ }).click();
  }
}
