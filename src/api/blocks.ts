/*
 * Lists, adds and removes blocked users through the shared client. Answers are read field by field
 * into fixed shapes, so missing fields get defaults and numeric ids become text. A failed request
 * rejects to the caller.
 */
import { apiClient } from './client';
import { asRecord, seg } from './shape';

export type BlockEntry = {
  id: string;
  blockedUserId: string;
  name: string;
  profileImageUrl: string | null;
  createdAt: string;
};

export type BlockResult = { blocked: boolean; blockedUserId: string };

// Whatever type the backend used, ids, names and dates are shown and compared as text.
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A picture that is missing or not text gives null; the other fields give '' when missing.
 */
function toEntry(raw: unknown): BlockEntry {
  const r = asRecord(raw);
  return {
    id: asText(r.id),
    blockedUserId: asText(r.blockedUserId),
    name: asText(r.name),
    profileImageUrl: typeof r.profileImageUrl === 'string' ? r.profileImageUrl : null,
    createdAt: asText(r.createdAt),
  };
}

/**
 * Only a literal true counts as blocked, so an empty answer to an unblock reads as false. passedId
 * steps in when the answer names no user; an id of '' from the backend is kept.
 */
function toResult(data: unknown, passedId: string): BlockResult {
  const r = asRecord(data);
  return { blocked: r.blocked === true, blockedUserId: r.blockedUserId === undefined || r.blockedUserId === null ? passedId : String(r.blockedUserId) };
}

export async function getBlocks(): Promise<BlockEntry[]> {
  const { data } = await apiClient.get('/blocks');
  return Array.isArray(data) ? data.map(toEntry) : [];
}

export async function blockUser(blockedUserId: string): Promise<BlockResult> {
  const { data } = await apiClient.post('/blocks', { blockedUserId });
  return toResult(data, blockedUserId);
}

export async function unblockUser(blockedUserId: string): Promise<BlockResult> {
  const { data } = await apiClient.delete(`/blocks/${seg(blockedUserId)}`);
  return toResult(data, blockedUserId);
}
