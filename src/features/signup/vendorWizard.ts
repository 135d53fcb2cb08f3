/*
 * Holds the rules of the six-step vendor wizard as functions over a single WizardData record, with
 * no state of their own. canNext judges one step, and restoreDraft uses the same judgement to
 * decide how far a saved draft may reopen, so a changed step rule also changes where restored
 * drafts land. draftOf and restoreDraft form a pair: what the first blanks, the second does not
 * bring back. A location picked on the map enters through mergeLocation, and
 * buildVendorRegistration turns the finished record into the request body.
 */
import type { VendorRegistration } from '@/api/auth';
import type { StoreLocation } from '@/state/vendorLocationDraft';
import type { VendorRegistrationDraft } from '@/state/vendorRegistrationDraft';
import { validateCedula } from '@/utils/cedula';

import { isWellFormedEmail, MIN_PASSWORD } from './formRules';
import { validateRif } from './rif';
import { EMPTY_PERSONAL, type PersonalForm } from './signupBody';

/**
 * The highest step a draft may ask for. canNext needs a case for each number up to this one, since
 * a step without a case can never be left.
 */
export const STEPS = 6;

/**
 * Each picture has a Uri and a Path member. The step rule looks at the Uri members only, and a
 * draft blanks both kinds.
 */
export type BusinessForm = {
  businessName: string;
  rif: string;
  docImageUri: string;
  docImagePath: string;
  logoUri: string;
  logoPath: string;
  facadeUri: string;
  facadePath: string;
};

export const EMPTY_BUSINESS: BusinessForm = { businessName: '', rif: '', docImageUri: '', docImagePath: '', logoUri: '', logoPath: '', facadeUri: '', facadePath: '' };

/**
 * The one list of address texts: the location type, the empty location, the restore and the merge
 * all follow it. buildVendorRegistration names its members by hand, so a new text must be added
 * there too.
 */
const LOCATION_TEXTS = ['country', 'city', 'state', 'municipality', 'parish', 'street', 'postalCode', 'referencePoint', 'fullAddress'] as const;
export type WizardLocation = Partial<Pick<StoreLocation, 'latitude' | 'longitude'>> & Record<(typeof LOCATION_TEXTS)[number], string>;
/**
 * Object.fromEntries loses the key names, hence the cast. The coordinates stay absent, which
 * locationChosen reads as no place picked.
 */
export const EMPTY_LOCATION: WizardLocation = Object.fromEntries(LOCATION_TEXTS.map((k) => [k, ''])) as unknown as WizardLocation;

export type WizardData = {
  existing: boolean;
  personal: PersonalForm;
  business: BusinessForm;
  location: WizardLocation;
  selectedModels: string[];
  selectedSubcategories: string[];
  emailVerified: boolean;
  identityVerified: boolean;
  ageConfirmed: boolean;
  documentPath: string;
  selfiePath: string;
};

/**
 * A coordinate of exactly 0 counts as not set, so latitude 0 with longitude -66.85 is refused even
 * when the address is filled in.
 */
export function locationChosen(l: WizardLocation): boolean {
  return typeof l.latitude === 'number' && typeof l.longitude === 'number' && l.latitude !== 0 && l.longitude !== 0 && l.fullAddress.trim() !== '';
}

// Whether "Siguiente" (or "Crear Cuenta" on the last step) may be pressed on this step.
export function canNext(step: number, d: WizardData): boolean {
  const p = d.personal;
  switch (step) {
    case 1:
      // An existing account already has its personal data, so only the identity check counts and
      // the form fields may be empty.
      if (d.existing) return d.identityVerified;
      return (
        !!p.firstName.trim() &&
        !!p.lastName.trim() &&
        !!p.phone.trim() &&
        validateCedula(p.documentId) === '' &&
        isWellFormedEmail(p.email) &&
        p.password.length >= MIN_PASSWORD &&
        p.password === p.confirmPassword &&
        d.identityVerified &&
        d.emailVerified
      );
    case 2:
      // The document photo and the logo are required; the facade is optional and therefore not
      // tested here.
      return !!d.business.businessName.trim() && validateRif(d.business.rif) === '' && !!d.business.docImageUri && !!d.business.logoUri;
    case 3:
      return locationChosen(d.location);
    case 4:
      return d.selectedModels.length > 0;
    case 5:
      return d.selectedSubcategories.length > 0;
    case 6:
      return d.ageConfirmed;
    default:
      return false;
  }
}

