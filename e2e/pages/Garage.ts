/*
 * Drives the vehicle list and the sheet that adds to it or edits it. `add` runs the whole path: it
 * counts the cards, opens the sheet, hands the values to `fill`, saves, and waits for one card
 * more. `fill` works only on an open sheet and does not save, and it relies on `choose` for each
 * select.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';

export type NewVehicle = { brand: string; model: string; year?: string; nickname?: string; favourite?: boolean };

// The garage screen at "/vehicles" and its add and edit sheet.
export class Garage {
  constructor(readonly page: Page) {}

  static async expectOpen(page: Page): Promise<Garage> {
    const garage = new Garage(page);
    await expect(page.getByRole('heading', { name: 'Mis Vehículos' })).toBeVisible();
    await expect(garage.addButton()).toBeVisible();
    return garage;
  }

  cards(): Locator {
    return this.page.getByTestId('vehicle-card');
  }

  card(label: string): Locator {
    return this.cards().filter({ hasText: label });
  }

  addButton(): Locator {
    return this.page.getByRole('button', { name: 'Agregar vehículo', exact: true });
  }

  limitLine(): Locator {
    return this.page.getByText('Alcanzaste el máximo de 3 vehículos.');
  }

  sheetError(): Locator {
    return this.page.getByRole('alert');
  }

  // Opens a select of the sheet by its label and taps one of its entries.
  async choose(label: string, entry: string): Promise<void> {
    // The select's button name starts with its label and a colon. Parentheses are escaped to be
    // matched literally: "Año (opcional)" becomes `^Año \(opcional\):`.
    await this.page.getByRole('button', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}:`) }).click();
    // `last()` takes the latest match in document order when the entry's text also names an
    // earlier button.
    const option = this.page.getByRole('button', { name: entry, exact: true }).last();
    await expect(option).toBeVisible();
    await option.click();
    // Waits until the select shows the chosen entry, so the next choice does not start before this
    // one has taken effect.
    await expect(this.page.getByRole('button', { name: `${label}: ${entry}` })).toBeVisible();
  }

  async fill(v: NewVehicle): Promise<void> {
    await this.choose('Marca', v.brand);
    await this.choose('Modelo', v.model);
    if (v.year) await this.choose('Año (opcional)', v.year);
    // An empty nickname is still written and so clears the field; only undefined leaves it alone.
    if (v.nickname !== undefined) await this.page.getByLabel('Apodo (opcional)').fill(v.nickname);
    const toggle = this.page.getByRole('checkbox', { name: 'Marcar como vehículo favorito' });
    // A click flips the box, so it is made only when the current state differs from the wanted
    // one.
    if (v.favourite !== undefined && (await toggle.isChecked()) !== v.favourite) await toggle.click();
  }

  async add(v: NewVehicle): Promise<void> {
    // `count()` does not wait, so the cards must already be drawn when `add` is called. With 2
    // read here, the last line waits for 3.
    const before = await this.cards().count();
    await this.addButton().click();
    await expect(this.page.getByText('Agregar vehículo', { exact: true }).last()).toBeVisible();
    await this.fill(v);
    await expectAccessible(this.page, 'vehicle sheet');
    await this.page.getByRole('button', { name: 'Agregar al garaje' }).click();
    await expect(this.cards()).toHaveCount(before + 1);
  }
}
