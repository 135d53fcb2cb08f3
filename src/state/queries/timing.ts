// Every staleness and poll interval of the server state, in one place.

// Unread counts are polled while signed in; each load is stale at once, so a return to the
// foreground always asks again.
export const UNREAD_POLL_MS = 15000;
export const UNREAD_STALE_MS = 0;

// Catalog lists do not change while the app runs; they are dropped with the cache when the
// network gate leaves "online" or the user signs out.
export const CATALOG_STALE_MS = Infinity;
// ...and kept while nobody watches them, so a parent is never asked twice in one run.
export const CATALOG_GC_MS = Infinity;

// The request detail and the points card load on every focus of their screens, so what they hold
// is stale at once.
export const REQUEST_DETAIL_STALE_MS = 0;
export const CLIENT_POINTS_STALE_MS = 0;

// The vendor's request list and match detail load on every focus, pull and refresh trigger.
export const VENDOR_REQUESTS_STALE_MS = 0;

// A part search repeated within this time shows its earlier hits; after it, the text is asked again.
export const PART_SEARCH_STALE_MS = 60000;

// The garage can be edited on other screens, so each open of the wizard asks again; the cached
// list shows meanwhile.
export const USER_VEHICLES_STALE_MS = 0;

// Quick replies change in the business editor; the manager asks again on every mount.
export const QUICK_REPLIES_STALE_MS = 0;

// Request lists load when a screen asks (focus, filter, pull, unread change), never on their own.
export const REQUESTS_STALE_MS = 0;

// The vendor's home, breakdown and ratings sheet load on every focus or opening.
export const VENDOR_HOME_STALE_MS = 0;

// The chat has no live channel: its next poll tick starts this long after the previous one ends.
export const CHAT_POLL_MS = 4000;
// The chat draft is written this long after the last change of the text.
export const CHAT_DRAFT_WRITE_MS = 500;
export const CHAT_TOAST_MS = 2000;

// The about text and the FAQ are asked again on every opening of their screens.
export const LEGAL_STALE_MS = 0;
