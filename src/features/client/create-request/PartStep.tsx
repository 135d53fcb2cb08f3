/*
 * Lets the user name a part by search or by choosing a category by hand, and describe it. The step
 * keeps no state: the chosen ids and the text come in as props, and each change leaves as an
 * action through dispatch. The search box holds its own text and reports just picks and clears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PartSearchResult } from '@/api/catalog';
import { useTheme } from '@/state/theme';
import { FontWeight, Spacing } from '@/theme';
import { getCategoryIcon } from '@/ui/catalog/categoryIcons';
import { SelectInput, type SelectItem } from '@/ui/primitives/SelectInput';
import { StepTitle, Text } from '@/ui/primitives/Text';
import { TextArea } from '@/ui/primitives/TextArea';

import { Divider } from './Divider';
import { PartSearchInput } from './PartSearchInput';
import { MAX_DESCRIPTION } from './requestForm';
import { stepTitle } from './steps';
import type { WizardAction } from './wizardReducer';

type Props = {
  categories: readonly SelectItem[];
  subcategories: readonly SelectItem[];
  categoryId: string;
  subcategoryId: string;
  description: string;
  dispatch: Dispatch<WizardAction>;
};

export function PartStep({ categories, subcategories, categoryId, subcategoryId, description, dispatch }: Props) {
  const { colors } = useTheme();
  // The icon is looked up by the item's name, not its id. Both selects share this function, so a
  // subcategory is looked up under its own name.
  const categoryIcon = (item: SelectItem) => <Ionicons name={getCategoryIcon(item.name)} size={20} color={colors.primary} />;
  // One action carries both ids, so category and subcategory reach the reducer in the same step. A
  // missing id becomes '': a hit with category 'c-1' and no subcategory sends 'c-1' and ''.
  const pickHit = (hit: PartSearchResult) =>
    dispatch({ type: 'partHitPicked', categoryId: hit.categoryId ?? '', subcategoryId: hit.subcategoryId ?? '' });

  // The second select is mounted only when there are subcategories to offer. The visible
  // description label is hidden from screen readers because the text area carries the same words
  // as its own accessibility label, which would otherwise be read twice.
  return (
    <View>
      <StepTitle>{stepTitle('part')}</StepTitle>
      <PartSearchInput onSelect={pickHit} onClear={() => dispatch({ type: 'partSearchCleared' })} />
      <Divider text="o selecciona manualmente" />
      <SelectInput
        label="Categoría"
        items={categories}
        selectedId={categoryId}
        onSelect={(item) => dispatch({ type: 'categoryChosen', categoryId: item.id })}
        searchable
        renderItemIcon={categoryIcon}
      />
      {subcategories.length > 0 ? (
        <SelectInput
          label="Subcategoría (opcional)"
          items={subcategories}
          selectedId={subcategoryId}
          onSelect={(item) => dispatch({ type: 'subcategoryChosen', subcategoryId: item.id })}
          searchable
          renderItemIcon={categoryIcon}
        />
      ) : null}
      {/* The label stands above the box, so the hint shows before anything is typed. */}
      <Text variant="bodySmall" style={styles.label} aria-hidden>
        Descripción
      </Text>
      <TextArea
        accessibilityLabel="Descripción"
        value={description}
        onChangeText={(text) => dispatch({ type: 'descriptionTyped', text })}
        numberOfLines={4}
        maxLength={MAX_DESCRIPTION}
        placeholder="Describe con detalle lo que necesitas..."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: FontWeight.semibold, marginBottom: Spacing.xs },
});
