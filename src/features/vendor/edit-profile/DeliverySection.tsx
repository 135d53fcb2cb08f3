/*
 * Draws the delivery settings as a controlled form: the values shown come from the form prop, and
 * edits go back through setField, so nothing is stored here. Text is filtered on its way to the
 * form, which therefore holds strings rather than numbers. The two switches and the pricing mode
 * decide which fields are drawn. Hiding a field does not clear its text, so it comes back when the
 * choice is switched back. In distance mode a preview line is worked out again from the same form
 * on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Switch, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { DeliveryPricingMode } from '@/api/vendor';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';

import { decimalOnly, digitsOnly, previewLine, type DeliveryForm } from './editorRules';

/**
 * Ties the value to its key: with a literal key, 'freeShipping' accepts only a boolean and
 * 'radius' only a string.
 */
type SetField = <K extends keyof DeliveryForm>(key: K, value: DeliveryForm[K]) => void;
/**
 * Lets the section build its themed styles once and hand them to Field and SwitchRow, with the
 * type following any change in makeStyles.
 */
type Styles = ReturnType<typeof makeStyles>;

type FieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * This only chooses the on-screen keys. Pasted text and hardware keyboards get past it, so the
   * filter inside onChange is what keeps other characters out.
   */
  keyboard: KeyboardTypeOptions;
  placeholder: string;
  styles: Styles;
};

/**
 * One labelled row with a narrow text box. The box shows value, not the raw typing, so a character
 * dropped by the caller's filter disappears again on the next render. The label is also the
 * accessibility label, by which the screen tests find the box, so rewording it affects them.
 */
function Field({ label, value, onChange, keyboard, placeholder, styles }: FieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text variant="bodySmall" style={styles.flex}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboard}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        style={styles.input}
      />
    </View>
  );
}

/**
 * A title and hint beside a switch that stays flipped only if onChange makes the parent store the
 * new boolean. activeThumbColor goes through an object cast because the native Switch props do not
 * declare it; react-native-web uses it for the thumb of a switch that is on.
 */
function SwitchRow({ title, text, value, onChange, styles }: { title: string; text: string; value: boolean; onChange: (v: boolean) => void; styles: Styles }) {
  const { colors } = useTheme();
  return (
    <View style={styles.switchRow}>
      <View style={styles.flex}>
        <Text variant="label">{title}</Text>
        <Text variant="caption" tone="secondary">{text}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.border, true: colors.success }}
        thumbColor={colors.white}
        {...({ activeThumbColor: colors.white } as object)}
      />
    </View>
  );
}

/**
 * Pairs the value kept in the form with its label, in display order. A further mode would need its
 * own branch in the section, where everything except 'FIXED' draws the distance fields.
 */
const MODES: [DeliveryPricingMode, string][] = [
  ['FIXED', 'Costo fijo'],
  ['PER_KM', 'Costo por distancia'],
];

