/*
 * Drives the client's home and request list: signing in, switching tabs, filtering by chip and
 * finding request cards. Actions that load data end by waiting for the spinner to go, so callers
 * can check cards straight afterwards. The card locators are also exported on their own, for use
 * with expectCards without a page object.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { signIn } from '../support/auth';

type Account = { email: string; password: string; firstName: string };

// The tabs stay mounted behind the current one, so cards are looked for inside one screen.
export const homeCards = (page: Page): Locator => page.getByTestId('client-home').getByTestId('request-card');
export const listCards = (page: Page): Locator => page.getByTestId('client-requests-list').getByTestId('request-card');

// The cards of one screen, newest first.
export async function expectCards(cards: Locator, titles: string[]): Promise<void> {
  // The count comes first because the loop alone would miss extra cards. An empty list of titles
  // therefore asserts that the screen has none.
  await expect(cards).toHaveCount(titles.length);
  for (const [i, title] of titles.entries()) await expect(cards.nth(i)).toContainText(title);
}

export const loadingSpinner = (page: Page): Locator => page.getByRole('progressbar', { name: 'Cargando' });

export class ClientHome {
  constructor(readonly page: Page) {}

  // Signs in, picks "Cliente" on mode selection and waits for the home to finish its first load.
  static async open(page: Page, account: Account): Promise<ClientHome> {
    await signIn(page, account);
    // Only the start of the name is matched, as the button's accessible name may go on after the
    // title.
    await page.getByRole('button', { name: /^Cliente/ }).click();
    const home = new ClientHome(page);
    // The greeting proves that the home has rendered; without it, the missing spinner could simply
    // mean that the previous screen was still showing.
    await expect(page.getByText(`¡Hola, ${account.firstName}!`)).toBeVisible();
    await expect(loadingSpinner(page)).toHaveCount(0);
    await expectAccessible(page, 'client home');
    return home;
  }

  cards(): Locator {
    return homeCards(this.page);
  }

  card(title: string): Locator {
    // This is a match on part of the text, so requests with the same title give several cards, and
    // a click on the result would then fail in Playwright's strict mode.
    return this.cards().filter({ hasText: title });
  }

  bell(): Locator {
    return this.page.getByTestId('unread-bell');
  }

  pendingRatingsBanner(): Locator {
    return this.page.getByRole('button', { name: /^Calificaciones pendientes/ });
  }

  seeAll(): Locator {
    return this.page.getByText('Ver todas ➡️');
  }

  async openTab(name: 'Inicio' | 'Solicitudes'): Promise<void> {
    await this.page.getByRole('tab', { name }).click();
    await expect(loadingSpinner(this.page)).toHaveCount(0);
  }
}

export class ClientRequests {
  constructor(readonly page: Page) {}

  chip(label: string): Locator {
    return this.page.getByRole('radio', { name: label, exact: true });
  }

  async choose(label: string): Promise<void> {
    await this.chip(label).click();
    await expect(loadingSpinner(this.page)).toHaveCount(0);
  }

  async expectOpen(selected: string): Promise<void> {
    await expect(this.page.getByText('Mis Solicitudes', { exact: true })).toBeVisible();
    // The chips are radios, so the current filter is read from the checked state and not from
    // styling.
    await expect(this.chip(selected)).toBeChecked();
    await expect(loadingSpinner(this.page)).toHaveCount(0);
  }
}
