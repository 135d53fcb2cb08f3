import type { Db } from '../db';
import { newId, nowIso } from '../ids';
import { matchRequest, respondToMatch } from '../matching';
import type { MatchRecord, PartRequestRecord, VendorRecord } from '../records';
import { municipalityId, stateId, STATES } from './geo';
import { categoryId, PART_CATEGORIES, subcategoryId } from './parts';
import { brandId, modelId, VEHICLE_MODELS } from './vehicles';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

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
  // Delivered when posted, so the stores' lists order it among the other seeds by its age.
  for (const m of matchRequest(db, request)) m.deliveredAt = request.createdAt;
}

// A second one, on brakes, answered by the Candelaria store nearby, with two messages the client
// has not read yet, and by the Chacao store farther off, which delivers free and has been read.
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
  // Answered half an hour before the follow-up, so the chat reads in order.
  const chat = respondToMatch(db, match, 'Buenas, tengo las pastillas delanteras originales para el Fiesta.', nowIso(-25.5 * HOUR));
  db.messages.push({ id: 'msg-demo-2', chatId: chat.id, senderId: 'u-vendor-2', text: 'Te las dejo en 25 $.', createdAt: nowIso(-25 * HOUR) });
  answerFrom(db, request, 'u-vendor-1', 'Tengo pastillas genéricas para el Fiesta y te las llevo sin costo.');
}

// An answer from one store, with a match for it even where the store's coverage would not give one;
// the client has read the messages, so the unread counts stay as the other seeds set them.
function answerFrom(db: Db, request: PartRequestRecord, vendorUserId: string, message: string): void {
  let match = db.matches.find((m) => m.requestId === request.id && m.vendorUserId === vendorUserId);
  if (!match) {
    match = { id: newId('m'), requestId: request.id, vendorUserId, status: 'PENDING', deliveredAt: request.createdAt };
    db.matches.push(match);
  }
  const chat = respondToMatch(db, match, message);
  for (const m of db.messages) if (m.chatId === chat.id) m.readAt = m.createdAt;
}

function close(request: PartRequestRecord, resolved: boolean): void {
  request.status = 'CERRADA';
  request.resolved = resolved;
  request.closedAt = request.createdAt;
}

// A closed request the Chacao store answered and the client has not rated yet, and a closed one
// nobody answered.
export function seedClosedRequests(db: Db): void {
  const answered: PartRequestRecord = {
    id: 'r-demo-3',
    clientId: 'u-client-1',
    status: 'ABIERTA',
    stateId: stateId('Miranda'),
    municipalityId: municipalityId('Miranda', 'Chacao'),
    vehicleBrandId: brandId('Chevrolet'),
    vehicleModelId: modelId('Chevrolet', 'Aveo'),
    vehicleYear: 2009,
    partCategoryId: categoryId('Filtros'),
    partSubcategoryId: subcategoryId('Filtro de Aceite'),
    freeDescription: 'Filtro de aceite para el cambio de los 5.000 km.',
    createdAt: nowIso(-5 * DAY),
  };
  db.requests.push(answered);
  answerFrom(db, answered, 'u-vendor-1', 'Tengo el filtro original, pásate por la tienda en Chacao.');
  close(answered, true);

  const unanswered: PartRequestRecord = {
    id: 'r-demo-4',
    clientId: 'u-client-1',
    status: 'ABIERTA',
    stateId: stateId('Zulia'),
    vehicleBrandId: brandId('Hyundai'),
    vehicleModelId: modelId('Hyundai', 'Getz'),
    partCategoryId: categoryId('Partes Electricas'),
    freeDescription: 'Alternador para Getz, el carro no carga la batería.',
    createdAt: nowIso(-12 * DAY),
  };
  db.requests.push(unanswered);
  close(unanswered, false);
}

const MESSAGES = ['Lo tengo disponible.', 'Te lo consigo para mañana.', 'Tengo uno usado en buen estado.'];

// Requests of every kind for one account, newest first, for tests and benchmarks of long lists:
// open, answered by one to three stores, closed with ratings pending, closed and rated, closed unanswered.
export function seedVariedRequests(db: Db, clientId: string, count: number): string[] {
  const stores = db.vendors.filter((v) => v.userId !== clientId).map((v) => v.userId);
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const model = VEHICLE_MODELS[(i * 7) % VEHICLE_MODELS.length];
    const kind = stores.length ? i % 5 : 0;
    const request: PartRequestRecord = {
      id: newId('r'),
      clientId,
      status: 'ABIERTA',
      stateId: STATES[i % STATES.length].id,
      vehicleBrandId: model.brandId,
      vehicleModelId: model.id,
      ...(i % 3 === 0 ? {} : { vehicleYear: 1995 + (i % 31) }),
      partCategoryId: PART_CATEGORIES[i % PART_CATEGORIES.length].id,
      freeDescription: `Repuesto de prueba número ${i + 1}.`,
      // Seeded ones start just before the demo requests and go back 40 minutes each.
      createdAt: nowIso(-HOUR - i * 40 * 60 * 1000),
    };
    db.requests.push(request);
    ids.push(request.id);
    if (kind === 0) continue;
    if (kind !== 4) {
      const answers = 1 + (i % Math.min(3, stores.length));
      for (let k = 0; k < answers; k += 1) answerFrom(db, request, stores[(i + k) % stores.length], MESSAGES[(i + k) % MESSAGES.length]);
    }
    if (kind >= 2) close(request, kind !== 4);
    if (kind === 3) {
      for (const vendorUserId of new Set(db.responses.filter((x) => x.requestId === request.id).map((x) => x.vendorUserId))) {
        db.ratings.push({ id: newId('rt'), requestId: request.id, clientId, vendorUserId, rating: 3 + (i % 3), createdAt: request.createdAt });
      }
    }
  }
  return ids;
}