// What "Siguiente" stores: no passwords, photos, or checks.
export function draftOf(d: WizardData, step: number, now = Date.now()): VendorRegistrationDraft {
  // The coordinates are split off so that they can be put back only when defined, leaving no
  // undefined members in the draft.
  const { latitude, longitude, ...texts } = d.location;
  return {
    step,
    personal: { ...d.personal, password: '', confirmPassword: '' },
    business: { ...d.business, docImageUri: '', logoUri: '', facadeUri: '', docImagePath: '', logoPath: '', facadePath: '' },
    location: { ...texts, ...(latitude !== undefined ? { latitude } : {}), ...(longitude !== undefined ? { longitude } : {}) },
    selectedModels: d.selectedModels,
    selectedSubcategories: d.selectedSubcategories,
    ageConfirmed: d.ageConfirmed,
    savedAt: now,
  };
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Rejects NaN and the infinities as well as other types, so a damaged coordinate becomes
 * undefined.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
/**
 * Drops entries that are not strings but keeps an empty array as an array; undefined is returned
 * only when the value is no array at all.
 */
const ids = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : undefined);

// The wizard after "Continuar registro": never past a step whose rule fails with what came back.
// An existing account keeps its own personal data, whatever the draft holds.
export function restoreDraft(d: WizardData, draft: VendorRegistrationDraft): { data: WizardData; step: number } {
  // A shallow copy is enough because the nested objects below are replaced, never changed in
  // place, so the caller's record stays as it was.
  const next: WizardData = { ...d };
  if (draft.personal && !d.existing) {
    const p = draft.personal;
    // Rebuilt field by field from the empty form, so the passwords start blank and unknown members
    // of the draft are not carried in.
    next.personal = { ...EMPTY_PERSONAL, firstName: str(p.firstName), lastName: str(p.lastName), phone: str(p.phone), documentId: str(p.documentId), email: str(p.email) };
  }
  if (draft.business) next.business = { ...EMPTY_BUSINESS, businessName: str(draft.business.businessName), rif: str(draft.business.rif) };
  if (draft.location) {
    const l = draft.location as Record<string, unknown>;
    next.location = { ...(Object.fromEntries(LOCATION_TEXTS.map((k) => [k, str(l[k])])) as unknown as WizardLocation), latitude: num(l.latitude), longitude: num(l.longitude) };
  }
  // The ?? falls back only on undefined, so a draft with an empty list clears the current
  // selection, while a missing or malformed list leaves it alone.
  next.selectedModels = ids(draft.selectedModels) ?? d.selectedModels;
  next.selectedSubcategories = ids(draft.selectedSubcategories) ?? d.selectedSubcategories;
  // A draft can tick the age box but never untick it.
  if (draft.ageConfirmed === true) next.ageConfirmed = true;
  // A fraction is rounded down, so 3.7 asks for step 3; values below 1, above STEPS or not numeric
  // ask for step 1.
  const wanted = typeof draft.step === 'number' && draft.step >= 1 && draft.step <= STEPS ? Math.floor(draft.step) : 1;
  let step = 1;
  // Climbs one step at a time while the rules hold. An existing, identity-checked account whose
  // draft asks for step 5 passes step 1, then stops at 2, because the restored business form has
  // no photos.
  while (step < wanted && canNext(step, next)) step += 1;
  return { data: next, step };
}

// A location from the map, over what the wizard held.
export function mergeLocation(held: WizardLocation, picked: Partial<StoreLocation>): WizardLocation {
  // The coordinates come from the pick even when undefined, so the old point is never paired with
  // a newly picked address.
  const merged = { ...held, latitude: picked.latitude, longitude: picked.longitude };
  // A non-empty picked text wins, and otherwise the held one stays; the final fallback keeps the
  // member a string.
  for (const k of LOCATION_TEXTS) merged[k] = str(picked[k]) || held[k] || '';
  return merged;
}

// The vendor record of a sign-up or upgrade, members in their fixed order.
export function buildVendorRegistration(d: WizardData): VendorRegistration {
  const l = d.location;
  // Empty document paths and undefined coordinates are left out, while empty address texts are
  // sent as ''. The two id lists are copied, so changing the body's arrays does not touch the
  // wizard's selection.
  return {
    businessName: d.business.businessName.trim(),
    rif: d.business.rif.trim(),
    ...(d.documentPath ? { personalDocPath: d.documentPath } : {}),
    ...(d.selfiePath ? { selfiePath: d.selfiePath } : {}),
    identityVerified: d.identityVerified,
    country: l.country || '',
    city: l.city || '',
    state: l.state || '',
    municipality: l.municipality || '',
    parish: l.parish || '',
    street: l.street || '',
    postalCode: l.postalCode || '',
    ...(l.latitude !== undefined ? { latitude: l.latitude } : {}),
    ...(l.longitude !== undefined ? { longitude: l.longitude } : {}),
    referencePoint: l.referencePoint || '',
    fullAddress: l.fullAddress || '',
    vehicleModelIds: [...d.selectedModels],
    partSubcategoryIds: [...d.selectedSubcategories],
  };
}
