/*
 * Drives the client's view of one request: its answers, their tags, closing it and rating a
 * vendor. `open` goes straight to the address, and the other methods expect that page to be
 * showing. `tag`, `close` and `fillRating` each wait for their sheet and check its accessibility
 * before touching it. None of them waits for the outcome of the final click, so the test asserts
 * that itself.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';

// The client's request detail, opened by its address.
export class RequestDetail {
  constructor(readonly page: Page) {}

  async open(requestId: string) {
    // Encoding keeps an id containing characters such as `&` or `#` whole within the query string.
    await this.page.goto(`/request-detail?id=${encodeURIComponent(requestId)}`);
    await expect(this.page.getByText('Detalle de Solicitud')).toBeVisible();
    await expectAccessible(this.page, 'request detail');
  }

  get cards(): Locator {
    return this.page.getByTestId('response-card');
  }

  card(businessName: string): Locator {
    return this.cards.filter({ hasText: businessName });
  }

  filterChip(name: string | RegExp): Locator {
    return this.page.getByRole('radio', { name });
  }

  async tag(businessName: string, labels: string[]) {
    await this.card(businessName).getByRole('button', { name: 'Etiquetar respuesta' }).click();
    await expect(this.page.getByText('Etiquetar respuesta', { exact: true })).toBeVisible();
    await expectAccessible(this.page, 'tag sheet');
    // Each label is clicked once, which flips its box: a tag that is already set would be removed.
    for (const label of labels) await this.page.getByRole('checkbox', { name: label }).click();
    await this.page.getByRole('button', { name: 'Guardar' }).click();
  }

  async close(resolved: boolean) {
    await this.page.getByRole('button', { name: 'Cerrar Solicitud' }).click();
    await expect(this.page.getByText('¿Se resolvió tu solicitud?')).toBeVisible();
    await expectAccessible(this.page, 'close sheet');
    await this.page.getByRole('radio', { name: resolved ? 'Sí' : 'No' }).click();
    await this.page.getByRole('button', { name: 'Confirmar Cierre' }).click();
  }

  // Fills the rating sheet for one vendor; leaves sending to the caller.
  async fillRating(businessName: string, stars: number, comment: string) {
    await expect(this.page.getByText('⭐ Califica al vendedor')).toBeVisible();
    await expectAccessible(this.page, 'rating sheet');
    // The pattern is anchored at the start only, so the option may carry more text after the
    // business name.
    await this.page.getByRole('radio', { name: new RegExp(`^${businessName}`) }).click();
    await this.page.getByRole('radio', { name: `${stars} estrellas` }).click();
    await this.page.getByLabel('Comentario').fill(comment);
  }

  sendRating(): Promise<void> {
    // The promise settles when the click is done, not when the rating has been accepted.
    return this.page.getByRole('button', { name: 'Enviar Calificación' }).click();
  }
}
