/*
 * Checks the vendor's own profile over HTTP, reading it, changing it in part and attaching a logo,
 * and then the plan prices and payment details. Requests act as the Carlos store unless another
 * user is given. The edit tests read the profile again after a patch, so they judge what was
 * stored and not only what the patch answered.
 */
import { subcategoryId } from '../seed/parts';
import { modelId } from '../seed/vehicles';
import { createStandin } from '../server';
import { callJson } from '../testing';

type Standin = ReturnType<typeof createStandin>;

const CARLOS = 'u-vendor-1';

const call = (s: Standin, method: string, path: string, body?: unknown, userId = CARLOS) => callJson(s, `/api${path}`, { method, body, userId });

const profile = async (s: Standin) => (await call(s, 'GET', '/vendor/profile')).body;
/**
 * An omitted userId arrives in call as undefined, which still triggers its default of CARLOS.
 */
const patch = (s: Standin, body: unknown, userId?: string) => call(s, 'PATCH', '/vendor/profile', body, userId);

// A finished presigned upload of `userId`; answers its storage path.
async function uploadAs(s: Standin, userId: string): Promise<string> {
  // Three steps in fixed order: ask for an address, send the bytes to it, report completion. The
  // first and last act as userId, which makes the file that user's.
  const { body } = await call(s, 'POST', '/upload/presigned', { fileName: 'logo.jpg', contentType: 'image/jpeg', isPublic: true }, userId);
  // uploadUrl is absolute, but the request stays in process, so only its path and query are used.
  // The query has to be kept because it is part of the issued address.
  const url = new URL(body.uploadUrl);
  await s.app.request(url.pathname + url.search, { method: 'PUT', headers: { 'content-type': 'image/jpeg' }, body: 'jpg' });
  await call(s, 'POST', '/upload/complete', { cloud_storage_path: body.cloud_storage_path }, userId);
  return body.cloud_storage_path;
}

describe('vendor profile', () => {
  it('reads the store with its coverage as catalog records', async () => {
    const p = await profile(createStandin());
    expect(p).toMatchObject({ businessName: 'Repuestos El Toyotero', ownDeliveryPricingMode: 'PER_KM', ownDeliveryPerKm: 0.8 });
    expect(p.vehicleModels[0]).toMatchObject({ id: expect.any(String), name: expect.any(String), brand: { id: expect.any(String), name: 'Toyota' } });
    expect(p.partSubcategories[0]).toMatchObject({ category: { id: expect.any(String), name: expect.any(String) } });
    // The stored record has userId and planSlug; the profile leaves them out.
    expect(p).not.toHaveProperty('userId');
    expect(p).not.toHaveProperty('planSlug');
  });

  it('changes only the fields it is sent and keeps the coverage lists without repeats', async () => {
    const s = createStandin();
    const before = await profile(s);
    // Fiesta is sent twice: three ids go in and two come out, in order of first appearance.
    const models = [modelId('Ford', 'Fiesta'), modelId('Ford', 'Fiesta'), modelId('Toyota', 'Corolla')];
    const res = await patch(s, { vehicleModelIds: models, ownDeliveryPricingMode: 'FIXED', ownDeliveryCost: 3.5 });
    expect(res.status).toBe(200);
    const after = await profile(s);
    expect(after.vehicleModels.map((m: { id: string }) => m.id)).toEqual([modelId('Ford', 'Fiesta'), modelId('Toyota', 'Corolla')]);
    // Switching to FIXED does not clear the per-km price or the maximum distance, which were not
    // sent.
    expect(after).toMatchObject({ ownDeliveryPricingMode: 'FIXED', ownDeliveryCost: 3.5, ownDeliveryPerKm: 0.8, ownDeliveryMaxKm: 15 });
    expect(after.partSubcategories).toEqual(before.partSubcategories);
  });

  // An undefined message means that only the status and the presence of some text are checked. The
  // part row pairs a valid id with an unknown one: a single bad id refuses the whole list.
  it.each([
    ['a model outside the catalog', { vehicleModelIds: ['mo-nada'] }, 'Hay un modelo que no existe en el catálogo'],
    ['a part outside the catalog', { partSubcategoryIds: [subcategoryId('Collarín'), 'ps-nada'] }, 'Hay un repuesto que no existe en el catálogo'],
    ['no model at all', { vehicleModelIds: [], partSubcategoryIds: [subcategoryId('Collarín')] }, 'Elige al menos un modelo de vehículo'],
    ['no part at all', { partSubcategoryIds: [] }, 'Elige al menos un tipo de repuesto'],
    ['a negative price per km', { ownDeliveryPerKm: -1 }, 'El monto no puede ser negativo'],
    ['a price per km as text', { ownDeliveryPerKm: 'uno' }, undefined],
    ['an unknown pricing mode', { ownDeliveryPricingMode: 'FREE' }, 'Modo de tarifa no válido'],
    ['a file nobody uploaded', { logoPath: 'public/uploads/otro.jpg' }, 'El archivo indicado no existe o no es tuyo'],
  ])('refuses %s in Spanish and leaves the store untouched', async (_label, body, message) => {
    const s = createStandin();
    const before = await profile(s);
    const res = await patch(s, body);
    expect(res.status).toBe(400);
    expect(typeof res.body.message).toBe('string');
    if (message) expect(res.body.message).toBe(message);
    // Comparing the whole profile shows that the valid fields of a refused body were not saved
    // either.
    expect(await profile(s)).toEqual(before);
  });

  it('takes a logo only from a file this store uploaded and finished', async () => {
    const s = createStandin();
    // This upload is finished in the same way as the later one, so its owner is the only reason to
    // refuse it.
    const others = await uploadAs(s, 'u-vendor-2');
    expect((await patch(s, { logoPath: others })).status).toBe(400);
    const own = await uploadAs(s, CARLOS);
    expect((await patch(s, { logoPath: own })).status).toBe(200);
    // The store is given a storage path but reads back a full link.
    expect((await profile(s)).logoUrl).toMatch(/^http/);
  });
});

describe('plans and payment details', () => {
  it('prices paid plans in Bolívares with the rate and VAT', async () => {
    const { body } = await call(createStandin(), 'GET', '/plans');
    const pro = body.find((p: { slug: string }) => p.slug === 'pro');
    const { tasaBcv, ivaRate, mensual } = pro.conversion;
    expect(mensual.subtotalBs).toBeCloseTo(pro.precioMensual * tasaBcv, 2);
    // ivaRate is a percentage, so a rate of 16 on a subtotal of 1000 would give 160 and a total of
    // 1160.
    expect(mensual.ivaBs).toBeCloseTo((mensual.subtotalBs * ivaRate) / 100, 2);
    expect(mensual.totalBs).toBeCloseTo(mensual.subtotalBs + mensual.ivaBs, 2);
    expect(body.find((p: { slug: string }) => p.slug === 'gratuito')).not.toHaveProperty('conversion');
  });

  it('lists the payment methods under word keys, in a fixed order', async () => {
    const { body } = await call(createStandin(), 'GET', '/config/payment-info');
    expect(Object.keys(body.methods)).toEqual(['transferencia', 'pagoMovil', 'zelle']);
    // JavaScript lists integer-like keys first, in ascending order, whatever the insertion order.
    // Only word keys keep the order expected above.
    expect(Object.keys(body.methods).every((k) => Number.isNaN(Number(k)))).toBe(true);
    expect(body.methods.transferencia.fields.numeroCuenta).toBe('0102-0456-78-0001234567');
  });
});
