import type { Db } from '../db';
import { nowIso } from '../ids';
import { matchRequest, respondToMatch } from '../matching';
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

// A second one, on brakes, already answered by the Candelaria store, with two messages the
// client has not read yet.
export function seedAnsweredRequest(db: Db): void {
  const request = {
    id: 'r-demo-2',
    clientId: 'u-client-1',
    status: 'ABIERTA' as const,
    searchRadiusKm: 5,
    originalRadiusKm: 5,
    latitude: 10.5011,
    longitude: -66.9002,
    vehicleBrandId: brandId('Ford'),
    vehicleModelId: modelId('Ford', 'Fiesta'),
    vehicleYear: 2012,
    partCategoryId: categoryId('Frenos'),
    partSubcategoryId: subcategoryId('Pastillas de Freno'),
    freeDescription: 'Pastillas delanteras, suenan al frenar.',
    createdAt: nowIso(-26 * HOUR),
  };
  db.requests.push(request);
  matchRequest(db, request);
  const match = db.matches.find((m) => m.requestId === request.id && m.vendorUserId === 'u-vendor-2');
  if (!match) return;
  const chat = respondToMatch(db, match, 'Buenas, tengo las pastillas delanteras originales para el Fiesta.');
  db.messages.push({ id: 'msg-demo-2', chatId: chat.id, senderId: 'u-vendor-2', text: 'Te las dejo en 25 $.', createdAt: nowIso(-25 * HOUR) });
}
