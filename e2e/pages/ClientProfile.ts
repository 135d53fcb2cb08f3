/*
 * Drives the client's profile tab for browser tests. `open` goes through `ClientHome`, then
 * `openTab` clicks the tab and waits for a row inside it, so a returned object is ready to use.
 * The row, avatar, theme and name lookups start from `screen()`, while `alertDialog` and the
 * accessibility check take the whole page.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { BlockedUsers } from './BlockedUsers';
import { ClientHome } from './ClientHome';
import { expectAccessible } from '../support/a11y';

type Account = { email: string; password: string; firstName: string };

// The "Perfil" tab; the tabs stay mounted, so everything is looked for inside it.
export class ClientProfile {
  constructor(readonly page: Page) {}

  static async open(page: Page, account: Account): Promise<ClientProfile> {
    await ClientHome.open(page, account);
    const profile = new ClientProfile(page);
    await profile.openTab();
    return profile;
  }

  async openTab(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Perfil' }).click();
    await expect(this.row('Editar Perfil')).toBeVisible();
  }

  screen(): Locator {
    return this.page.getByTestId('client-profile');
  }

  row(label: string): Locator {
    // Playwright treats a string name as a case-insensitive substring unless `exact` is set, so a
    // label contained in a longer button name would otherwise match both.
    return this.screen().getByRole('button', { name: label, exact: true });
  }

  async openBlockedUsers(): Promise<BlockedUsers> {
    await this.row('Usuarios bloqueados').click();
    const screen = new BlockedUsers(this.page);
    await screen.expectLoaded();
    return screen;
  }

  avatar(): Locator {
    return this.screen().getByRole('button', { name: /^Cambiar foto de perfil/ });
  }

  themeButton(): Locator {
    return this.screen().getByRole('button', { name: /^Usar tema/ });
  }

  async expectName(fullName: string): Promise<void> {
    // `first()` allows the name to occur more than once on the tab; two matches would otherwise
    // fail the strict locator.
    await expect(this.screen().getByText(fullName, { exact: true }).first()).toBeVisible();
  }

  async checkAccessible(what: string): Promise<void> {
    await expectAccessible(this.page, what);
  }
}

export const alertDialog = (page: Page): Locator => page.getByRole('alertdialog');
