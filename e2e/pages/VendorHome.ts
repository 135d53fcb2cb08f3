/*
 * Drives the vendor's dashboard: request cards, quick settings, statistics, ratings and banners.
 * `open` signs in, chooses the vendor mode and waits through `expectLoaded`, which `reload` uses
 * again after a page refresh. Lookups start from `root`, apart from the ratings sheet and the
 * loading spinner, which are searched for on the whole page.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { signIn } from '../support/auth';

type Account = { email: string; password: string; firstName: string };

export const loadingSpinner = (page: Page): Locator => page.getByRole('progressbar', { name: 'Cargando' });

// The store's dashboard at /vendor; the tabs stay mounted, so everything is looked for inside it.
export class VendorHome {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('vendor-home');
  }

  // Signs in, picks "Vendedor" on mode selection and waits for the dashboard's first load.
  static async open(page: Page, account: Account, businessName: string): Promise<VendorHome> {
    await signIn(page, account);
    await page.getByRole('button', { name: /^Vendedor/ }).click();
    const home = new VendorHome(page);
    await home.expectLoaded(businessName);
    await expectAccessible(page, 'vendor home');
    return home;
  }

  async expectLoaded(businessName: string): Promise<void> {
    await expect(this.root.getByText(`¡Hola, ${businessName}!`)).toBeVisible();
    // Checked after the greeting: on a page that has drawn nothing yet, a count of zero spinners
    // would pass at once.
    await expect(loadingSpinner(this.page)).toHaveCount(0);
  }

  async reload(businessName: string): Promise<void> {
    await this.page.reload();
    await this.expectLoaded(businessName);
  }

  cards(): Locator {
    return this.root.getByTestId('request-card');
  }

  card(title: string): Locator {
    return this.cards().filter({ hasText: title });
  }

  async expectCards(titles: string[]): Promise<void> {
    // The count comes first, so additional cards fail the check as well as missing ones. An empty
    // list asserts that no card is shown.
    await expect(this.cards()).toHaveCount(titles.length);
    // Titles are compared by position, so their order matters: the first title must be in card 0,
    // the second in card 1.
    for (const [i, title] of titles.entries()) await expect(this.cards().nth(i)).toContainText(title);
  }

  switch(name: 'Disponible para solicitudes' | 'Disponible para envíos'): Locator {
    return this.root.getByRole('switch', { name });
  }

  switchMessage(): Locator {
    return this.root.getByRole('alert');
  }

  async openSettings(): Promise<void> {
    const header = this.root.getByRole('button', { name: 'Configuraciones rápidas' });
    await header.click();
    // The switch becoming visible shows that the panel has opened. The header is clicked without
    // looking at its state, so call this while the panel is closed.
    await expect(this.switch('Disponible para solicitudes')).toBeVisible();
  }

  stats(): Locator {
    return this.root.getByTestId('vendor-stats');
  }

  async openStats(): Promise<void> {
    await this.root.getByRole('button', { name: 'Mis Estadísticas' }).click();
    // With `exact` off, the label also matches when its value follows in the same element.
    await expect(this.stats().getByText('Tasa de respuesta:', { exact: false })).toBeVisible();
  }

  async openRatings(): Promise<Locator> {
    await this.root.getByRole('button', { name: /Calificación/ }).click();
    // The sheet is looked up on the page and returned, so that the test can search within it.
    const sheet = this.page.getByTestId('vendor-ratings');
    await expect(sheet.getByText('Últimas calificaciones')).toBeVisible();
    return sheet;
  }

  emailBanner(): Locator {
    return this.root.getByTestId('email-banner');
  }

  renewalBanner(): Locator {
    return this.root.getByTestId('renewal-banner');
  }

  graceBanner(): Locator {
    return this.root.getByTestId('plan-banner-grace');
  }
}
