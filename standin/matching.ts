import type { Db } from './db';
import { newId, nowIso } from './ids';
import type { ChatRecord, MatchRecord, PartRequestRecord, VendorRecord } from './records';
import { PART_SUBCATEGORIES } from './seed/parts';
import { PLANS } from './seed/plans';

const EARTH_KM = 6371;

export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

function coversPart(vendor: VendorRecord, request: PartRequestRecord): boolean {
  if (request.partSubcategoryId) return vendor.partSubcategoryIds.includes(request.partSubcategoryId);
  // A request by category alone fits any store serving a subcategory of it.
  return PART_SUBCATEGORIES.some(
    (s) => s.categoryId === request.partCategoryId && vendor.partSubcategoryIds.includes(s.id),
  );
}

function inArea(vendor: VendorRecord, request: PartRequestRecord): boolean {
  if (request.searchRadiusKm && request.latitude !== undefined && request.longitude !== undefined) {
    if (vendor.latitude === undefined || vendor.longitude === undefined) return false;
    const d = distanceKm({ lat: request.latitude, lng: request.longitude }, { lat: vendor.latitude, lng: vendor.longitude });
    return d <= request.searchRadiusKm;
  }
  if (request.parishId) return vendor.parishId === request.parishId;
  if (request.municipalityId) return vendor.municipalityId === request.municipalityId;
  if (request.stateId) return vendor.stateId === request.stateId;
  return false;
}

function monthStart(): string {
  const d = new Date();
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1)).toISOString();
}

// The requests handed to a store since its month began, against its plan's limit (-1: none).
export function monthlyRequests(db: Db, vendor: VendorRecord): { count: number; limit: number } {
  const plan = PLANS.find((p) => p.slug === vendor.planSlug) ?? PLANS[0];
  const since = monthStart();
  return { count: db.matches.filter((m) => m.vendorUserId === vendor.userId && m.deliveredAt >= since).length, limit: plan.solicitudesMensuales };
}

// A store at its limit gets no new requests until its month turns.
function belowLimit(db: Db, vendor: VendorRecord): boolean {
  const { count, limit } = monthlyRequests(db, vendor);
  return limit < 0 || count < limit;
}

export function vendorFits(vendor: VendorRecord, request: PartRequestRecord): boolean {
  return (
    vendor.userId !== request.clientId &&
    vendor.isAvailable &&
    vendor.vehicleModelIds.includes(request.vehicleModelId) &&
    coversPart(vendor, request) &&
    inArea(vendor, request)
  );
}

// Hands a new request to every fitting store; returns the new matches.
export function matchRequest(db: Db, request: PartRequestRecord): MatchRecord[] {
  const matches = db.vendors
    .filter((v) => vendorFits(v, request) && belowLimit(db, v))
    .map((vendor): MatchRecord => ({ id: newId('m'), requestId: request.id, vendorUserId: vendor.userId, status: 'PENDING', deliveredAt: nowIso() }));
  db.matches.push(...matches);
  return matches;
}

// A vendor's answer to a match: it opens the chat with the client, whose first message is the answer.
// `at` lets a seed date the answer in the past, ahead of the messages that follow it.
export function respondToMatch(db: Db, match: MatchRecord, message: string, at = nowIso()): ChatRecord {
  const request = db.requests.find((r) => r.id === match.requestId)!;
  const chat: ChatRecord = { id: newId('c'), requestId: request.id, clientId: request.clientId, vendorUserId: match.vendorUserId, createdAt: at };
  db.chats.push(chat);
  db.messages.push({ id: newId('msg'), chatId: chat.id, senderId: match.vendorUserId, text: message, createdAt: at });
  db.responses.push({
    id: newId('rs'),
    requestId: request.id,
    matchId: match.id,
    vendorUserId: match.vendorUserId,
    chatId: chat.id,
    initialMessage: message,
    tags: [],
    createdAt: at,
  });
  match.status = 'RESPONDED';
  match.respondedAt = at;
  if (request.status === 'ABIERTA') request.status = 'EN_PROCESO';
  return chat;
}
