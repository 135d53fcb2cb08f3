// Every staleness and poll interval of the server state, in one place.

// Unread counts are polled while signed in; each load is stale at once, so a return to the
// foreground always asks again.
export const UNREAD_POLL_MS = 15000;
export const UNREAD_STALE_MS = 0;

// Catalog lists do not change while the app runs; they are dropped with the cache when the
// network gate leaves "online" or the user signs out.
export const CATALOG_STALE_MS = Infinity;

// The request detail and the points card load on every focus of their screens, so what they hold
// is stale at once.
export const REQUEST_DETAIL_STALE_MS = 0;
export const CLIENT_POINTS_STALE_MS = 0;
