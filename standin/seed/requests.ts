import type { Db } from '../db';
import { nowIso } from '../ids';
import { matchRequest } from '../matching';
import { categoryId, subcategoryId } from './parts';
import { brandId, modelId } from './vehicles';

const HOUR = 60 * 60 * 1000;

// One open request of the demo client near Altamira, so both sides have something to show.
export function seedDemoRequests(db: Db): void {
  const request = {
    id: 'r-demo-1',
    clientId: 'u-client-1',
    status: 'ABIERTA' as const,
    searchRadiusKm: 5,
    originalRadiusKm: 5,
    latitude: 10.4961,
    longitude: -66.8492,
    vehicleBrandId: brandId('Toyota'),
    vehicleModelId: modelId('Toyota', 'Corolla'),
    vehicleYear: 2015,
    partCategoryId: categoryId('Cajas y Transmision'),
    partSubcategoryId: subcategoryId('Kit de Embrague (Croche)'),
    freeDescription: 'Necesito el kit de croche completo, el carro es sincrónico 1.8.',
    createdAt: nowIso(-2 * HOUR),
  };
  db.requests.push(request);
  matchRequest(db, request);
}
