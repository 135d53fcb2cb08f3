/*
 * Page object for the list of blocked users: it waits for the list to settle, finds a person's row
 * and takes an unblock as far as its confirmation dialog. Call expectLoaded before working with
 * rows, as the row lookup itself does not wait.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { loadingSpinner } from './VendorHome';
import { expectAccessible } from '../support/a11y';

// "Usuarios bloqueados", reached from either profile tab.
export class BlockedUsers {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('blocked-users');
  }

  async expectLoaded(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Usuarios bloqueados' })).toBeVisible();
    await expect(loadingSpinner(this.page)).toHaveCount(0);
    await expectAccessible(this.page, 'blocked users');
  }

  row(name: string): Locator {
    // The filter matches part of the row's text, ignoring case, so a name contained in another one
    // can select two rows.
    return this.root.getByTestId('blocked-row').filter({ hasText: name });
  }

  // Presses "Desbloquear" on the row and gives the confirmation.
  async askToUnblock(name: string): Promise<Locator> {
    await this.row(name).getByRole('button', { name: 'Desbloquear' }).click();
    const confirm = this.page.getByRole('alertdialog', { name: 'Desbloquear usuario' });
    await expect(confirm).toBeVisible();
    await expectAccessible(this.page, 'unblock confirmation');
    // The dialog is returned unanswered, so the caller decides whether to confirm or cancel.
    return confirm;
  }
}