// Free shipping within a radius and the store's own delivery, fixed or by distance.
export function DeliverySection({ form, setField }: { form: DeliveryForm; setField: SetField }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Builds the change handler of one price or distance field. With decimal('perKm', 7), the text
  // '-1,5x' reaches the form as '15' and '12345678' as '1234567'. Pass only keys whose value is
  // text, since the parameter type admits every key of the form.
  const decimal = (key: keyof DeliveryForm, max: number) => (t: string) => setField(key, decimalOnly(t, max));
  return (
    <View style={styles.body}>
      <Text variant="caption" tone="secondary">Configura si ofreces envío a tus clientes. Podrás ofrecerlo dentro de cada chat.</Text>
      <SwitchRow
        title="Envío gratis por cercanía"
        text="Absorbes el costo del envío para clientes dentro de un radio."
        value={form.freeShipping}
        onChange={(v) => setField('freeShipping', v)}
        styles={styles}
      />
      {form.freeShipping ? (
        <Field label="Radio (km)" value={form.radius} onChange={(t) => setField('radius', digitsOnly(t, 3))} keyboard="number-pad" placeholder="Ej. 10" styles={styles} />
      ) : null}
      <View style={styles.rule} />
      <SwitchRow
        title="Servicio de Entrega"
        text="Repartidores propios o delivery externo. Indica el costo (0 = gratis)."
        value={form.ownDelivery}
        onChange={(v) => setField('ownDelivery', v)}
        styles={styles}
      />
      {form.ownDelivery ? (
        <>
          <View style={styles.modes} accessibilityRole="radiogroup">
            {MODES.map(([mode, label]) => {
              // Derived from the form instead of kept per button, so choosing one option unmarks
              // the other without extra state.
              const active = form.mode === mode;
              return (
                <Pressable
                  key={mode}
                  accessibilityRole="radio"
                  aria-checked={active}
                  onPress={() => setField('mode', mode)}
                  style={[styles.mode, active ? { backgroundColor: colors.primary, borderColor: colors.primary } : null]}
                >
                  <Text variant="bodySmall" style={[styles.modeText, active ? { color: colors.onPrimary } : null]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          {form.mode === 'FIXED' ? (
            <Field label="Costo (USD)" value={form.fixedCost} onChange={decimal('fixedCost', 7)} keyboard="decimal-pad" placeholder="Ej. 3.00" styles={styles} />
          ) : (
            <>
              <Text variant="caption" tone="secondary">
                Cobra según la distancia entre tu negocio y el cliente. El costo se calcula automáticamente: distancia (km) × costo por km.
              </Text>
              <Field label="Costo por km (USD)" value={form.perKm} onChange={decimal('perKm', 7)} keyboard="decimal-pad" placeholder="Ej. 1.00" styles={styles} />
              <Field label="Distancia máxima (km)" value={form.maxKm} onChange={decimal('maxKm', 6)} keyboard="decimal-pad" placeholder="Ej. 10" styles={styles} />
              <Text variant="caption" tone="secondary">
                Si el cliente está más lejos de este límite, no se le ofrece el servicio de entrega. Déjalo vacío para no poner límite.
              </Text>
              <View style={styles.rule} />
              <Text variant="label">Tarifa plana especial (opcional)</Text>
              <Text variant="caption" tone="secondary">
                Evita costos excesivos en distancias medianas o largas. A partir de cierta distancia, se cobra un monto fijo en vez del cálculo por km.
              </Text>
              <Field label="A partir de (km)" value={form.flatFromKm} onChange={decimal('flatFromKm', 6)} keyboard="decimal-pad" placeholder="Ej. 5" styles={styles} />
              <Field label="Tarifa fija (USD)" value={form.flatCost} onChange={decimal('flatCost', 7)} keyboard="decimal-pad" placeholder="Ej. 6.00" styles={styles} />
              <View style={styles.preview}>
                <Ionicons name="calculator-outline" size={16} color={colors.textSecondary} />
                <Text variant="caption" tone="secondary" style={styles.flex} testID="price-preview">{previewLine(form)}</Text>
              </View>
            </>
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * The colours of the selected mode are not here: they are laid over styles.mode and
 * styles.modeText at render time, where the later entry of a style array wins.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    body: { gap: Spacing.sm },
    flex: { flex: 1 },
    switchRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginVertical: Spacing.xs },
    field: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    input: {
      width: 110,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.sm,
      paddingHorizontal: Spacing.sm,
      paddingVertical: 6,
      color: c.textPrimary,
      backgroundColor: c.inputBg,
      textAlign: 'right',
    },
    modes: { flexDirection: 'row', gap: Spacing.sm },
    mode: { flex: 1, alignItems: 'center', paddingVertical: Spacing.sm, borderRadius: BorderRadius.sm, borderWidth: 1, borderColor: c.border },
    modeText: { fontWeight: FontWeight.semibold },
    preview: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, padding: Spacing.sm, borderRadius: BorderRadius.sm, backgroundColor: c.backgroundSection },
  });
}
