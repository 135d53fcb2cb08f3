/*
 * Walks a test through the vendor sign-up wizard, with its photo boxes and selfie capture.
 * `openFromLogin` returns once step 1 shows, and `next` then moves forward one step at a time.
 * `choose` answers the browser's file chooser with an image from `picture`, while `takeSelfies`
 * works the camera screens and returns when the form shows the result.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { alertDialog } from './ClientProfile';
import { EmailCode } from './EmailCode';
import { bannerPng } from '../../standin/png';

/**
 * The file is built in memory from its name, so no image has to exist on disk.
 */
export const picture = (name: string) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: bannerPng(name) });

// "/auth/register-vendor": the six steps, the selfie capture and the resume dialog.
export class RegisterVendor {
  readonly code: EmailCode;

  constructor(readonly page: Page) {
    this.code = new EmailCode(page);
  }

  static async openFromLogin(page: Page): Promise<RegisterVendor> {
    await page.goto('/auth/login');
    await page.getByRole('link', { name: /Regístrate/ }).click();
    await page.getByRole('button', { name: /^Vendedor/ }).click();
    const wizard = new RegisterVendor(page);
    await wizard.expectStep(1);
    return wizard;
  }

  screen(): Locator {
    return this.page.getByTestId('register-vendor');
  }

  field(label: string): Locator {
    return this.screen().getByLabel(label, { exact: true });
  }

  button(name: string | RegExp): Locator {
    // A string must match the whole name, while a pattern decides for itself how much it matches.
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  async expectStep(step: number): Promise<void> {
    await expect(this.screen().getByText(`Paso ${step} de 6`)).toBeVisible();
  }

  /**
   * `step` is the number expected after the click: `next(2)` leaves step 1 and waits for "Paso 2
   * de 6".
   */
  async next(step: number): Promise<void> {
    await this.button('Siguiente').click();
    await this.expectStep(step);
  }

  // Picks a file through the browser's chooser, from the photo box's "Seleccionar del Dispositivo".
  async choose(box: Locator, name: string): Promise<void> {
    await box.click();
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event; awaited here, it would block the click that causes it.
    const chooser = this.page.waitForEvent('filechooser');
    await alertDialog(this.page).getByRole('button', { name: 'Seleccionar del Dispositivo' }).click();
    await (await chooser).setFiles(picture(name));
  }

  async takeSelfies(): Promise<void> {
    await this.button(/^Capturar Selfie de Verificación/).click();
    const capture = this.page.getByTestId(/^selfie-/);
    await capture.getByRole('button', { name: 'Comenzar' }).click();
    // Three shots are taken, and the last one ends with a different button. `i` also lengthens the
    // pause before the shutter: 300, 700, then 1100 ms.
    for (const [i, finish] of ['Siguiente', 'Siguiente', 'Finalizar'].entries()) {
      await capture.getByRole('button', { name: 'Abrir Cámara' }).click();
      const shutter = capture.getByRole('button', { name: 'Capturar foto' });
      // The shutter must be enabled before the pause begins, so the pause is not used up by the
      // camera starting.
      await expect(shutter).toBeEnabled();
      // Each opening starts the fake camera's stream afresh; frames taken at different moments
      // differ, as a person's three poses would.
      await this.page.waitForTimeout(300 + i * 400);
      await shutter.click();
      await capture.getByRole('button', { name: finish, exact: true }).click();
    }
    await expect(this.screen().getByText('Sonrisa')).toBeVisible();
  }
}
