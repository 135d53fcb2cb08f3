import type { RequestsQuery } from '@/api/requests';

export type ClientRequestFilter = 'all' | 'no_response' | 'has_response' | 'closed';

// The chips in display order, each with the query it sends; no limit, no paging.
export const CLIENT_REQUEST_FILTERS: readonly { filter: ClientRequestFilter; label: string; query: RequestsQuery }[] = [
  { filter: 'all', label: 'Todas', query: {} },
  { filter: 'no_response', label: 'Sin Respuesta', query: { hasResponses: false } },
  { filter: 'has_response', label: 'Con Respuestas', query: { hasResponses: true } },
  { filter: 'closed', label: 'Cerradas', query: { status: 'CERRADA' } },
];

export function filterQuery(filter: ClientRequestFilter): RequestsQuery {
  return CLIENT_REQUEST_FILTERS.find((f) => f.filter === filter)?.query ?? {};
}

// Only "CERRADA" in the route picks a filter.
export function filterFromRoute(status: unknown): ClientRequestFilter | null {
  return status === 'CERRADA' ? 'closed' : null;
}
