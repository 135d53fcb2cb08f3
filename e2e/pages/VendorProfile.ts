/*
 * Drives the vendor's profile tab and the business editor reached from it. `VendorProfile.open`
 * signs in, waits for the vendor area, opens the tab and returns once the business name shows.
 * `openEditor` hands over to a `BusinessEditor` on the same page. In the editor a section is
 * opened before its fields are used, and `save` waits for the confirmation text.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { BlockedUsers } from './BlockedUsers';
import { loadingSpinner } from './VendorHome';
import { expectAccessible } from '../support/a11y';
import { signIn } from '../support/auth';

type Account = { email: string; password: string; firstName: string };

// The vendor's "Perfil" tab.
export class VendorProfile {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('vendor-profile');
  }

  static async open(page: Page, account: Account, businessName: string): Promise<VendorProfile> {
    await signIn(page, account);
    await page.getByRole('button', { name: /^Vendedor/ }).click();
    // Waits for the vendor address before looking for the tab, so the click lands in the vendor
    // area and not on a screen being left.
    await expect(page).toHaveURL(/\/vendor$/);
    await page.getByRole('tab', { name: 'Perfil' }).click();
    const profile = new VendorProfile(page);
    await profile.expectLoaded(businessName);
    await expectAccessible(page, 'vendor profile');
    return profile;
  }

  async expectLoaded(businessName: string): Promise<void> {
    await expect(loadingSpinner(this.page)).toHaveCount(0);
    // The visible business name is what proves the profile has loaded, since a spinner count of
    // zero also holds before anything is drawn.
    await expect(this.root.getByText(businessName, { exact: true })).toBeVisible();
  }

  async openBlockedUsers(): Promise<BlockedUsers> {
    await this.root.getByRole('button', { name: 'Usuarios bloqueados' }).click();
    const screen = new BlockedUsers(this.page);
    await screen.expectLoaded();
    return screen;
  }

  logo(): Locator {
    return this.root.getByTestId('vendor-logo');
  }

  // Picks `file` from the browser's file chooser as the new logo.
  async changeLogo(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.root.getByRole('button', { name: 'Cambiar logo del negocio' }).click();
    // The listener is in place before the click that opens the chooser; the event could otherwise
    // pass unseen. The promise is awaited only afterwards.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Seleccionar del Dispositivo' }).click();
    await (await chooser).setFiles(file);
  }

  async openEditor(): Promise<BusinessEditor> {
    await this.root.getByRole('button', { name: 'Editar Perfil' }).click();
    // Returns straight after the click, without waiting for the editor; `expectLoaded` does that
    // wait.
    return new BusinessEditor(this.page);
  }
}

// The business editor at /vendor-edit-profile.
export class BusinessEditor {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('vendor-edit-profile');
  }

  async expectLoaded(): Promise<void> {
    await expect(this.saveButton()).toBeVisible();
    await expectAccessible(this.page, 'business editor');
  }

  /**
   * The title is used as an unanchored pattern, so it may stand anywhere in the button's name, and
   * `first()` settles for the earliest match.
   */
  section(title: string): Locator {
    // The name begins with the icon's glyph.
    return this.root.getByRole('button', { name: new RegExp(title) }).first();
  }

  async openSection(title: string): Promise<void> {
    await this.section(title).click();
    // The click toggles, so the section has to be closed beforehand; this line confirms that it
    // ended up open.
    await expect(this.section(title)).toHaveAttribute('aria-expanded', 'true');
  }

  // A brand or category row: perhaps an icon's glyph, its name, then its count and chevron.
  parent(name: string): Locator {
    // The name must start the text or follow a non-word character, and a space must come after it.
    // For "Ford", both "Ford 3" and a glyph followed by "Ford 3" match, but "Fordson 3" does not.
    return this.root.getByRole('button', { name: new RegExp(`(^|\\W)${name} `) }).first();
  }

  child(name: string): Locator {
    // `exact` separates entries whose names contain one another, such as "Corolla" and "Corolla
    // Cross".
    return this.root.getByRole('checkbox', { name, exact: true });
  }

  field(label: string): Locator {
    return this.root.getByLabel(label, { exact: true });
  }

  saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Guardar Cambios' });
  }

  async save(): Promise<void> {
    await this.saveButton().click();
    // Waiting for this text keeps a test from leaving or reloading before the save has been
    // confirmed.
    await expect(this.root.getByText('Perfil actualizado ✓')).toBeVisible();
  }
}
