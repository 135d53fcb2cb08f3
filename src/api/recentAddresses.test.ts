/*
 * Checks the recent-address list through its public read and add functions, against values written
 * to AsyncStorage beforehand where a damaged store is needed. Storage is emptied before each test,
 * so the expected lists depend only on the test's own steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addRecentAddress, getRecentAddresses, RECENT_ADDRESSES_KEY } from './recentAddresses';

beforeEach(() => AsyncStorage.clear());

describe('recent addresses', () => {
  const at = (label: string, lat: number, lng = -66.85) => ({ label, lat, lng, placeId: `p-${label}` });

  it('moves a place that reads the same to 5 decimals to the head, keeps a distinct one, holds 8', async () => {
    await addRecentAddress(at('Casa', 10.123451));
    await addRecentAddress(at('Oficina', 10.2));
    await addRecentAddress(at('Casa', 10.123454)); // same key to 5 decimals
    await addRecentAddress(at('Casa', 10.12346)); // differs in the 5th decimal
    // 10.123451 and 10.123454 both round to 10.12345, so the later one replaced the earlier;
    // 10.12346 has its own key and stands first as the newest.
    expect((await getRecentAddresses()).map((a) => [a.label, a.lat])).toEqual([
      ['Casa', 10.12346],
      ['Casa', 10.123454],
      ['Oficina', 10.2],
    ]);
    // Eight more on top of three makes eleven, so the cap pushes out both Casa entries and
    // Oficina.
    for (let i = 0; i < 8; i++) await addRecentAddress(at(`Sitio ${i}`, i));
    const list = await getRecentAddresses();
    expect(list).toHaveLength(8);
    expect(list[0].label).toBe('Sitio 7');
  });

  it.each([
    ['not JSON', '{oops'],
    ['a JSON object', '{"label":"Casa"}'],
  ])('a stored value that is %s reads as empty', async (_label, stored) => {
    await AsyncStorage.setItem(RECENT_ADDRESSES_KEY, stored);
    expect(await getRecentAddresses()).toEqual([]);
  });

  it('skips entries without a label or with bad coordinates, and ignores an invalid new one', async () => {
    // Only the middle entry is valid: the first lacks a label and the last has a text latitude.
    await AsyncStorage.setItem(RECENT_ADDRESSES_KEY, JSON.stringify([{ lat: 1, lng: 2 }, at('Casa', 1), { label: 'X', lat: 'a', lng: 1 }]));
    await addRecentAddress({ label: '', lat: 1, lng: 1 });
    expect(await getRecentAddresses()).toEqual([at('Casa', 1)]);
  });
});
