/*
 * Checks the wizard's pure rules without rendering anything: when a step may be left, what a draft
 * keeps and gives back, how a picked location merges, and the shape of the registration body. The
 * cases start from one fully filled record and spread small changes over it, so a failing
 * expectation points at the member that was changed. The record itself is not mutated, which lets
 * the cases share it in any order.
 */
import { EMPTY_PERSONAL } from './signupBody';
import { buildVendorRegistration, canNext, draftOf, EMPTY_BUSINESS, EMPTY_LOCATION, mergeLocation, restoreDraft, type WizardData } from './vendorWizard';

/**
 * A record that meets the rule of each step. The spaces around the business name make trimming
 * visible, and the empty selfiePath shows that an empty path is left out of the body.
 */
const ready: WizardData = {
  existing: false,
  personal: { firstName: 'Ana', lastName: 'Pérez', documentId: 'V-20111222', phone: '+58-412', email: 'Ana@Correo.com', password: ' clave ', confirmPassword: ' clave ' },
  business: { ...EMPTY_BUSINESS, businessName: ' Repuestos Ana ', rif: 'J-1234567', docImageUri: 'file:doc', logoUri: 'file:logo' },
  location: { ...EMPTY_LOCATION, latitude: 10.5, longitude: -66.85, fullAddress: 'Av. Principal, Altamira', country: 'Venezuela' },
  selectedModels: ['m1'],
  selectedSubcategories: ['s1'],
  emailVerified: true,
  identityVerified: true,
  ageConfirmed: true,
  documentPath: 'registration/doc.jpg',
  selfiePath: '',
};

describe('canNext', () => {
  // A change replaces whole top-level members, so a row that alters one nested field has to spread
  // the rest of that object from the ready record. Otherwise the step could fail for a reason
  // other than the one in its label.
  it.each<[string, number, Partial<WizardData>, boolean]>([
    ['step 1 ready', 1, {}, true],
    ['step 1 without the e-mail check', 1, { emailVerified: false }, false],
    ['step 1 without the identity check', 1, { identityVerified: false }, false],
    ['step 1 with a five-character password', 1, { personal: { ...ready.personal, password: '12345', confirmPassword: '12345' } }, false],
    ['step 1 existing, identity only', 1, { existing: true, personal: EMPTY_PERSONAL, emailVerified: false }, true],
    ['step 2 with five RIF digits', 2, { business: { ...ready.business, rif: 'J-12345' } }, false],
    ['step 2 without a logo', 2, { business: { ...ready.business, logoUri: '' } }, false],
    ['step 2 without a facade', 2, { business: { ...ready.business, facadeUri: '' } }, true],
    ['step 3 at latitude 0', 3, { location: { ...ready.location, latitude: 0 } }, false],
    ['step 3 with a blank address', 3, { location: { ...ready.location, fullAddress: '  ' } }, false],
    ['step 4 without models', 4, { selectedModels: [] }, false],
    ['step 5 without subcategories', 5, { selectedSubcategories: [] }, false],
    ['step 6 without the age box', 6, { ageConfirmed: false }, false],
  ])('%s', (_label, step, change, expected) => {
    expect(canNext(step, { ...ready, ...change })).toBe(expected);
  });
});

describe('draft', () => {
  it('keeps no passwords or photos, and a restore opens at the first step whose rule fails', () => {
    // The 5 is the step the draft asks to reopen, and 1000 takes the place of the current time.
    const draft = draftOf(ready, 5, 1000);
    expect(draft.personal).toMatchObject({ firstName: 'Ana', password: '', confirmPassword: '' });
    expect(draft.business).toMatchObject({ businessName: ' Repuestos Ana ', docImageUri: '', logoUri: '' });
    const blank: WizardData = { ...ready, personal: EMPTY_PERSONAL, business: EMPTY_BUSINESS, location: EMPTY_LOCATION, selectedModels: [], selectedSubcategories: [], emailVerified: false, identityVerified: false, ageConfirmed: false, documentPath: '' };
    // The JSON round trip gives restoreDraft plain parsed data, in which members that were
    // undefined no longer exist.
    const { data, step } = restoreDraft(blank, JSON.parse(JSON.stringify(draft)));
    // The draft asks for step 5, but its passwords are blank and the blank record has neither
    // check, so the walk stops at the first rule.
    expect(step).toBe(1);
    expect(data.personal).toEqual({ ...ready.personal, password: '', confirmPassword: '' });
    expect(data.business.rif).toBe('J-1234567');
    expect(data.location).toMatchObject({ latitude: 10.5, fullAddress: 'Av. Principal, Altamira' });
    // The age box comes back from the draft, while the e-mail and identity checks keep the blank
    // record's false.
    expect([data.selectedModels, data.ageConfirmed, data.emailVerified, data.identityVerified]).toEqual([['m1'], true, false, false]);
  });

  it('never lets a draft replace an existing account\'s personal data', () => {
    const mine = { ...ready, existing: true, personal: { ...EMPTY_PERSONAL, firstName: 'María' } };
    // A partial draft is enough here: the personal part is ignored for an existing account, while
    // the business part is still applied.
    const { data } = restoreDraft(mine, { personal: { firstName: 'Intruso' }, business: { businessName: 'Otro' }, step: 3 });
    expect(data.personal.firstName).toBe('María');
    expect(data.business.businessName).toBe('Otro');
  });

  it('merges a picked location over the held texts', () => {
    const held = { ...EMPTY_LOCATION, referencePoint: 'Frente a la plaza', city: 'Caracas' };
    // The empty city in the pick does not erase the held one, while the non-empty address replaces
    // what was there.
    expect(mergeLocation(held, { latitude: 1, longitude: 2, fullAddress: 'Nueva', city: '' })).toMatchObject({ latitude: 1, fullAddress: 'Nueva', city: 'Caracas', referencePoint: 'Frente a la plaza' });
  });
});

describe('buildVendorRegistration', () => {
  it('trims, leaves out empty paths, sends the flag as held, in the fixed order', () => {
    const body = buildVendorRegistration(ready);
    // Object.keys follows insertion order, so this comparison fails on a reordered member as well
    // as on an added or dropped one. It has no selfiePath because the record's is empty.
    expect(Object.keys(body)).toEqual([
      'businessName', 'rif', 'personalDocPath', 'identityVerified', 'country', 'city', 'state', 'municipality', 'parish', 'street', 'postalCode',
      'latitude', 'longitude', 'referencePoint', 'fullAddress', 'vehicleModelIds', 'partSubcategoryIds',
    ]);
    expect(body).toMatchObject({ businessName: 'Repuestos Ana', personalDocPath: 'registration/doc.jpg', identityVerified: true });
    // EMPTY_LOCATION has no coordinate members at all, and the body must omit them rather than
    // send undefined or zero.
    expect(buildVendorRegistration({ ...ready, location: EMPTY_LOCATION })).not.toHaveProperty('latitude');
  });
});
