/*
 * Sends, enters and checks an e-mail code for whichever sign-up page object holds it; `send` must
 * come before `enter`, because it waits for the code field to show.
 */
import { expect, type Locator, type Page } from '@playwright/test';

// The e-mail code block under a sign-up form's e-mail field.
export class EmailCode {
  constructor(readonly page: Page) {}

  sendButton(): Locator {
    return this.page.getByRole('button', { name: 'Verificar correo' });
  }

  codeField(): Locator {
    return this.page.getByLabel('Código de verificación');
  }

  async send(): Promise<void> {
    await this.sendButton().click();
    await expect(this.codeField()).toBeVisible();
  }

  async enter(code: string): Promise<void> {
    await this.codeField().fill(code);
    // Without `exact`, "Verificar" would also match the "Verificar correo" button by substring.
    await this.page.getByRole('button', { name: 'Verificar', exact: true }).click();
  }

  async expectVerified(): Promise<void> {
    await expect(this.page.getByText('Correo verificado')).toBeVisible();
  }
}
