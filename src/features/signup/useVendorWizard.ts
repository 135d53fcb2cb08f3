/*
 * Holds the vendor registration from its first step to submission: the form data, the step, the
 * identity photos and the calls that check and send them. Edits are functional updates on one data
 * object, and next tests the step, moves on and saves a draft. A draft found on opening waits
 * until resume or startOver answers it. The identity result belongs to the photos it was given
 * for, so changing them withdraws it. Screens, step checks, drafts and submission all work on
 * current, where an existing account's personal fields come from the session user.
 */
import { useCallback, useEffect, useState } from 'react';

import type { User } from '@/api/auth';
import { getErrorMessage } from '@/api/errors';
import { useScreenAction } from '@/state/useScreenAction';
import { removeVendorDraft, readVendorDraft, saveVendorDraft, type VendorRegistrationDraft } from '@/state/vendorRegistrationDraft';
import type { Settled } from '@/utils/settled';

import { runIdentityCheck, type Selfies } from './identityCheck';
import type { RegistrationImageKind } from './registrationImages';
import { formatRif } from './rif';
import { EMPTY_PERSONAL, type PersonalForm } from './signupBody';
import { submitVendorRegistration, type SubmitDeps } from './vendorSubmit';
import {
  canNext,
  draftOf,
  EMPTY_BUSINESS,
  EMPTY_LOCATION,
  mergeLocation,
  restoreDraft,
  STEPS,
  type BusinessForm,
  type WizardData,
  type WizardLocation,
} from './vendorWizard';

type IdentityPhotos = { documentUri: string; selfies: Partial<Selfies> };

/**
 * Fields missing from the account become empty strings, and the two password fields keep their
 * empty value because nothing is copied into them.
 */
const personalOf = (u: User): PersonalForm => ({
  ...EMPTY_PERSONAL,
  firstName: u.firstName ?? '',
  lastName: u.lastName ?? '',
  phone: u.phone ?? '',
  documentId: u.documentId ?? '',
  email: u.email ?? '',
});

// The stored draft, checked once per opening, and the dialog's two answers.
function useDraftResume(restore: (draft: VendorRegistrationDraft) => void) {
  const [pending, setPending] = useState<VendorRegistrationDraft | null>(null);
  useEffect(() => {
    // The read may answer after the wizard has closed; the flag then keeps the draft from being
    // put into state.
    let alive = true;
    const resume: () => Settled = async () => {
      const found = await readVendorDraft();
      if (alive && found) setPending(found);
    };
    resume();
    return () => {
      alive = false;
    };
  }, []);
  return {
    pending,
    // Resuming leaves the stored draft in place, unlike starting over, which removes it. With
    // nothing pending it does no more than clear the state.
    resume: () => {
      if (pending) restore(pending);
      setPending(null);
    },
    startOver: () => {
      setPending(null);
      void removeVendorDraft();
    },
  };
}

