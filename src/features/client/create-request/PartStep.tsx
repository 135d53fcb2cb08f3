import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dispatch } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { PartSearchResult } from '@/api/catalog';
import { useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';
import { getCategoryIcon } from '@/ui/catalog/categoryIcons';
import { fieldBox } from '@/ui/fieldBox';
import { SelectInput, type SelectItem } from '@/ui/SelectInput';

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
  const { styles, colors } = useThemedStyles(makeStyles);
  const categoryIcon = (item: SelectItem) => <Ionicons name={getCategoryIcon(item.name)} size={20} color={colors.primary} />;
  const pickHit = (hit: PartSearchResult) =>
    dispatch({ type: 'partHitPicked', categoryId: hit.categoryId ?? '', subcategoryId: hit.subcategoryId ?? '' });

  return (
    <View>
      <Text style={styles.title}>{stepTitle('part')}</Text>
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
      <Text style={styles.label}>Descripción</Text>
      <TextInput
        value={description}
        onChangeText={(text) => dispatch({ type: 'descriptionTyped', text })}
        multiline
        numberOfLines={4}
        maxLength={MAX_DESCRIPTION}
        placeholder="Describe con detalle lo que necesitas..."
        placeholderTextColor={colors.textSecondary}
        accessibilityLabel="Descripción"
        textAlignVertical="top"
        style={styles.description}
      />
      <Text style={styles.counter}>{`${description.length}/${MAX_DESCRIPTION}`}</Text>
    </View>
  );
}

function makeStyles(c: Palette) {
  return {
    colors: c,
    styles: StyleSheet.create({
      title: { fontSize: 20, fontWeight: '700', color: c.textPrimary, marginBottom: Spacing.md },
      label: { fontSize: 14, fontWeight: '600', color: c.textPrimary, marginBottom: Spacing.xs },
      description: {
        ...fieldBox(c),
        minHeight: 100,
        padding: Spacing.md,
        color: c.textPrimary,
        fontSize: 15,
      },
      counter: { alignSelf: 'flex-end', fontSize: 12, color: c.textSecondary, marginTop: Spacing.xs },
    }),
  };
}
