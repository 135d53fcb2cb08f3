import type { Db } from './db';
import { clientLevel } from './loyalty';
import { currentRadiusKm } from './radius';
import type { MatchRecord, PartRequestRecord } from './records';
import { MUNICIPALITIES_LIST, PARISHES, STATES } from './seed/geo';
import { PART_CATEGORIES, PART_SUBCATEGORIES } from './seed/parts';
import { VEHICLE_BRANDS, VEHICLE_MODELS } from './seed/vehicles';

type Named = { id: string; name: string };
const find = (list: Named[], id: string | undefined) => {
  const hit = id ? list.find((x) => x.id === id) : undefined;
  return hit ? { id: hit.id, name: hit.name } : null;
};
const nameOf = (list: Named[], id: string | undefined) => find(list, id)?.name ?? '';

// What a request asks for, in one line, as pushes name it.
export function partWanted(r: PartRequestRecord): string {
  return `${nameOf(PART_CATEGORIES, r.partCategoryId)} para ${nameOf(VEHICLE_BRANDS, r.vehicleBrandId)} ${nameOf(VEHICLE_MODELS, r.vehicleModelId)}`;
}

// Shown to vendors in place of a client whose account is gone; none of their data is kept in view.
export const DELETED_CLIENT = 'Usuario eliminado';

// The client's name as vendors see it, from the live accounts so a deleted one shows nothing of theirs.
export function clientName(db: Db, userId: string) {
  const user = db.users.get(userId);
  return user ? { firstName: user.firstName, lastName: user.lastName } : { firstName: DELETED_CLIENT, lastName: '' };
}

// Deliveries are arranged in the chat: the badge shows the request's latest order that was not cancelled.
export function deliveryBadge(db: Db, request: PartRequestRecord) {
  const order = db.deliveries.filter((d) => d.requestId === request.id && d.status !== 'CANCELED').at(-1);
  return { confirmed: !!order, isFree: order?.isFree ?? false };
}

// Vendors who answered the request and have not been rated on it yet.
export function unratedVendors(db: Db, r: PartRequestRecord): string[] {
  const responders = [...new Set(db.responses.filter((x) => x.requestId === r.id).map((x) => x.vendorUserId))];
  return responders.filter((v) => !db.ratings.some((x) => x.requestId === r.id && x.vendorUserId === v));
}

export function requestListItem(db: Db, r: PartRequestRecord) {
  const responses = db.responses.filter((x) => x.requestId === r.id);
  return {
    id: r.id,
    vehicleBrand: nameOf(VEHICLE_BRANDS, r.vehicleBrandId),
    vehicleModel: nameOf(VEHICLE_MODELS, r.vehicleModelId),
    ...(r.vehicleYear ? { vehicleYear: r.vehicleYear } : {}),
    partCategory: nameOf(PART_CATEGORIES, r.partCategoryId),
    status: r.status,
    responseCount: responses.length,
    // Only a closed request with answers can be rated; it counts as rated once every answering vendor is.
    ...(r.status === 'CERRADA' && responses.length > 0 ? { hasRating: unratedVendors(db, r).length === 0 } : {}),
    createdAt: r.createdAt,
    delivery: deliveryBadge(db, r),
  };
}

export function requestDetail(r: PartRequestRecord) {
  return {
    id: r.id,
    status: r.status,
    searchRadiusKm: currentRadiusKm(r),
    originalRadiusKm: r.originalRadiusKm ?? r.searchRadiusKm ?? 0,
    state: find(STATES, r.stateId),
    municipality: find(MUNICIPALITIES_LIST, r.municipalityId),
    parish: find(PARISHES, r.parishId),
    vehicleBrand: find(VEHICLE_BRANDS, r.vehicleBrandId),
    vehicleModel: find(VEHICLE_MODELS, r.vehicleModelId),
    ...(r.vehicleYear ? { vehicleYear: r.vehicleYear } : {}),
    partCategory: find(PART_CATEGORIES, r.partCategoryId),
    partSubcategory: find(PART_SUBCATEGORIES, r.partSubcategoryId),
    freeDescription: r.freeDescription,
    createdAt: r.createdAt,
  };
}

// A closed request closes every match; the flags tell what the vendor had done before.
export function matchStatus(m: MatchRecord, r: PartRequestRecord) {
  return r.status === 'CERRADA' ? 'CERRADA' : m.status;
}

export function vendorMatch(db: Db, m: MatchRecord) {
  const r = db.requests.find((x) => x.id === m.requestId)!;
  const client = clientName(db, r.clientId);
  return {
    matchId: m.id,
    status: matchStatus(m, r),
    deliveredAt: m.deliveredAt,
    ...(m.respondedAt ? { respondedAt: m.respondedAt } : {}),
    ...(m.declinedAt ? { declinedAt: m.declinedAt } : {}),
    ...(r.status === 'CERRADA' ? { responded: m.status === 'RESPONDED', declined: m.status === 'DECLINED' } : {}),
    request: {
      id: r.id,
      vehicleBrand: nameOf(VEHICLE_BRANDS, r.vehicleBrandId),
      vehicleModel: nameOf(VEHICLE_MODELS, r.vehicleModelId),
      ...(r.vehicleYear ? { vehicleYear: r.vehicleYear } : {}),
      partCategory: nameOf(PART_CATEGORIES, r.partCategoryId),
      freeDescription: r.freeDescription,
      municipality: nameOf(MUNICIPALITIES_LIST, r.municipalityId) || undefined,
      state: nameOf(STATES, r.stateId) || undefined,
      createdAt: r.createdAt,
      clientFirstName: client.firstName,
      clientLastName: client.lastName,
      clientLevel: clientLevel(db, r.clientId),
      delivery: deliveryBadge(db, r),
      unreadCount: unreadForVendor(db, m),
    },
  };
}

// The client's messages in this match's chat that the vendor has not read.
function unreadForVendor(db: Db, m: MatchRecord): number {
  const chat = db.chats.find((c) => c.requestId === m.requestId && c.vendorUserId === m.vendorUserId);
  return chat ? db.messages.filter((x) => x.chatId === chat.id && x.senderId !== m.vendorUserId && !x.readAt).length : 0;
}

export function vendorMatchDetail(db: Db, m: MatchRecord) {
  const r = db.requests.find((x) => x.id === m.requestId)!;
  const client = clientName(db, r.clientId);
  const response = db.responses.find((x) => x.matchId === m.id);
  const d = requestDetail(r);
  return {
    status: matchStatus(m, r),
    ...(response ? { chatId: response.chatId } : {}),
    request: {
      id: r.id,
      clientFirstName: client.firstName,
      clientLastName: client.lastName,
      vehicleBrand: d.vehicleBrand?.name ?? '',
      vehicleModel: d.vehicleModel?.name ?? '',
      ...(r.vehicleYear ? { vehicleYear: r.vehicleYear } : {}),
      partCategory: d.partCategory?.name ?? '',
      ...(d.partSubcategory ? { partSubcategory: d.partSubcategory.name } : {}),
      freeDescription: r.freeDescription,
      searchRadiusKm: d.searchRadiusKm,
      originalRadiusKm: d.originalRadiusKm,
      ...(d.municipality ? { municipality: d.municipality.name } : {}),
      ...(d.state ? { state: d.state.name } : {}),
      ...(d.parish ? { parish: d.parish.name } : {}),
      createdAt: r.createdAt,
    },
  };
}
