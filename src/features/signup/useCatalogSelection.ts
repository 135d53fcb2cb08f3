import { useCatalog } from '@/state/catalog';

import type { VendorWizard } from './useVendorWizard';

type Entry = { id: string; name: string };
type Key = 'selectedModels' | 'selectedSubcategories';

// The children of an accordion, read from the catalog cache (so they outlive the step), and the
// four actions on the selection. A parent whose list has not answered is asked on each opening.
export function useCatalogSelection(w: VendorWizard, key: Key, list: 'models' | 'subcategories') {
  const catalog = useCatalog();
  const parents = (list === 'models' ? catalog.brands : catalog.categories) ?? [];
  const children: Record<string, Entry[] | undefined> = {};
  for (const p of parents) children[p.id] = catalog.childrenOf(list, p.id);
  const selected = w.data[key];
  const set = (ids: string[]) => w.setData((d) => ({ ...d, [key]: ids }));
  const entriesOf = (parent: string) => children[parent] ?? catalog.childrenOf(list, parent) ?? [];
  return {
    children,
    hasLoaded: (id: string) => catalog.hasLoaded(list, id),
    expand: (id: string) => {
      if (catalog.hasLoaded(list, id)) return;
      const load = list === 'models' ? catalog.loadModels : catalog.loadSubcategories;
      void load(id);
    },
    toggle: (id: string) => set(selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id]),
    selectAll: (parent: string) => {
      const add = entriesOf(parent).map((e) => e.id).filter((id) => id && !selected.includes(id));
      set([...selected, ...add]);
    },
    deselectAll: (parent: string) => {
      const drop = new Set(entriesOf(parent).map((e) => e.id));
      set(selected.filter((id) => !drop.has(id)));
    },
  };
}
