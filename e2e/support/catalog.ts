import type { APIRequestContext } from '@playwright/test';

type Item = { id: string; name: string };
export type PartHit = { categoryId: string; subcategoryId: string; subcategoryName: string };

// Every list of the public catalog, read through the stand-in.
export const catalogItems = async <T = Item>(request: APIRequestContext, path: string): Promise<T[]> =>
  ((await (await request.get(path)).json()) as { items: T[] }).items;

// The ids the journeys' Toyota Corolla clutch requests carry.
export async function corollaClutchIds(request: APIRequestContext) {
  const toyota = (await catalogItems(request, '/api/catalog/vehicle-brands')).find((b) => b.name === 'Toyota')!.id;
  const corolla = (await catalogItems(request, `/api/catalog/vehicle-models?brandId=${toyota}`)).find((m) => m.name === 'Corolla')!.id;
  const clutch = (await catalogItems<PartHit>(request, '/api/catalog/part-search?q=croche')).find((h) => h.subcategoryName === 'Kit de Embrague (Croche)')!;
  return { toyota, corolla, clutch };
}
