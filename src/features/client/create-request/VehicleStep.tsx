/*
 * Offers three ways to give the vehicle: a saved one from the chips, a VIN to decode, or brand,
 * model and year chosen by hand. All three work on the same vehicle object passed in, which holds
 * the values and the functions that change them. The step itself derives what to show, such as
 * whether the VIN can be sent, the problem text and the detail line. Brands come from the catalog,
 * models from the vehicle object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCatalog } from '@/state/catalog';
import { useThemedStyles } from '@/state/theme';
import { BorderRadius, FontSize, FontWeight, Spacing, Typography, type Palette } from '@/theme';
import { BrandLogo } from '@/ui/BrandLogo';
import { fieldBox } from '@/ui/primitives/fieldBox';
import { SelectInput } from '@/ui/primitives/SelectInput';
import { StepTitle } from '@/ui/primitives/Text';

import { Divider } from './Divider';
import { chipText } from './garage';
import { stepTitle } from './steps';
import type { VehicleChoice } from './useVehicleChoice';
import { buildYears, isVinReady, VIN_LENGTH, vinDetailLine, vinProblem } from './vin';

/**
 * Nothing entered here is kept in the component, so leaving and reopening the step loses nothing
 * that the vehicle object still holds.
 */
export function VehicleStep({ vehicle }: { vehicle: VehicleChoice }) {
  const styles = useThemedStyles(makeStyles);
  const { brands } = useCatalog();
  // Built once per mount, so typing in the VIN field, which renders the step again, does not
  // rebuild the list.
  const years = useMemo(() => buildYears(), []);
  // Readiness decides whether the button can be pressed and how it looks. It is separate from the
  // problem text below, which is shown whenever vinProblem returns one.
  const vinReady = isVinReady(vehicle.vin);
  const result = vehicle.decodeResult;
  // Without a result the detail is an empty string, which is falsy, so no detail line is drawn. A
  // result may also give an empty detail and then shows its message alone.
  const detail = result ? vinDetailLine(result) : '';
  const problem = vinProblem(vehicle.vin);

  // The chips and their divider appear only when there are saved vehicles. While decoding, the VIN
  // field is locked, so the user can't change the text under a running request, and the button is
  // disabled, so a second press can't start another. The button turns grey only when the VIN is
  // not ready; during decoding it keeps its primary fill behind the spinner. An unsuccessful
  // result still shows its message, in warning colours. The year is a number or null, but the
  // select works with string ids: 2015 goes in as '2015' and returns through Number, and null goes
  // in as ''.
  return (
    <View>
      <StepTitle>{stepTitle('vehicle')}</StepTitle>

      {vehicle.savedVehicles.length > 0 ? (
        <>
          <Text style={styles.label}>Tus vehículos guardados</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {vehicle.savedVehicles.map((v) => {
              // Compared by id, so a chip stays marked even if the list is loaded again with new
              // objects. The flag swaps the colours of the fill, text and icons together; the star
              // depends on isDefault alone.
              const chosen = v.id === vehicle.chosenVehicleId;
              // The same text is shown and read aloud; on screen it is cut to one line, while the
              // accessible label keeps it whole.
              const text = chipText(v);
              return (
                <Pressable
                  key={v.id}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => vehicle.applyVehicle(v)}
                  style={[styles.chip, chosen && styles.chipChosen]}
                >
                  <Ionicons name="car-sport" size={16} color={chosen ? styles.onPrimary.color : styles.primary.color} />
                  <Text style={[styles.chipText, chosen && styles.onPrimary]} numberOfLines={1}>
                    {text}
                  </Text>
                  {v.isDefault ? <Ionicons name="star" size={14} color={chosen ? styles.onPrimary.color : styles.primary.color} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
          <Divider text="o ingresa otro vehículo" />
        </>
      ) : null}

      <Text style={styles.label}>Código VIN (opcional)</Text>
      <View style={styles.vinRow}>
        <TextInput
          value={vehicle.vin}
          onChangeText={vehicle.setVin}
          editable={!vehicle.decoding}
          placeholder="Ej: 8XXXXXXXXXXX12345"
          placeholderTextColor={styles.muted.color}
          accessibilityLabel="Código VIN"
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={VIN_LENGTH}
          style={styles.vinInput}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Decodificar VIN"
          accessibilityState={{ disabled: !vinReady || vehicle.decoding }} aria-busy={vehicle.decoding}
          disabled={!vinReady || vehicle.decoding}
          onPress={vehicle.decode}
          style={[styles.vinButton, !vinReady && styles.vinButtonIdle]}
        >
          {vehicle.decoding ? (
            <ActivityIndicator size="small" color={styles.onPrimary.color} />
          ) : (
            <Ionicons name="search" size={20} color={vinReady ? styles.onPrimary.color : styles.muted.color} />
          )}
        </Pressable>
      </View>
      <Text style={styles.hint}>17 caracteres — lo encuentras en el tablero o la puerta del conductor</Text>
      {problem ? <Text style={styles.vinProblem}>{problem}</Text> : null}

      {result ? (
        <View testID="vin-feedback" style={[styles.feedback, result.success ? styles.feedbackOk : styles.feedbackWarn]}>
          <Ionicons
            name={result.success ? 'checkmark-circle' : 'information-circle'}
            size={20}
            color={result.success ? styles.success.color : styles.warning.color}
          />
          <View style={styles.feedbackText}>
            <Text style={result.success ? styles.success : styles.warning}>{result.message}</Text>
            {detail ? <Text style={styles.detail}>{detail}</Text> : null}
          </View>
        </View>
      ) : null}

      <Divider text="o selecciona manualmente" />

      <SelectInput
        label="Marca"
        items={brands}
        selectedId={vehicle.brandId}
        onSelect={(b) => vehicle.chooseBrand(b.id)}
        searchable
        renderItemIcon={(b) => <BrandLogo brandName={b.name} logoUrl={b.logoUrl} size={24} />}
      />
      <SelectInput
        label="Modelo"
        items={vehicle.models}
        selectedId={vehicle.modelId}
        onSelect={(m) => vehicle.chooseModel(m.id)}
        searchable
      />
      <SelectInput
        label="Año (opcional)"
        items={years}
        selectedId={vehicle.year !== null ? String(vehicle.year) : ''}
        onSelect={(y) => vehicle.chooseYear(Number(y.id))}
        placeholder="Selecciona el año"
        searchable
      />
    </View>
  );
}

/**
 * A chip is at most 240 wide and its text may shrink, so a long name is shortened and the icons
 * keep their size. In vinInput the shared field box is spread before the text settings, so a key
 * named in both takes the value written here. The monospaced font gives the VIN's characters equal
 * widths; iOS needs a font by name, hence Menlo. Entries such as onPrimary, primary and muted hold
 * just a color, which icons, the spinner and the placeholder read directly.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    label: { ...Typography.bodySmall, fontWeight: FontWeight.semibold, color: c.textPrimary, marginBottom: Spacing.xs },
    chips: { gap: Spacing.sm, paddingBottom: Spacing.sm },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.sm,
      borderRadius: BorderRadius.full,
      borderWidth: 1,
      borderColor: c.primary,
      backgroundColor: c.chipBg,
      maxWidth: 240,
    },
    chipChosen: { backgroundColor: c.chipSelectedBg },
    chipText: { ...Typography.bodySmall, color: c.textPrimary, flexShrink: 1 },
    onPrimary: { color: c.onPrimary },
    primary: { color: c.primary },
    muted: { color: c.textSecondary },
    vinRow: { flexDirection: 'row', gap: Spacing.sm },
    vinInput: {
      flex: 1,
      ...fieldBox(c),
      color: c.textPrimary,
      fontSize: FontSize.base,
      letterSpacing: 1,
      fontFamily: Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' }),
    },
    vinButton: {
      width: 48,
      minHeight: 48,
      borderRadius: BorderRadius.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primary,
    },
    vinButtonIdle: { backgroundColor: c.backgroundSection },
    hint: { ...Typography.small, color: c.textSecondary, marginTop: Spacing.xs, marginBottom: Spacing.sm },
    feedback: {
      flexDirection: 'row',
      gap: Spacing.sm,
      padding: Spacing.md,
      borderRadius: BorderRadius.md,
      marginBottom: Spacing.sm,
    },
    feedbackOk: { backgroundColor: c.successBg },
    feedbackWarn: { backgroundColor: c.warningBg },
    feedbackText: { flex: 1, gap: Spacing.xs },
    success: { ...Typography.bodySmall, color: c.success },
    warning: { ...Typography.bodySmall, color: c.warning },
    vinProblem: { ...Typography.caption, color: c.error, marginTop: Spacing.xs },
    detail: { ...Typography.small, color: c.textSecondary },
  });
}
