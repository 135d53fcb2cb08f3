/*
 * Renders the bottom sheet in which a vehicle is added or edited. It is a pure view over
 * `control`: the field values, models, error and saving state come from there, and each choice,
 * keystroke or press goes back through one of its functions. The brand choice comes first, as the
 * model field asks for a brand until one is set. The same form serves both tasks; only the heading
 * and the button text tell them apart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import type { VehicleBrand } from '@/api/catalog';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontSize, FontWeight, Spacing, type Palette } from '@/theme';
import { BottomSheet } from '@/ui/primitives/BottomSheet';
import { Button } from '@/ui/primitives/Button';
import { SelectInput } from '@/ui/primitives/SelectInput';
import { Text } from '@/ui/primitives/Text';

import type { VehicleSheetControl } from './useVehicleSheet';
import { NICKNAME_MAX, yearOptions } from './vehicleSheet';

/**
 * Brands arrive separately from the control, while the models for the chosen brand are part of it.
 */
type Props = { control: VehicleSheetControl; brands: VehicleBrand[] };

export function VehicleSheetView({ control, brands }: Props) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The hook follows window changes, so the height limit is worked out again after a rotation: a
  // window 800 high allows a sheet of 704, one 400 high only 352.
  const { height } = useWindowDimensions();
  const { sheet, models, saving } = control;
  // The empty dependency list builds the years once per mount, from the date at that moment, and
  // keeps the same array across renders.
  const years = useMemo(() => yearOptions(new Date()), []);
  // A brand without a name becomes an entry with empty text, since the select gets `name` as a
  // string. The memo keeps the array's identity until `brands` changes.
  const brandItems = useMemo(() => brands.map((b) => ({ id: b.id, name: b.name ?? '' })), [brands]);
  // Null stands for adding; anything else in `sheet.editing` means an existing vehicle is being
  // changed.
  const editing = sheet.editing !== null;

  // `keyboardShouldPersistTaps` lets a tap on a button or field act at once while the keyboard is
  // open, where the default would use up the first tap to close it. The favourite row is one
  // checkbox: its star and its box both follow `isDefault`, and a press anywhere on it toggles the
  // flag. The error line exists only while there is a message, and it is announced as an alert.
  return (
    <BottomSheet visible={control.open} onClose={control.close} style={{ maxHeight: height * 0.88 }}>
      <View style={styles.header}>
        <Text variant="heading" accessibilityRole="header">
          {editing ? 'Editar vehículo' : 'Agregar vehículo'}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={control.close} hitSlop={8}>
          <Ionicons name="close" size={24} color={colors.textPrimary} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SelectInput
          label="Marca"
          items={brandItems}
          selectedId={sheet.brandId}
          onSelect={(b) => control.chooseBrand(b.id)}
          placeholder="Seleccionar marca..."
          searchable
        />
        <SelectInput
          label="Modelo"
          items={models}
          selectedId={sheet.modelId}
          onSelect={(m) => control.chooseModel(m.id)}
          placeholder={sheet.brandId ? 'Seleccionar modelo...' : 'Primero selecciona la marca'}
          searchable
        />
        <SelectInput
          label="Año (opcional)"
          items={years}
          selectedId={sheet.year}
          onSelect={(y) => control.chooseYear(y.id)}
          placeholder="Seleccionar año..."
          searchable
        />
        <Text variant="label">Apodo (opcional)</Text>
        <TextInput
          accessibilityLabel="Apodo (opcional)"
          value={sheet.nickname}
          onChangeText={control.setNickname}
          placeholder="Ej: El carro de la familia"
          placeholderTextColor={colors.textSecondary}
          maxLength={NICKNAME_MAX}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={sheet.isDefault}
          onPress={control.toggleDefault}
          style={styles.toggle}
        >
          <Ionicons name={sheet.isDefault ? 'star' : 'star-outline'} size={20} color={colors.primary} />
          <Text style={styles.toggleText}>Marcar como vehículo favorito</Text>
          <Ionicons name={sheet.isDefault ? 'checkbox' : 'square-outline'} size={22} color={colors.primary} />
        </Pressable>
        {sheet.error ? (
          <Text accessibilityRole="alert" tone="error">
            {sheet.error}
          </Text>
        ) : null}
        <Button title={editing ? 'Guardar cambios' : 'Agregar al garaje'} onPress={control.save} loading={saving} />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `toggleText` takes the free width of its row, which keeps the star at the left edge and the box
 * at the right.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.md },
    content: { gap: Spacing.sm, paddingBottom: Spacing.md },
    input: {
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      paddingVertical: 12,
      paddingHorizontal: Spacing.md,
      fontSize: FontSize.base,
      color: c.textPrimary,
      backgroundColor: c.background,
    },
    toggle: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.sm },
    toggleText: { flex: 1, fontWeight: FontWeight.semibold },
  });
}
