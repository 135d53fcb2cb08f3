/*
 * Opens the vendor's request list and narrows it by state. `open` signs in, enters the vendor
 * area, switches tab and waits for a first card, and `filter` then works on the list it leaves
 * showing.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { signIn } from '../support/auth';

type Account = { email: string; password: string; firstName: string };

/**
 * Cards on the dashboard carry the same test id, so the list container is what keeps them out.
 */
export const vendorListCards = (page: Page): Locator => page.getByTestId('vendor-requests-list').getByTestId('request-card');

// The vendor's "Solicitudes" tab.
export class VendorRequests {
  constructor(readonly page: Page) {}

  // Signs in, picks "Vendedor" on mode selection and opens the second tab.
  static async open(page: Page, account: Account): Promise<VendorRequests> {
    await signIn(page, account);
    await page.getByRole('button', { name: /^Vendedor/ }).click();
    await expect(page).toHaveURL(/\/vendor$/);
    await page.getByRole('tab', { name: 'Solicitudes' }).click();
    const list = new VendorRequests(page);
    // The account needs at least one request: with an empty list this wait times out.
    await expect(list.cards().first()).toBeVisible();
    await expectAccessible(page, 'vendor request list');
    return list;
  }

  cards(): Locator {
    return vendorListCards(this.page);
  }

  card(title: string): Locator {
    return this.cards().filter({ hasText: title });
  }

  async filter(label: 'Todas' | 'Pendientes' | 'Respondidas' | 'Declinadas') {
    const chip = this.page.getByRole('radio', { name: label });
    await chip.click();
    // Confirms the selection only; the cards may still be changing, so tests should use waiting
    // assertions on them.
    await expect(chip).toBeChecked();
  }
}
