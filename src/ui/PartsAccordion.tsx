/*
 * Adapts the general PickerAccordion to vehicle part categories and their subcategories. It holds
 * no selection or loading state of its own: the lists, the chosen ids and the loaded check come
 * from the host, and user actions go back through the host's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import type { Palette } from '@/theme';
import { getCategoryIcon } from '@/ui/catalog/categoryIcons';
import { PickerAccordion } from '@/ui/catalog/PickerAccordion';
import type { CatalogEntry } from '@/ui/catalog/types';

export type PartsAccordionProps = {
  categories?: CatalogEntry[] | null;
  /**
   * Keyed by category id; a category without an entry has no subcategories to show yet.
   */
  subcategoriesMap?: Record<string, CatalogEntry[] | undefined> | null;
  /**
   * Ids of subcategories, not of categories; a toggle only reports an id, and the host has to pass
   * the changed list back.
   */
  selectedSubcategories?: string[] | null;
  onToggleSubcategory?: (subcategoryId: string) => void;
  onSelectAllSubs?: (categoryId: string) => void;
  onDeselectAllSubs?: (categoryId: string) => void;
  /**
   * Gives the host the moment to fetch a category's subcategories.
   */
  onExpandCategory?: (categoryId: string) => void;
  // Whether a category's subcategories have answered, so an empty answer does not read as loading.
  hasLoaded?: (categoryId: string) => boolean;
};

export function PartsAccordion(props: PartsAccordionProps) {
  const styles = useThemedStyles(makeStyles);
  // All categories go into one section, and a missing list becomes an empty one. The icon is
  // chosen from the category's name, so renaming a category can change its picture.
  return (
    <PickerAccordion
      sections={[{ key: 'categories', parents: props.categories ?? [] }]}
      childrenMap={props.subcategoriesMap}
      selectedIds={props.selectedSubcategories}
      renderLeading={(category) => (
        <View style={styles.iconCircle}>
          <Ionicons name={getCategoryIcon(category.name)} size={18} color={styles.icon.color} />
        </View>
      )}
      loadingText="Cargando subcategorías..."
      childLines={2}
      onToggleChild={props.onToggleSubcategory}
      onSelectAll={props.onSelectAllSubs}
      onDeselectAll={props.onDeselectAllSubs}
      onExpand={props.onExpandCategory}
      hasLoaded={props.hasLoaded}
    />
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    iconCircle: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primaryTintStrong,
    },
    icon: { color: c.primary },
  });
}
