/*
 * Lets the user pick one entry from a list in a sheet that slides up from the bottom. The caller
 * owns the selection: it passes `selectedId` and learns of a choice through `onSelect`, while the
 * component keeps only whether the sheet is open and what has been typed. On each render the list,
 * the selected entry and the filtered rows are worked out anew from those props and that state.
 * Dismissing the sheet and choosing a row both end in `close`, which also clears the search.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useState, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useThemedStyles } from '@/state/theme';
import { BorderRadius, FontSize, FontWeight, Spacing, Typography, type Palette } from '@/theme';
import type { CatalogEntry } from '@/ui/catalog/types';

import { fieldBox } from './fieldBox';

export type SelectItem = CatalogEntry;

/**
 * Generic over the entry type, so `onSelect` and `renderItemIcon` receive the caller's own entries
 * with their extra fields.
 */
export type SelectInputProps<T extends SelectItem> = {
  label?: string;
  /**
   * Null or undefined, such as a list still loading, counts as empty; the sheet then shows only
   * its empty message.
   */
  items?: readonly T[] | null;
  /**
   * An id that no entry has, the empty string included, means nothing is selected.
   */
  selectedId: string;
  onSelect: (item: T) => void;
  /**
   * Any non-empty text turns the border to the error colour and appears under the field.
   */
  error?: string;
  placeholder?: string;
  searchable?: boolean;
  /**
   * Called for each rendered row and, once something is selected, for the field itself.
   */
  renderItemIcon?: (item: T) => ReactNode;
};

// Answers from the backend may carry an entry without a name, or with one that is not text.
const nameText = (item: SelectItem): string => (typeof item.name === 'string' ? item.name : '');

// Plain lower-case containment: no trimming and no accent folding.
export function filterSelectItems<T extends SelectItem>(items: readonly T[], search: string, searchable: boolean): readonly T[] {
  // Without a search box or a search text the very same array comes back, not a copy, so callers
  // must not change the result.
  if (!searchable || !search) return items;
  const needle = search.toLowerCase();
  // A nameless entry has the text "", which contains no non-empty needle, so it disappears as soon
  // as something is typed. "da" keeps "Mérida" and "Miranda"; "mer" keeps neither, as é is not e.
  return items.filter((i) => nameText(i).toLowerCase().includes(needle));
}

