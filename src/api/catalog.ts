/*
 * Fetches the place, vehicle and part lists, decodes VINs and searches parts. The list calls share
 * one path: list sends the request, takes the entries out of the answer, shapes each with the
 * reader it was given and drops those without an id. decodeVin and searchParts make their own
 * requests, because their answers have other shapes. A failed request rejects to the caller, while
 * an answer of the wrong shape becomes an empty list or a failure result.
 */
import { apiClient } from './client';
import { asRecord, idOf, isRecord, itemsOf, textOr, type Rec } from './shape';

export type CatalogItem = { id: string; name: string };

export type VehicleBrand = { id: string; name: string; logoUrl?: string; origin?: string };

export type VehicleModel = { id: string; name: string; brand?: { id: string; name: string } };

export type PartSubcategory = { id: string; name: string; category?: { id: string; name: string } };

export type PartSearchResult = {
  categoryId: string;
  categoryName: string;
  subcategoryId: string;
  subcategoryName: string;
};

/**
 * These values come from the answer without conversion, so a year may be a number or a text and
 * callers must handle both.
 */
export type VinVehicleData = {
  make: string | null;
  model: string | null;
  year: number | string | null;
  engineModel: string | null;
  engineCylinders: number | string | null;
  displacementL: number | string | null;
  fuelType: string | null;
  bodyClass: string | null;
};

export type VinMatch = {
  brandId: string | null;
  brandName: string | null;
  modelId: string | null;
  modelName: string | null;
};

export type VinDecodeResult = {
  success: boolean;
  vin: string;
  message: string;
  nhtsa: Partial<VinVehicleData>;
  matched: Partial<VinMatch>;
};

// Every entry the pickers draw has a text id and a text name; entries without an id are left out.
const item = (r: Rec): CatalogItem => ({ id: idOf(r.id), name: textOr(r.name, '') });
/**
 * A parent that is not a record gives undefined. One without an id is kept with the id '', since
 * the filter in list looks only at the outer entry.
 */
const parentOf = (value: unknown) => (isRecord(value) ? item(value) : undefined);

const asBrand = (r: Rec): VehicleBrand => ({
  ...item(r),
  logoUrl: textOr(r.logoUrl, undefined),
  origin: textOr(r.origin, undefined),
});
export const asModel = (r: Rec): VehicleModel => ({ ...item(r), brand: parentOf(r.brand) });
export const asSubcategory = (r: Rec): PartSubcategory => ({ ...item(r), category: parentOf(r.category) });

/**
 * The filter runs after read and relies on it giving '' for a missing id, as item does. An entry
 * with id 12 is kept as '12', while { name: 'Sin id' } is dropped.
 */
async function list<T extends { id: string }>(path: string, read: (r: Rec) => T, params?: Record<string, string>): Promise<T[]> {
  // Values go in raw because the client encodes them; escaping them here as well would encode them
  // twice.
  const res = await apiClient.get(path, params ? { params } : undefined);
  return itemsOf<Rec>(res.data)
    .map(read)
    .filter((entry) => entry.id !== '');
}

export const getStates = () => list('/catalog/states', item);
export const getMunicipalities = (stateId: string) => list('/catalog/municipalities', item, { stateId });
export const getParishes = (municipalityId: string) => list('/catalog/parishes', item, { municipalityId });
export const getVehicleBrands = () => list('/catalog/vehicle-brands', asBrand);
export const getVehicleModels = (brandId: string) => list('/catalog/vehicle-models', asModel, { brandId });
export const getPartCategories = () => list('/catalog/part-categories', item);
export const getPartSubcategories = (categoryId: string) => list('/catalog/part-subcategories', asSubcategory, { categoryId });

export async function decodeVin(vin: string): Promise<VinDecodeResult> {
  const res = await apiClient.post('/vehicles/decode-vin', { vin });
  // Turns a missing body or a list into a failure of the usual shape, so the caller has one kind
  // of result to read.
  if (!isRecord(res.data)) return { success: false, vin, nhtsa: {}, matched: {}, message: 'Error desconocido' };
  const r = res.data;
  // Only a literal true counts as success. nhtsa and matched are cast without a look at their
  // fields, so test each field before use.
  return {
    success: r.success === true,
    vin: typeof r.vin === 'string' ? r.vin : vin,
    message: typeof r.message === 'string' ? r.message : '',
    nhtsa: asRecord(r.nhtsa) as Partial<VinVehicleData>,
    matched: asRecord(r.matched) as Partial<VinMatch>,
  };
}

export async function searchParts(text: string | null | undefined): Promise<PartSearchResult[]> {
  const q = (text ?? '').trim();
  // Counted after trimming: "  a  " leaves one character and gives [] without a request, while "
  // tacos " asks for "tacos".
  if (q.length < 2) return [];
  const res = await apiClient.get('/catalog/part-search', { params: { q } });
  // Hits skip the id filter of list, since they have no id field of their own, only category and
  // subcategory ids.
  return itemsOf<PartSearchResult>(res.data);
}
