/*
 * Drives the vendor's view of one matched request, from reading it to answering or declining. It
 * does not navigate there: the test opens the request and calls `expectShown` first. For an answer
 * the order is `startAnswer`, then typing into `answerBox` or `pickQuickReply`, then `send`.
 * `send`, `back` and `decline` return after their last click, leaving the result to the test.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';

// The vendor's match detail with its answer form.
export class VendorRequestDetail {
  constructor(readonly page: Page) {}

  async expectShown(description: string) {
    await expect(this.page.getByText('Detalle de Solicitud')).toBeVisible();
    await expect(this.page.getByText(description)).toBeVisible();
    await expectAccessible(this.page, 'vendor request detail');
  }

  get answerBox(): Locator {
    // `exact` keeps this to the field labelled with just these words and excludes longer labels
    // that contain them.
    return this.page.getByLabel('Tu respuesta', { exact: true });
  }

  get formError(): Locator {
    return this.page.getByRole('alert');
  }

  async startAnswer() {
    await this.page.getByRole('button', { name: 'Responder' }).click();
    await expect(this.page.getByText('Tu respuesta', { exact: true })).toBeVisible();
    await expect(this.answerBox).toBeVisible();
    await expectAccessible(this.page, 'answer form');
  }

  async pickQuickReply(text: string) {
    await this.page.getByRole('button', { name: 'Respuestas rápidas' }).click();
    // The picker's sheet stacks over the answer form's: the web build makes only the top one a
    // dialog, so the page is checked again once the picker has closed.
    await expect(this.page.getByText(text)).toBeVisible();
    await this.page.getByRole('button', { name: text }).click();
    // The picker's title has to be gone before the check below, or the check could run while the
    // picker is still closing.
    await expect(this.page.getByText('Respuestas rápidas', { exact: true })).toHaveCount(0);
    await expectAccessible(this.page, 'answer form with a quick reply');
  }

  send(): Promise<void> {
    return this.page.getByRole('button', { name: 'Enviar Respuesta' }).click();
  }

  async decline() {
    await this.page.getByRole('button', { name: 'Declinar' }).click();
    const dialog = this.page.getByRole('alertdialog', { name: 'Declinar Solicitud' });
    await expect(dialog.getByText('¿Estás seguro de declinar esta solicitud?')).toBeVisible();
    await expectAccessible(this.page, 'decline confirmation');
    // The search stays inside the dialog because the button that opened it is also called
    // "Declinar".
    await dialog.getByRole('button', { name: 'Declinar' }).click();
  }

  back(): Promise<void> {
    return this.page.getByRole('button', { name: 'Volver' }).click();
  }
}