// Everything the vendor registration holds while it is open.
export function useVendorWizard(existing: boolean, user: User | null) {
  const [step, setStep] = useState(1);
  const [data, setData] = useState<WizardData>({
    existing,
    personal: EMPTY_PERSONAL,
    business: EMPTY_BUSINESS,
    location: EMPTY_LOCATION,
    selectedModels: [],
    selectedSubcategories: [],
    emailVerified: false,
    identityVerified: false,
    ageConfirmed: false,
    documentPath: '',
    selfiePath: '',
  });
  // The photos are kept outside data, so a draft made from data does not carry them.
  const [documentUri, setDocumentUri] = useState('');
  const [selfies, setSelfies] = useState<Partial<Selfies>>({});
  const [identityMessage, setIdentityMessage] = useState('');
  const [error, setError] = useState('');
  // A check judges the photos it was sent with; once they change, its answer is for nobody.
  const identity = useScreenAction((photos: IdentityPhotos) => runIdentityCheck(photos.documentUri, photos.selfies), {
    // Selfies are compared by reference: replacing the object is enough to make a running check
    // stale, even if the uris inside are equal.
    isCurrent: (photos) => photos.documentUri === documentUri && photos.selfies === selfies,
  });
  const registration = useScreenAction(({ data: d, deps }: { data: WizardData; deps: SubmitDeps }) => submitVendorRegistration(d, deps));

  // Merges the top level only: a patch holding business replaces that whole object. The empty
  // dependency list keeps the function the same between renders.
  const patch = useCallback((p: Partial<WizardData>) => setData((d) => ({ ...d, ...p })), []);

  // An existing account's personal data are always the session user's, refilled as it changes.
  const current = existing && user ? { ...data, personal: personalOf(user) } : data;

  // Editing the e-mail withdraws its verification in the same update, so the flag does not outlive
  // the address it was given for.
  const editPersonal = (field: keyof PersonalForm) => (text: string) =>
    setData((d) => ({ ...d, personal: { ...d.personal, [field]: text }, ...(field === 'email' ? { emailVerified: false } : {}) }));
  // The tax id is normalised on each edit, so typing "j1234567" is held as "J-1234567"; other
  // fields are stored as typed.
  const editBusiness = (field: keyof BusinessForm) => (text: string) =>
    setData((d) => ({ ...d, business: { ...d.business, [field]: field === 'rif' ? formatRif(text) : text } }));

  const applyPicked = (kind: RegistrationImageKind, uri: string) => {
    // The identity document is kept apart from the business pictures and undoes an earlier
    // verification; the other kinds only fill a uri in business.
    if (kind === 'personalDoc') {
      setDocumentUri(uri);
      identity.drop();
      patch({ identityVerified: false });
      setIdentityMessage('');
      return;
    }
    const field = kind === 'doc' ? 'docImageUri' : kind === 'logo' ? 'logoUri' : 'facadeUri';
    setData((d) => ({ ...d, business: { ...d.business, [field]: uri } }));
  };

  const selfiesTaken = (taken: Selfies) => {
    setSelfies(taken);
    // Dropping the running check frees its busy state, so the new photos can be sent without
    // waiting for the old answer.
    identity.drop();
    patch({ identityVerified: false });
    setIdentityMessage('');
  };
  const clearSelfies = () => {
    setSelfies({});
    identity.drop();
    patch({ identityVerified: false });
  };

  const verifyIdentity = () => {
    const started = identity.run(
      { documentUri, selfies },
      {
        // A completed call is not yet a pass: outcome.verified may be false, and the message is
        // shown either way. The stored paths are overwritten only when the outcome brings new
        // ones.
        onSuccess: (outcome) => {
          setIdentityMessage(outcome.message);
          setData((d) => ({
            ...d,
            identityVerified: outcome.verified,
            ...(outcome.paths ? { documentPath: outcome.paths.document, selfiePath: outcome.paths.selfie } : {}),
          }));
        },
      },
    );
    // The old message goes only if a check really started, so a press turned away by a running one
    // leaves the text alone.
    if (started) setIdentityMessage('');
  };

  const next = () => {
    // The test reads current rather than data, so for an existing account it judges the session
    // user's details instead of the empty form.
    if (step >= STEPS || !canNext(step, current)) return;
    setStep(step + 1);
    // The draft records the step being entered. The step variable still has its old value here, so
    // leaving step 1 has to save step + 1, which is 2.
    saveVendorDraft(draftOf(current, step + 1));
  };

  const takeLocation = (picked: Parameters<typeof mergeLocation>[1]) =>
    setData((d) => ({ ...d, location: mergeLocation(d.location, picked) as WizardLocation }));

  const draft = useDraftResume((pending) => {
    // Data and step come from one restored result and are set together, so the step shown fits the
    // data behind it.
    const restored = restoreDraft(current, pending);
    setData(restored.data);
    setStep(restored.step);
  });

  const submit = (deps: SubmitDeps) => {
    // Clears the message of an earlier attempt before the new one starts. The data sent are those
    // of the render in which submit was called.
    setError('');
    registration.run({ data: current, deps }, { onError: (e) => setError(getErrorMessage(e)) });
  };

  return {
    step,
    // Stops at step 1, and saves no draft on the way back.
    back: () => setStep((s) => Math.max(1, s - 1)),
    next,
    data: current,
    patch,
    setData,
    editPersonal,
    editBusiness,
    documentUri,
    selfies,
    verifying: identity.busy,
    identityMessage,
    applyPicked,
    selfiesTaken,
    clearSelfies,
    verifyIdentity,
    takeLocation,
    pendingDraft: draft.pending,
    resume: draft.resume,
    startOver: draft.startOver,
    submitting: registration.busy,
    error,
    submit,
  };
}

/**
 * Derived from the hook's return value, so a change there reaches the code that takes the wizard
 * as an argument.
 */
export type VendorWizard = ReturnType<typeof useVendorWizard>;
