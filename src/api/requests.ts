/*
 * Covers a client's part requests from creation to rating, along with pending ratings and points.
 * Each function makes one call through the shared client, and its failures reach the caller as
 * rejections. Answers are treated in three ways: lists and the rating result get defaults, single
 * records become null when they are no record, and the rest is handed on as received. The generic
 * types on those helpers describe the expected shape; optional fields still need a check where
 * they are used.
 */
import { apiClient } from './client';
import { asRecord, itemsOf, numberOr, recordOrNull, seg } from './shape';

export type RequestStatus = 'ABIERTA' | 'EN_PROCESO' | 'CERRADA';

export type ResponseTag = 'FAVORITO' | 'MEJOR_PRECIO' | 'EN_NEGOCIACION' | 'TIENE_REPUESTO' | 'DESCARTADO';

export type DeliveryBadge = { confirmed: boolean; isFree: boolean };

export type RequestListItem = {
  id: string;
  vehicleBrand?: string;
  vehicleModel?: string;
  vehicleYear?: number;
  partCategory?: string;
  status?: RequestStatus | '';
  responseCount?: number;
  hasRating?: boolean | null;
  createdAt?: string;
  delivery?: DeliveryBadge | null;
};

type Named = { id?: string; name: string };

export type RequestDetail = {
  id?: string;
  status?: RequestStatus;
  searchRadiusKm?: number;
  originalRadiusKm?: number;
  state?: Named | null;
  municipality?: Named | null;
  parish?: Named | null;
  vehicleBrand?: Named;
  vehicleModel?: Named;
  vehicleYear?: number;
  partCategory?: Named;
  partSubcategory?: Named | null;
  freeDescription?: string;
  createdAt?: string;
};

export type RequestResponse = {
  id: string;
  chatId: string;
  initialMessage?: string;
  distanceKm?: number;
  tags?: ResponseTag[];
  delivery?: { offersDelivery: boolean; freeInRadius: boolean };
  vendor: {
    id: string;
    businessName: string;
    logoUrl?: string;
    facadeImageUrl?: string;
    avgRating?: number;
    latitude?: number;
    longitude?: number;
  };
};

/**
 * The area comes either from a radius with coordinates or from a state, narrowed by municipality
 * and parish. The type allows neither to be given, and such a request is refused with 400.
 */
export type CreateRequestBody = {
  stateId?: string;
  municipalityId?: string;
  parishId?: string;
  searchRadiusKm?: number;
  latitude?: number;
  longitude?: number;
  vehicleBrandId: string;
  vehicleModelId: string;
  vehicleYear?: number;
  partCategoryId: string;
  partSubcategoryId?: string;
  freeDescription: string;
};

export type RatingBody = { vendorId: string; rating: number; comment?: string };

export type RatingResult = { pointsAwarded: number; bonusFirstRating: boolean };

/**
 * Both fields are optional because nothing fills them in: an answer may hold items without a
 * total.
 */
export type PendingRatings = { total?: number; items?: unknown[] };

export type ClientPoints = {
  totalPoints?: number;
  currentLevel?: { emoji: string; label: string };
  nextLevel?: { pointsRequired: number; pointsRemaining: number; emoji: string; label: string };
  stats?: { totalRatings?: number; totalRequests?: number };
};

export type RatableVendor = { id: string; businessName: string; logoUrl?: string; avgRating?: number };

export type RequestsQuery = { limit?: number; status?: RequestStatus; hasResponses?: boolean };

/**
 * The answer is typed unknown, so a caller that needs the new request's id has to narrow it first.
 */
export async function createRequest(body: CreateRequestBody): Promise<unknown> {
  return (await apiClient.post('/requests', body)).data;
}

export async function getRequests(query: RequestsQuery = {}): Promise<{ items: RequestListItem[]; total: number }> {
  const params: Record<string, string | number | boolean> = {};
  if (query.limit !== undefined) params.limit = query.limit;
  if (query.status !== undefined) params.status = query.status;
  // Compared with undefined, not tested for truth, so that `false` is still sent as a filter.
  if (query.hasResponses !== undefined) params.hasResponses = query.hasResponses;
  const res = await apiClient.get('/requests', Object.keys(params).length ? { params } : undefined);
  // The two parts default separately: {items: null, total: null} gives an empty list and 0. The
  // total is the backend's figure, so with a limit it may exceed the number of items.
  return { items: itemsOf<RequestListItem>(res.data), total: numberOr(asRecord(res.data).total, 0) };
}

// An answer that is no record (an empty body) is no request.
export async function getRequestDetail(id: string): Promise<RequestDetail | null> {
  // `seg` keeps the id inside one path segment: the slash in 'a/b' is sent as %2F and can't change
  // the route.
  return recordOrNull<RequestDetail>((await apiClient.get(`/requests/${seg(id)}`)).data);
}

export async function getRequestResponses(id: string): Promise<{ items: RequestResponse[] }> {
  const res = await apiClient.get(`/requests/${seg(id)}/responses`);
  return { items: itemsOf<RequestResponse>(res.data) };
}

/**
 * Closing as resolved is what makes a rating fall due, so the pending ratings should be read again
 * afterwards.
 */
export async function closeRequest(id: string, resolved: boolean): Promise<unknown> {
  return (await apiClient.patch(`/requests/${seg(id)}/close`, { resolved })).data;
}

/**
 * The response has its own id, so the path needs no request id.
 */
export async function updateResponseTags(responseId: string, tags: ResponseTag[]): Promise<unknown> {
  return (await apiClient.put(`/requests/responses/${seg(responseId)}/tags`, { tags })).data;
}

export async function rateVendorOnRequest(requestId: string, body: RatingBody): Promise<RatingResult> {
  const comment = body.comment?.trim();
  // A comment of blanks only is left out: '   ' trims to an empty text and no key is added.
  // Building a new object also keeps any extra fields of `body` from being sent.
  const sent: RatingBody = { vendorId: body.vendorId, rating: body.rating, ...(comment ? { comment } : {}) };
  const answer = asRecord((await apiClient.post(`/requests/${seg(requestId)}/rate`, sent)).data);
  // Only a literal true counts as the bonus, so a missing or odd value reads as false, and missing
  // points as 0.
  return { pointsAwarded: numberOr(answer.pointsAwarded, 0), bonusFirstRating: answer.bonusFirstRating === true };
}

// Passed through unchanged; its reader applies the defaults.
export async function getPendingRatings(): Promise<PendingRatings> {
  return (await apiClient.get('/requests/pending-ratings')).data;
}

// An answer that is no record (an empty body) is no points card.
export async function getClientPoints(): Promise<ClientPoints | null> {
  // An empty object is still a record and comes back as {}, so a non-null card may lack every
  // field.
  return recordOrNull<ClientPoints>((await apiClient.get('/client/points')).data);
}
