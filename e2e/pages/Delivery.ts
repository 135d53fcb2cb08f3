/*
 * Prepares a confirmed delivery through the API and drives the delivery screen with its drop-off
 * map. `confirmedOrder` uses no browser page, so a test can reach that state before it opens any
 * screen. In `Delivery`, `openMap` leads from the options to the map, `dragMap` moves the map, and
 * `saveMapPoint` returns to the options; each of the two transitions waits for something on the
 * screen it arrives at.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { apiToken } from './Chat';
import { expectAccessible } from '../support/a11y';

type Account = { email: string; password: string; firstName: string };

// The vendor offers delivery and the client confirms it at the stand-in's price, through the API.
export async function confirmedOrder(http: APIRequestContext, root: string, chatId: string, vendor: Account, client: Account) {
  // Each side acts under its own token: the vendor makes the offer, and the client asks for the
  // quote and confirms.
  const asVendor = { authorization: `Bearer ${await apiToken(http, root, vendor)}` };
  const asClient = { authorization: `Bearer ${await apiToken(http, root, client)}` };
  await http.post(`${root}api/delivery/offer`, { headers: asVendor, data: { chatId } });
  // The same point goes into the quote and, spread into the body, into the confirmation, so the
  // confirmed cost belongs to the place it was quoted for.
  const point = { dropoffLat: 10.4961, dropoffLng: -66.8492 };
  const quote = await (await http.post(`${root}api/delivery/${chatId}/quote`, { headers: asClient, data: point })).json();
  // The first option's provider, cost and free flag are sent back unchanged, so no price is
  // written into this helper.
  const own = quote.options[0];
  const res = await http.post(`${root}api/delivery/confirm`, { headers: asClient, data: { chatId, provider: own.provider, cost: own.cost, isFree: own.isFree, ...point } });
  expect(res.ok()).toBe(true);
}

// The delivery screen and its drop-off map.
export class Delivery {
  constructor(readonly page: Page) {}

  async expectOpen() {
    await expect(this.page.getByRole('heading', { name: 'Opciones de envío' })).toBeVisible();
    // The heading can be there while the options still load; the accessibility check has to wait
    // for the loading text to go.
    await expect(this.page.getByText('Cargando opciones de envío...')).toHaveCount(0);
    await expectAccessible(this.page, 'delivery');
  }

  row(title: string): Locator {
    return this.page.getByRole('button').filter({ hasText: title }).first();
  }

  get confirmButton(): Locator {
    return this.page.getByRole('button', { name: 'Confirmar envío' });
  }

  get banner(): Locator {
    return this.page.getByText('El costo de envío ha variado debido a la modificación de la ubicación de entrega.');
  }

  get notes(): Locator {
    return this.page.getByLabel('Puntos de referencia (opcional)');
  }

  async openMap(from: Locator) {
    await from.click();
    await expect(this.page.getByRole('button', { name: 'ACTUALIZAR UBICACIÓN' })).toBeVisible();
    await expectAccessible(this.page, 'drop-off map');
  }

  get mapAddress(): Locator {
    return this.page.getByTestId('dropoff-address');
  }

  get search(): Locator {
    return this.page.getByLabel('Buscar calle o avenida');
  }

  // A drag across the middle of the map panel, which pans it under the pin.
  async dragMap(dx: number, dy: number) {
    const box = await this.page.getByTestId('map-panel').boundingBox();
    // `boundingBox()` gives null for an element that is not visible, so this stops the test before
    // the `!` assertions below read from it.
    expect(box).toBeTruthy();
    const x = box!.x + box!.width / 2;
    // The drag starts at 60% of the height: in a panel 500 pixels high, 300 below its top edge.
    const y = box!.y + box!.height * 0.6;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Moves in five equal steps while the button is held, so the page gets a series of move
    // events. With dx = 100 the offsets are 20, 40, 60, 80 and 100.
    for (let i = 1; i <= 5; i++) await this.page.mouse.move(x + (dx * i) / 5, y + (dy * i) / 5);
    await this.page.mouse.up();
  }

  async saveMapPoint() {
    await this.page.getByRole('button', { name: 'ACTUALIZAR UBICACIÓN' }).click();
    await expect(this.page.getByRole('heading', { name: 'Opciones de envío' })).toBeVisible();
  }
}
