import { apiClient } from './client';
import { asRecord, isRecord, itemsOf } from './shape';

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

async function list<T>(path: string, params?: Record<string, string>): Promise<T[]> {
  const res = await apiClient.get(path, params ? { params } : undefined);
  return itemsOf<T>(res.data);
}

export const getStates = () => list<CatalogItem>('/catalog/states');
export const getMunicipalities = (stateId: string) =>
  list<CatalogItem>('/catalog/municipalities', { stateId });
export const getParishes = (municipalityId: string) =>
  list<CatalogItem>('/catalog/parishes', { municipalityId });
export const getVehicleBrands = () => list<VehicleBrand>('/catalog/vehicle-brands');
export const getVehicleModels = (brandId: string) => list<VehicleModel>('/catalog/vehicle-models', { brandId });
export const getPartCategories = () => list<CatalogItem>('/catalog/part-categories');
export const getPartSubcategories = (categoryId: string) =>
  list<PartSubcategory>('/catalog/part-subcategories', { categoryId });

export async function decodeVin(vin: string): Promise<VinDecodeResult> {
  const res = await apiClient.post('/vehicles/decode-vin', { vin });
  if (!isRecord(res.data)) return { success: false, vin, nhtsa: {}, matched: {}, message: 'Error desconocido' };
  const r = res.data;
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
  if (q.length < 2) return [];
  const res = await apiClient.get('/catalog/part-search', { params: { q } });
  return itemsOf<PartSearchResult>(res.data);
}
