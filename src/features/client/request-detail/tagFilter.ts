import type { RequestResponse, ResponseTag } from '@/api/requests';

import { TAG_DEFINITIONS, type TagDef } from './responseTags';

export type TagFilter = 'ALL' | ResponseTag;
export type FilterChip = { tag: TagDef; count: number };

const tagsOf = (response: RequestResponse): readonly string[] => response.tags ?? [];

export function shownResponses(responses: readonly RequestResponse[], filter: TagFilter): RequestResponse[] {
  return filter === 'ALL' ? [...responses] : responses.filter((r) => tagsOf(r).includes(filter));
}

export function anyTagged(responses: readonly RequestResponse[]): boolean {
  return responses.some((r) => tagsOf(r).length > 0);
}

// One chip per tag some response carries, in table order; a tag nobody carries has none.
export function filterChips(responses: readonly RequestResponse[]): FilterChip[] {
  return TAG_DEFINITIONS.map((tag) => ({ tag, count: responses.filter((r) => tagsOf(r).includes(tag.key)).length })).filter(
    (chip) => chip.count > 0,
  );
}

// A tap on the active tag goes back to every response.
export function nextFilter(current: TagFilter, tapped: TagFilter): TagFilter {
  return tapped === current ? 'ALL' : tapped;
}

export function withTags(responses: readonly RequestResponse[], responseId: string, tags: ResponseTag[]): RequestResponse[] {
  return responses.map((r) => (r.id === responseId ? { ...r, tags } : r));
}