// Open requests of a third client: two more for the Chacao store, one for the Maracaibo store.
export function seedVendorDemoRequests(db: Db): void {
  const base = { clientId: 'u-client-3', status: 'ABIERTA' as const };
  const requests: PartRequestRecord[] = [
    {
      ...base,
      id: 'r-demo-5',
      stateId: stateId('Miranda'),
      municipalityId: municipalityId('Miranda', 'Chacao'),
      vehicleBrandId: brandId('Toyota'),
      vehicleModelId: modelId('Toyota', 'Yaris'),
      vehicleYear: 2010,
      partCategoryId: categoryId('Filtros'),
      partSubcategoryId: subcategoryId('Filtro de Aire'),
      freeDescription: 'Filtro de aire para Yaris 1.3, lo necesito esta semana.',
      createdAt: nowIso(-30 * 60 * 1000),
    },
    {
      ...base,
      id: 'r-demo-6',
      searchRadiusKm: 5,
      originalRadiusKm: 5,
      latitude: 10.4891,
      longitude: -66.8615,
      vehicleBrandId: brandId('Chevrolet'),
      vehicleModelId: modelId('Chevrolet', 'Optra'),
      vehicleYear: 2008,
      partCategoryId: categoryId('Suspension y Tren Delantero'),
      partSubcategoryId: subcategoryId('Amortiguadores'),
      freeDescription: 'Par de amortiguadores delanteros, el carro rebota mucho.',
      createdAt: nowIso(-3 * HOUR),
    },
    {
      ...base,
      id: 'r-demo-7',
      stateId: stateId('Zulia'),
      municipalityId: municipalityId('Zulia', 'Maracaibo'),
      vehicleBrandId: brandId('Toyota'),
      vehicleModelId: modelId('Toyota', 'Hilux'),
      vehicleYear: 2016,
      partCategoryId: categoryId('Filtros'),
      partSubcategoryId: subcategoryId('Filtro de Aceite'),
      freeDescription: 'Filtro de aceite para Hilux 2.7, cambio de aceite el sábado.',
      createdAt: nowIso(-HOUR),
    },
  ];
  for (const request of requests) {
    db.requests.push(request);
    for (const m of matchRequest(db, request)) m.deliveredAt = request.createdAt;
  }
}

// Many matches for one store, newest first, for tests and benchmarks of the vendor's list:
// pending, answered, declined and closed, each on its own request of the seeding client.
export function seedVariedMatches(db: Db, vendor: VendorRecord, clientId: string, count: number): string[] {
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const request: PartRequestRecord = {
      id: newId('r'),
      clientId,
      status: 'ABIERTA',
      stateId: vendor.stateId,
      municipalityId: vendor.municipalityId,
      vehicleBrandId: VEHICLE_MODELS.find((m) => m.id === vendor.vehicleModelIds[i % vendor.vehicleModelIds.length])?.brandId ?? VEHICLE_MODELS[0].brandId,
      vehicleModelId: vendor.vehicleModelIds[i % vendor.vehicleModelIds.length] ?? VEHICLE_MODELS[0].id,
      ...(i % 3 === 0 ? {} : { vehicleYear: 1995 + (i % 31) }),
      partCategoryId: PART_CATEGORIES[i % PART_CATEGORIES.length].id,
      freeDescription: `Repuesto de prueba número ${i + 1}.`,
      // Seeded ones start before the demo requests and go back 40 minutes each.
      createdAt: nowIso(-4 * HOUR - i * 40 * 60 * 1000),
    };
    db.requests.push(request);
    const match: MatchRecord = { id: newId('m'), requestId: request.id, vendorUserId: vendor.userId, status: 'PENDING', deliveredAt: request.createdAt };
    db.matches.push(match);
    ids.push(match.id);
    const kind = i % 4;
    if (kind === 1) respondToMatch(db, match, MESSAGES[i % MESSAGES.length]);
    if (kind === 2) Object.assign(match, { status: 'DECLINED', declinedAt: request.createdAt });
    if (kind === 3) close(request, false);
  }
  return ids;
}

// Closed requests of the seeding client that one store answered and the client rated, one a day,
// the last given rating the newest, for tests of the store's ratings.
export function seedRatedRequests(
  db: Db,
  vendor: VendorRecord,
  clientId: string,
  ratings: { rating: number; comment?: string }[],
): string[] {
  return ratings.map(({ rating, comment }, i) => {
    const createdAt = nowIso(-(ratings.length - i + 1) * DAY);
    const request: PartRequestRecord = {
      id: newId('r'),
      clientId,
      status: 'ABIERTA',
      stateId: vendor.stateId,
      municipalityId: vendor.municipalityId,
      vehicleBrandId: VEHICLE_MODELS.find((m) => m.id === vendor.vehicleModelIds[0])?.brandId ?? VEHICLE_MODELS[0].brandId,
      vehicleModelId: vendor.vehicleModelIds[0] ?? VEHICLE_MODELS[0].id,
      partCategoryId: PART_CATEGORIES[i % PART_CATEGORIES.length].id,
      freeDescription: `Repuesto calificado número ${i + 1}.`,
      createdAt,
    };
    db.requests.push(request);
    answerFrom(db, request, vendor.userId, MESSAGES[i % MESSAGES.length]);
    close(request, true);
    const id = newId('rt');
    db.ratings.push({ id, requestId: request.id, clientId, vendorUserId: vendor.userId, rating, ...(comment ? { comment } : {}), createdAt: nowIso(-(ratings.length - i) * DAY) });
    return id;
  });
}