export function SelectInput<T extends SelectItem>({
  label = '',
  items,
  selectedId,
  onSelect,
  error,
  placeholder,
  searchable = false,
  renderItemIcon,
}: SelectInputProps<T>) {
  const styles = useThemedStyles(makeStyles);
  // The height caps the sheet at 70% of the window, 560 in a window of 800, and the list scrolls
  // inside that. The bottom padding is the larger of the inset and 20, plus 10: an inset of 34
  // gives 44, no inset gives 30.
  const { height } = useWindowDimensions();
  // Outside a safe-area provider (tests, previews) the insets count as zero.
  const insets = useContext(SafeAreaInsetsContext);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const list = items ?? [];
  // Looked up in the full list and not in the filtered rows, so the field keeps its text while a
  // search hides the selected entry. With duplicate ids the first one wins.
  const selected = list.find((i) => i.id === selectedId);
  const shown = filterSelectItems(list, search, searchable);
  // The test is on the entry, not on its text: a selected entry without a name shows an empty
  // field, never the placeholder. For the label "Estado" the default reads "Seleccionar
  // estado...".
  const fieldText = selected ? nameText(selected) : (placeholder ?? `Seleccionar ${label.toLowerCase()}...`);

  // Shared by the backdrop, the header button, the system's close request and `choose`. Clearing
  // the search here is what makes the next opening start with the full list.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // Runs for the already selected row too, so `onSelect` may receive the current entry again. The
  // caller is told before the sheet closes.
  const choose = (item: T) => {
    onSelect(item);
    close();
  };

  return (
    <View style={styles.wrapper}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${fieldText}` : fieldText}
        onPress={() => setOpen(true)}
        style={[styles.field, !!error && styles.fieldError]}
      >
        {selected && renderItemIcon ? renderItemIcon(selected) : null}
        <Text style={[styles.value, !selected && styles.placeholder]} numberOfLines={1}>
          {fieldText}
        </Text>
        <Ionicons name="chevron-down" size={20} color={styles.muted.color} />
      </Pressable>
      {error ? <Text style={styles.errorText}>{error}</Text> : null}

      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.modalRoot}>
          <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="Cerrar" />
          <View
            style={[
              styles.sheet,
              { maxHeight: height * 0.7, paddingBottom: Math.max(insets?.bottom ?? 0, 20) + 10 },
            ]}
          >
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle}>{label}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={close} hitSlop={8}>
                <Ionicons name="close" size={24} color={styles.title.color} />
              </Pressable>
            </View>
            {searchable ? (
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder="Buscar..."
                placeholderTextColor={styles.muted.color}
                autoCorrect={false}
                style={styles.search}
              />
            ) : null}
            <FlatList
              data={shown}
              keyExtractor={(item) => item.id}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={<Text style={styles.empty}>Sin opciones disponibles</Text>}
              renderItem={({ item }) => {
                // Compares with the entry found above and not with `selectedId`; with nothing
                // selected the right side is undefined and no row is marked.
                const isSelected = item.id === selected?.id;
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => choose(item)}
                    style={[styles.row, isSelected && styles.rowSelected]}
                  >
                    {renderItemIcon ? renderItemIcon(item) : null}
                    <Text style={[styles.rowText, isSelected && styles.rowTextSelected]} numberOfLines={1}>
                      {nameText(item)}
                    </Text>
                    {isSelected ? <Ionicons name="checkmark" size={20} color={styles.check.color} /> : null}
                  </Pressable>
                );
              }}
            />
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

/**
 * `muted`, `title` and `check` hold a colour alone and are read as `styles.muted.color` and so on,
 * because icons and the placeholder take a colour and not a style. `fieldError`, `rowSelected` and
 * `rowTextSelected` are laid over their base styles and need to come later in the style arrays to
 * win.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    wrapper: { marginBottom: Spacing.md },
    label: { ...Typography.bodySmall, fontWeight: FontWeight.semibold, color: c.textPrimary, marginBottom: Spacing.xs },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      ...fieldBox(c),
    },
    fieldError: { borderColor: c.error },
    value: { flex: 1, fontSize: FontSize.base, color: c.textPrimary },
    placeholder: { color: c.textSecondary },
    muted: { color: c.textSecondary },
    errorText: { ...Typography.small, color: c.error, marginTop: Spacing.xs },
    modalRoot: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: c.overlay },
    sheet: {
      backgroundColor: c.surface,
      borderTopLeftRadius: BorderRadius.xl,
      borderTopRightRadius: BorderRadius.xl,
      paddingTop: Spacing.md,
    },
    sheetHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Spacing.md,
      paddingBottom: Spacing.sm,
    },
    sheetTitle: { fontSize: 17, fontWeight: FontWeight.bold, color: c.textPrimary },
    title: { color: c.textPrimary },
    search: {
      marginHorizontal: Spacing.md,
      marginBottom: Spacing.sm,
      paddingHorizontal: Spacing.md,
      minHeight: 44,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      color: c.textPrimary,
      backgroundColor: c.inputBg,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.md, paddingVertical: 14 },
    rowSelected: { backgroundColor: c.primaryTint },
    rowText: { flex: 1, fontSize: FontSize.base, color: c.textPrimary },
    rowTextSelected: { fontWeight: FontWeight.bold, color: c.primary },
    check: { color: c.primary },
    empty: { textAlign: 'center', color: c.textSecondary, padding: Spacing.lg },
  });
}
