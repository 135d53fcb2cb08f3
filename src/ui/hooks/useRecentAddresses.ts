import { useEffect, useState } from 'react';

import { addRecentAddress, getRecentAddresses, withRecentAddress, type RecentAddress } from '@/api/places';

// The places picked lately on this device: read once; a pick goes first on screen and into storage.
export function useRecentAddresses() {
  const [recents, setRecents] = useState<RecentAddress[]>([]);
  useEffect(() => {
    let alive = true;
    void getRecentAddresses().then((list) => alive && setRecents(list));
    return () => {
      alive = false;
    };
  }, []);
  const remember = (entry: RecentAddress) => {
    void addRecentAddress(entry).catch(() => {});
    // Storage keeps no nameless place, so neither does the list on screen.
    if (entry.label) setRecents((list) => withRecentAddress(list, entry));
  };
  return { recents, remember };
}
