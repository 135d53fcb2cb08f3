/*
 * Keeps a half-filled vendor registration as one JSON entry in the key-value store, so that the
 * form can be resumed. Saving replaces the whole entry; reading returns it, or null after dropping
 * one that is stale or holds too little. Rejections from the store are swallowed throughout.
 */
import { keyValue } from '@/platform/keyValue';

import type { StoreLocation } from './vendorLocationDraft';

export const VENDOR_DRAFT_KEY = 'morvak_vendor_registration_draft';
/**
 * Seven days: 7 × 24 × 60 × 60 × 1000 ms.
 */
export const DRAFT_TTL_MS = 604800000;

export type VendorPersonalDraft = { firstName?: string; lastName?: string; phone?: string; documentId?: string; email?: string; password?: string; confirmPassword?: string };
export type VendorBusinessDraft = { businessName?: string; rif?: string; docImagePath?: string; logoPath?: string; facadePath?: string; docImageUri?: string; logoUri?: string; facadeUri?: string };

export type VendorRegistrationDraft = {
  step?: number;
  personal?: VendorPersonalDraft;
  business?: VendorBusinessDraft;
  location?: Partial<StoreLocation>;
  selectedModels?: string[];
  selectedSubcategories?: string[];
  ageConfirmed?: boolean;
  /**
   * Epoch milliseconds set by the caller: saveVendorDraft writes the draft as given and adds no
   * time.
   */
  savedAt?: number;
};

// Written on each "Siguiente"; a failure only costs the resume.
export function saveVendorDraft(draft: VendorRegistrationDraft): void {
  keyValue.setItem(VENDOR_DRAFT_KEY, JSON.stringify(draft)).catch(() => {});
}

export function removeVendorDraft(): Promise<void> {
  return keyValue.removeItem(VENDOR_DRAFT_KEY).catch(() => {});
}

/**
 * Names of blanks alone do not count, nor does a step or a location without a name or a model.
 */
const counts = (d: VendorRegistrationDraft) =>
  !!d.personal?.firstName?.trim() || !!d.business?.businessName?.trim() || (Array.isArray(d.selectedModels) && d.selectedModels.length > 0);

// The stored draft when it is fresh and holds something worth resuming; a stale or empty one is
// removed, an unreadable one left alone.
export async function readVendorDraft(now = Date.now()): Promise<VendorRegistrationDraft | null> {
  try {
    const text = await keyValue.getItem(VENDOR_DRAFT_KEY);
    if (!text) return null;
    const draft = JSON.parse(text) as VendorRegistrationDraft;
    if (!draft || typeof draft !== 'object') return null;
    // Without a numeric savedAt the age is all of `now`, so the draft is dropped as stale.
    const age = now - (typeof draft.savedAt === 'number' ? draft.savedAt : 0);
    if (age < DRAFT_TTL_MS && counts(draft)) return draft;
    await removeVendorDraft();
    return null;
  } catch {
    return null;
  }
}
