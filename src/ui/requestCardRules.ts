/*
 * Turns backend records into the props of a request card and into the short texts and colours
 * drawn on it. clientCardProps and vendorCardProps fill the same props type from two kinds of
 * record, while the smaller functions each format one or a few values. Many inputs are typed
 * unknown and checked at run time, so a bad value ends as an empty string, a default or null
 * instead of an error. Colours are picked as palette keys and resolved against the palette the
 * caller passes in.
 */
import type { DeliveryBadge, RequestListItem } from '@/api/requests';
import type { ClientLevel, VendorMatch } from '@/api/vendor';
import type { Palette } from '@/theme';

/**
 * Everything is optional because the client and vendor forms fill different subsets. For
 * hasRating, false means not yet rated, while null or undefined means that no rating mark applies.
 */
export type RequestCardProps = {
  vehicleBrand?: string;
  vehicleModel?: string;
  vehicleYear?: number | string | null;
  partCategory?: string;
  status?: string;
  responseCount?: number;
  hasRating?: boolean | null;
  municipality?: string;
  state?: string;
  createdAt?: string;
  timeLabel?: string;
  timeLabelColor?: string;
  unreadCount?: number;
  clientName?: string;
  clientLevel?: Partial<ClientLevel> | null;
  emphasizePending?: boolean;
  delivery?: DeliveryBadge | null;
  onPress?: () => void;
  testID?: string;
};

/**
 * `color` and `background` hold resolved palette values, not palette keys, so a pill must be built
 * again when the palette changes.
 */
export type Pill = { label: string; icon: 'checkmark-circle' | 'star'; color: string; background: string };

// Records come from the backend; a field of the wrong type shows as empty.
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Refuses NaN, the infinities and numeric strings such as '5', so no caller prints or compares
 * them.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Zero stands for no year, as a number or as a string. 2015 gives '2015' and ' 0 ' gives nothing;
 * NaN fails the number check and then comes out empty through `text`.
 */
function yearText(year: unknown): string {
  if (isNumber(year)) return year === 0 ? '' : String(year);
  const t = text(year).trim();
  return t === '0' ? '' : t;
}

/**
 * Empty parts are dropped before joining, so a missing brand gives 'Corolla 2015' with no leading
 * blank.
 */
export function cardTitle(brand: unknown, model: unknown, year: unknown): string {
  return [text(brand), text(model), yearText(year)].filter(Boolean).join(' ');
}

export function locationLine(municipality: unknown, state: unknown): string {
  return [text(municipality), text(state)].filter(Boolean).join(', ');
}

// Rating and delivery marks keep their own colours in both palettes.
const RATING_COLORS = {
  rated: { color: 'ratedGreen', background: 'ratedGreenTint' },
  unrated: { color: 'unratedOrange', background: 'unratedOrangeTint' },
} as const satisfies Record<string, Record<string, keyof Palette>>;

/**
 * The satisfies clause makes the compiler reject a name that is not a palette key, while `as
 * const` keeps the exact names.
 */
const DELIVERY_COLORS = {
  free: { color: 'deliveryGreen', background: 'deliveryGreenTint' },
  paid: { color: 'violet', background: 'violetTint' },
} as const satisfies Record<string, Record<string, keyof Palette>>;

const lookOf = (look: { color: keyof Palette; background: keyof Palette }, colors: Palette) => ({ color: colors[look.color], background: colors[look.background] });

/**
 * Compared strictly with true and false, so the string 'true' or a missing value gives no pill
 * instead of a wrong one.
 */
export function ratingPill(hasRating: unknown, colors: Palette): Pill | null {
  if (hasRating === true) return { label: 'Calificada', icon: 'checkmark-circle', ...lookOf(RATING_COLORS.rated, colors) };
  if (hasRating === false) return { label: 'Sin calificar', icon: 'star', ...lookOf(RATING_COLORS.unrated, colors) };
  return null;
}

/**
 * Zero is a real answer here and reads '0 resp.'. Null, for a count that is missing or not a
 * number, means there is nothing to show.
 */
export function responseCountText(count: unknown): string | null {
  return isNumber(count) ? `${count} resp.` : null;
}

// The card shows the full count; only the bell caps it.
export function cardUnreadText(count: unknown): string | null {
  return isNumber(count) && count > 0 ? String(count) : null;
}

export function bellUnreadText(count: unknown): string | null {
  if (!isNumber(count) || count <= 0) return null;
  // 99 still reads '99'; 100 is the first whole count to read '99+'.
  return count > 99 ? '99+' : String(count);
}

/**
 * Null unless the delivery is confirmed. A confirmed delivery whose isFree is missing or not
 * exactly true takes the paid colours.
 */
export function deliveryLook(delivery: DeliveryBadge | null | undefined, colors: Palette): { color: string; background: string } | null {
  if (delivery?.confirmed !== true) return null;
  return lookOf(delivery.isFree === true ? DELIVERY_COLORS.free : DELIVERY_COLORS.paid, colors);
}

// Two-digit day and abbreviated month; nothing for an empty or unreadable date.
export function shortDate(createdAt: unknown): string {
  const t = text(createdAt);
  const date = t ? new Date(t) : null;
  // Date does not throw on unreadable text such as 'ayer'; it yields a date whose time is NaN,
  // which would otherwise be printed as an invalid date.
  if (!date || Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('es-VE', { day: '2-digit', month: 'short' });
}

/**
 * A missing id, an id without an entry and a count that is not a finite number all give 0, so the
 * card always gets a number.
 */
const unreadFor = (byRequestId: Record<string, number>, id: unknown): number => {
  const count = typeof id === 'string' ? byRequestId[id] : undefined;
  return isNumber(count) ? count : 0;
};

// A client's request as it shows on the client's home and request list.
export function clientCardProps(item: RequestListItem, byRequestId: Record<string, number>): RequestCardProps {
  // The year is passed on as it came, since cardTitle cleans it through yearText. A missing
  // responseCount becomes 0, but a missing hasRating stays undefined so that it does not read as
  // unrated.
  return {
    vehicleBrand: text(item.vehicleBrand),
    vehicleModel: text(item.vehicleModel),
    vehicleYear: item.vehicleYear,
    partCategory: text(item.partCategory),
    status: text(item.status),
    responseCount: isNumber(item.responseCount) ? item.responseCount : 0,
    hasRating: typeof item.hasRating === 'boolean' ? item.hasRating : undefined,
    createdAt: text(item.createdAt),
    delivery: item.delivery ?? null,
    unreadCount: unreadFor(byRequestId, item.id),
  };
}

// A vendor's match: no response count and no rating, the pending state emphasised.
export function vendorCardProps(match: VendorMatch, byRequestId: Record<string, number>): RequestCardProps {
  // A match may come without its request; the empty object then lets each field fall back on its
  // own. Status comes from the match, while the unread count is looked up by the request's id, not
  // by matchId.
  const request: Partial<VendorMatch['request']> = match.request ?? {};
  return {
    vehicleBrand: text(request.vehicleBrand),
    vehicleModel: text(request.vehicleModel),
    vehicleYear: request.vehicleYear,
    partCategory: text(request.partCategory),
    status: text(match.status),
    municipality: text(request.municipality),
    state: text(request.state),
    createdAt: text(request.createdAt),
    delivery: request.delivery ?? null,
    clientLevel: request.clientLevel ?? null,
    clientName: [text(request.clientFirstName), text(request.clientLastName)].filter(Boolean).join(' '),
    unreadCount: unreadFor(byRequestId, request.id),
    emphasizePending: true,
  };
}
