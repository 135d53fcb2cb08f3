/*
 * Wraps the vendor endpoints of the backend: profile, availability, dashboard, matched requests,
 * metrics and ratings. Reads go through apiClient and then the shape helpers, which turn a loosely
 * typed body into one of the types declared here. Some answers are taken as their type without a
 * field by field check in these functions, while the metrics breakdown and the ratings are rebuilt
 * one field at a time with fallbacks. Nothing is cached between calls, and a failed request
 * rejects to the caller, since no function here catches it.
 */
import { asModel, asSubcategory, type PartSubcategory, type VehicleModel } from './catalog';
import { apiClient } from './client';
import type { DeliveryBadge } from './requests';
import { asRecord, itemsOf, numberOr, recordList, recordOrNull, seg, textOr, type Rec } from './shape';

/**
 * Shared by the list and detail types; CERRADA can arrive on a match but can't be asked for as a
 * filter, see VendorRequestsParams.
 */
export type MatchStatus = 'PENDING' | 'RESPONDED' | 'DECLINED' | 'CERRADA';

export type ClientLevelKey = 'EXPLORADOR' | 'RODANTE' | 'AFINADOR' | 'MAESTRO';

export type ClientLevel = { level: ClientLevelKey; emoji: string; label: string };

export type DeliveryPricingMode = 'FIXED' | 'PER_KM';

export type MatchRequest = {
  id: string;
  vehicleBrand: string;
  vehicleModel: string;
  vehicleYear?: number | string;
  partCategory: string;
  municipality?: string;
  state?: string;
  createdAt: string;
  clientFirstName: string;
  clientLastName?: string;
  clientLevel?: ClientLevel;
  delivery: DeliveryBadge | null;
};

export type VendorMatch = {
  matchId: string;
  status: MatchStatus;
  deliveredAt?: string;
  respondedAt?: string;
  declinedAt?: string;
  responded?: boolean;
  declined?: boolean;
  request: MatchRequest;
};

/**
 * Carries no match id of its own, so a screen must keep the id it asked with in order to respond
 * or decline; request.id identifies the request, not the match.
 */
export type VendorMatchDetail = {
  status: MatchStatus;
  chatId?: string;
  request: {
    id: string;
    clientFirstName: string;
    clientLastName: string;
    vehicleBrand: string;
    vehicleModel: string;
    vehicleYear?: number | string;
    partCategory: string;
    partSubcategory?: string;
    freeDescription: string;
    searchRadiusKm?: number;
    originalRadiusKm?: number;
    municipality?: string;
    state?: string;
    parish?: string;
    createdAt: string;
  };
};

export type VendorDashboard = {
  businessName?: string;
  isAvailable?: boolean;
  deliveryEnabled?: boolean;
  metrics?: { totalRequestsReceived: number; totalRequestsAnswered: number; avgRating?: number; totalRatings: number };
  recentRequests: VendorMatch[];
};

/**
 * The three times are nullable so that having no time to report stays distinct from a time of 0
 * ms.
 */
export type ResponseMetrics = {
  avgResponseTimeMs: number | null;
  medianResponseTimeMs: number | null;
  fastestResponseTimeMs: number | null;
  responseRate: number;
  totalResponded: number;
  totalReceived: number;
};

export type MetricsBreakdown = {
  totalReceived: number;
  accepted: number;
  declined: number;
  unanswered: number;
  acceptanceRate: number;
};

export type VendorRating = { id: string; clientName: string; rating: number; comment: string | null; createdAt: string };

export type VendorRatings = { avgRating: number | null; totalRatings: number; ratings: VendorRating[] };

export type VendorProfile = {
  businessName: string;
  rif: string;
  logoUrl?: string;
  facadeImageUrl?: string;
  metrics?: { avgRating?: number; totalRatings: number };
  fullAddress?: string;
  street?: string;
  parish?: string;
  municipality?: string;
  city?: string;
  state?: string;
  country?: string;
  referencePoint?: string;
  vehicleModels: VehicleModel[];
  partSubcategories: PartSubcategory[];
  freeShippingEnabled: boolean;
  freeShippingRadiusKm?: number;
  ownDeliveryEnabled: boolean;
  ownDeliveryPricingMode: DeliveryPricingMode;
  ownDeliveryCost?: number;
  ownDeliveryPerKm?: number;
  ownDeliveryMaxKm?: number;
  ownDeliveryFlatFromKm?: number;
  ownDeliveryFlatCost?: number;
};

/**
 * Differs in shape from VendorProfile: images are sent as paths rather than URLs, and models and
 * subcategories as id lists rather than objects. The three fields that accept null can be sent as
 * an explicit empty value, which is not the same as leaving the key out.
 */
export type VendorProfilePatch = {
  logoPath?: string;
  facadeImagePath?: string;
  documentImagePath?: string;
  vehicleModelIds?: string[];
  partSubcategoryIds?: string[];
  freeShippingEnabled?: boolean;
  freeShippingRadiusKm?: number;
  ownDeliveryEnabled?: boolean;
  ownDeliveryPricingMode?: DeliveryPricingMode;
  ownDeliveryCost?: number;
  ownDeliveryPerKm?: number;
  ownDeliveryMaxKm?: number | null;
  ownDeliveryFlatFromKm?: number | null;
  ownDeliveryFlatCost?: number | null;
};

/**
 * Excluding CERRADA makes filtering by it a compile error.
 */
