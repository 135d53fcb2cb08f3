/*
 * Stores drafts as JSON, reads them back with a fixed clock, and checks both the result and what
 * remains in storage. Storage is emptied before each test, so no draft leaks into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DRAFT_TTL_MS, readVendorDraft, VENDOR_DRAFT_KEY } from './vendorRegistrationDraft';

beforeEach(() => AsyncStorage.clear());

describe('the vendor registration draft', () => {
  const now = 10 * DRAFT_TTL_MS;
  it.each([
    ['a fresh draft with a name', { personal: { firstName: 'Ana' }, savedAt: now - 1000 }, true],
    ['a fresh draft with models only', { selectedModels: ['m1'], savedAt: now }, true],
    ['a draft a week old', { personal: { firstName: 'Ana' }, savedAt: now - DRAFT_TTL_MS }, false],
    ['a draft without savedAt', { personal: { firstName: 'Ana' } }, false],
    ['a draft of blanks', { personal: { firstName: '  ' }, business: { businessName: ' ' }, selectedModels: [], savedAt: now }, false],
  ])('%s', async (_label, draft, offered) => {
    await AsyncStorage.setItem(VENDOR_DRAFT_KEY, JSON.stringify(draft));
    expect((await readVendorDraft(now)) !== null).toBe(offered);
    // What is not offered is removed.
    expect((await AsyncStorage.getItem(VENDOR_DRAFT_KEY)) !== null).toBe(offered);
  });

  it('leaves an unreadable draft in place', async () => {
    // Text that does not parse also reads as null but, unlike the refused drafts above, is not
    // removed.
    await AsyncStorage.setItem(VENDOR_DRAFT_KEY, '{nope');
    expect(await readVendorDraft(now)).toBeNull();
    expect(await AsyncStorage.getItem(VENDOR_DRAFT_KEY)).toBe('{nope');
  });
});