export type VendorRequestsParams = { limit: number; offset: number; status?: Exclude<MatchStatus, 'CERRADA'> };

// The coverage lists always come as lists of records, whatever the backend sent.
export async function getVendorProfile(): Promise<VendorProfile | null> {
  const profile = recordOrNull<VendorProfile>((await apiClient.get('/vendor/profile')).data);
  // Must come before the lists are read, as there is no profile to take them from.
  if (!profile) return null;
  // The spread comes first so that the converted lists replace the raw ones; the remaining fields
  // pass through as they were received.
  return {
    ...profile,
    vehicleModels: recordList<Rec>(profile.vehicleModels).map(asModel),
    partSubcategories: recordList<Rec>(profile.partSubcategories).map(asSubcategory),
  };
}

export async function updateVendorProfile(patch: VendorProfilePatch): Promise<unknown> {
  return (await apiClient.patch('/vendor/profile', patch)).data;
}

export async function updateVendorAvailability(isAvailable: boolean): Promise<unknown> {
  return (await apiClient.patch('/vendor/availability', { isAvailable })).data;
}

export async function updateVendorDeliveryEnabled(deliveryEnabled: boolean): Promise<unknown> {
  return (await apiClient.patch('/vendor/delivery-enabled', { deliveryEnabled })).data;
}

export async function getVendorDashboard(): Promise<VendorDashboard | null> {
  const dashboard = recordOrNull<VendorDashboard>((await apiClient.get('/vendor/dashboard')).data);
  // A null dashboard short-circuits and is returned as is; otherwise the checked list overrides
  // the spread one.
  return dashboard && { ...dashboard, recentRequests: recordList<VendorMatch>(dashboard.recentRequests) };
}

export async function getVendorRequests(params: VendorRequestsParams): Promise<{ items: VendorMatch[]; total: number }> {
  const query: Record<string, string | number> = { limit: params.limit, offset: params.offset };
  // The key is added only when a filter is set, so an unfiltered page sends just limit and offset,
  // for example limit 20 and offset 40 for the third page of 20.
  if (params.status) query.status = params.status;
  const res = await apiClient.get('/vendor/requests', { params: query });
  // Items and total are read separately, so a total of 0 can be the fallback beside a page that
  // has items.
  return { items: itemsOf<VendorMatch>(res.data), total: numberOr(asRecord(res.data).total, 0) };
}

export async function getVendorRequestDetail(matchId: string): Promise<VendorMatchDetail | null> {
  return recordOrNull<VendorMatchDetail>((await apiClient.get(`/vendor/requests/${seg(matchId)}`)).data);
}

// The chat id is empty when the answer names none.
export async function respondToRequest(matchId: string, message: string): Promise<{ chatId: string }> {
  const body = asRecord((await apiClient.post(`/vendor/requests/${seg(matchId)}/respond`, { message })).data);
  // An answer without a chat id doesn't throw, so callers must test for the empty string before
  // opening a chat.
  return { chatId: textOr(body.chatId, '') };
}

export async function declineRequest(matchId: string): Promise<unknown> {
  return (await apiClient.post(`/vendor/requests/${seg(matchId)}/decline`)).data;
}

export async function getVendorResponseMetrics(): Promise<ResponseMetrics | null> {
  return recordOrNull<ResponseMetrics>((await apiClient.get('/vendor/response-metrics')).data);
}

/**
 * Unlike getVendorResponseMetrics, this doesn't return null: each figure falls back to 0 by
 * itself, so zeros may mean missing data.
 */
export async function getMetricsBreakdown(): Promise<MetricsBreakdown> {
  const b = asRecord((await apiClient.get('/vendor/metrics/breakdown')).data);
  return {
    totalReceived: numberOr(b.totalReceived, 0),
    accepted: numberOr(b.accepted, 0),
    declined: numberOr(b.declined, 0),
    unanswered: numberOr(b.unanswered, 0),
    acceptanceRate: numberOr(b.acceptanceRate, 0),
  };
}

/**
 * Kept apart from the request so that it can run on a body already at hand. It accepts unknown and
 * rebuilds every field, dropping keys it doesn't name.
 */
export function normalizeVendorRatings(body: unknown): VendorRatings {
  const b = asRecord(body);
  // Anything but an array counts as no ratings, which keeps the map below from failing.
  const list = Array.isArray(b.ratings) ? b.ratings : [];
  return {
    avgRating: numberOr(b.avgRating, null),
    totalRatings: numberOr(b.totalRatings, 0),
    ratings: list.map((entry) => {
      const r = asRecord(entry);
      // An entry with id 7, an empty clientName and rating 4 becomes id '7', clientName 'Cliente',
      // rating 4, comment null and createdAt ''. The id is tested against undefined and null
      // rather than for truthiness, so an id of 0 survives as '0'.
      return {
        id: r.id === undefined || r.id === null ? '' : String(r.id),
        clientName: typeof r.clientName === 'string' && r.clientName ? r.clientName : 'Cliente',
        rating: numberOr(r.rating, 0),
        comment: typeof r.comment === 'string' && r.comment ? r.comment : null,
        createdAt: typeof r.createdAt === 'string' ? r.createdAt : '',
      };
    }),
  };
}

export async function getVendorRatings(limit = 5): Promise<VendorRatings> {
  return normalizeVendorRatings((await apiClient.get('/vendor/ratings', { params: { limit } })).data);
}
