/*
 * Draws the delivery options screen of one chat from the state object that useDeliveryScreen
 * returns. DeliveryScreen calls that hook once and passes the result down as s, together with one
 * themed style sheet, so the smaller components need no second copy of either. Presses travel the
 * other way: a row calls a function of s, the hook changes its state, and the new values redraw
 * the rows, the banner and the footer. The only state kept here is the banner's opacity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DeliveryOption } from '@/api/delivery';
import { SAVED_ADDRESS_LABELS, savedPointOf, type SavedAddress } from '@/api/savedAddresses';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';
import { formatAmount } from '@/utils/money';

import { distanceText, gateClosed } from './deliveryRules';
import { useDeliveryScreen, type DeliveryScreenState } from './useDeliveryScreen';

/**
 * Derived from makeStyles, so a style added or renamed there is known to the components below
 * without a second list to maintain.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * Fades in when it mounts. DeliveryScreen mounts it when the fare gate asks for a banner, so a
 * later quote that leaves the banner up does not replay the fade.
 */
function Banner({ styles }: { styles: Styles }) {
  const { colors } = useTheme();
  // The initializer function runs on the first render only. Keeping the value in state gives the
  // animation one object across renders; a new one per render would put the banner back at opacity
  // 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // With the native driver off, the fade is computed on the JavaScript thread and takes 260 ms
    // from 0 to 1.
    Animated.timing(opacity, { toValue: 1, duration: 260, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.banner, { opacity }]}>
      <Ionicons name="warning" size={18} color={colors.noticeText} />
      <Text style={styles.bannerText}>El costo de envío ha variado debido a la modificación de la ubicación de entrega.</Text>
    </Animated.View>
  );
}

/**
 * One choice of a radio list. The row does not know its position: the parent decides whether it is
 * chosen and supplies the press handler, which keeps the selection in one place.
 */
function OptionRow({ option, currency, chosen, onPress, styles }: { option: DeliveryOption; currency: string; chosen: boolean; onPress: () => void; styles: Styles }) {
  const { colors } = useTheme();
  // An empty label also falls back to the generic word, because || treats '' as absent.
  const label = option.label || 'Envío';
  // The free flag wins over the number: an option with cost 3 and isFree set reads "Gratis", not
  // an amount.
  const price = option.isFree ? 'Gratis' : formatAmount(option.cost, currency);
  // The description appears for other providers only. An OWN_VENDOR option gets '' even when it
  // carries text, and '' makes the caption below render nothing.
  const description = option.provider !== 'OWN_VENDOR' && option.description ? option.description : '';
  return (
    <Pressable accessibilityRole="radio" aria-checked={chosen} onPress={onPress} style={[styles.option, chosen ? { borderColor: colors.primary } : null]}>
      <Ionicons name={chosen ? 'radio-button-on' : 'radio-button-off'} size={20} color={chosen ? colors.primary : colors.textSecondary} />
      <View style={styles.flex}>
        <Text style={styles.bold}>{label}</Text>
        {description ? (
          <Text variant="caption" tone="secondary">
            {description}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.bold, option.isFree ? { color: colors.deliveryGreen } : null]}>{price}</Text>
    </Pressable>
  );
}

/**
 * The end element is optional and brings its own press handling, if it has any; disabled applies
 * to the main area alone.
 */
type RowProps = { icon: ReactNode; title: string; line: string; onPress: () => void; disabled?: boolean; end?: ReactNode; styles: Styles };

/**
 * The end element sits beside the pressable area, not inside it. A link placed there therefore
 * keeps its own press target and stays usable while the main part of the row is disabled.
 */
function PlaceRow({ icon, title, line, onPress, disabled, end, styles }: RowProps) {
  return (
    <View style={styles.place}>
      <Pressable accessibilityRole="button" aria-disabled={disabled} disabled={disabled} onPress={onPress} style={styles.placeMain}>
        {icon}
        <View style={styles.flex}>
          <Text style={styles.bold}>{title}</Text>
          <Text variant="caption" tone="secondary" numberOfLines={1}>
            {line}
          </Text>
        </View>
      </Pressable>
      {end}
    </View>
  );
}

/**
 * Goes through the fixed label list rather than the saved addresses, so a label with nothing saved
 * still gets a row. Pressing the row uses the saved point, or opens the map when there is none;
 * the link at its end opens the map in both cases. Only the row is blocked during a recalculation,
 * since the link does not itself ask for a new price.
 */
function SavedRows({ s, styles }: { s: DeliveryScreenState; styles: Styles }) {
  const { colors } = useTheme();
  return (
    <>
      {SAVED_ADDRESS_LABELS.map(({ label, title, icon }) => {
        // Undefined means nothing is saved under this label. A saved point with an empty address
        // is still a point, so its line reads "Ubicación guardada" instead of "Sin guardar".
        const point: SavedAddress | undefined = savedPointOf(s.saved, label);
        // The same word is shown as the link text and, joined with the title, read out by screen
        // readers, which tells the otherwise identical links apart.
        const action = point ? 'Actualizar' : 'Agregar';
        return (
          <PlaceRow
            key={label}
            icon={<Ionicons name={icon} size={22} color={colors.primary} />}
            title={title}
            line={point ? point.address || 'Ubicación guardada' : 'Sin guardar'}
            disabled={s.recalculating}
            onPress={() => s.takeSaved(label)}
            styles={styles}
            end={
              <Pressable accessibilityRole="button" accessibilityLabel={`${action} ${title}`} hitSlop={8} onPress={() => s.openMapFor(label)}>
                <Text variant="caption" tone="brand" style={styles.underline}>
                  {action}
                </Text>
              </Pressable>
            }
          />
        );
      })}
    </>
  );
}

/**
 * Upper-cases the string itself, so callers pass the title in normal case.
 */
function Section({ title, styles }: { title: string; styles: Styles }) {
  return (
    <Text variant="caption" tone="secondary" style={styles.section}>
      {title.toUpperCase()}
    </Text>
  );
}

/**
 * Lets the user choose where the order goes and, when the fare rose enough to close the gate,
 * accept the new price. Pressing accept makes gateClosed false and removes the button, while the
 * banner above stays, because accepting changes only the accepted flag. The GPS row is blocked
 * while locating or repricing; the map row stays open throughout.
 */
function DropoffArea({ s, styles }: { s: DeliveryScreenState; styles: Styles }) {
  const { colors } = useTheme();
  // Checked in order: a running lookup hides the previous address, then a GPS point in use shows
  // its address or a generic name if that is empty, and otherwise the row invites a tap. The
  // address alone is not enough, because a map or saved point fills it too; gpsMark tells them
  // apart.
  const gpsLine = s.locating ? 'Obteniendo tu ubicación...' : s.gpsMark ? s.address || 'Ubicación GPS' : 'Tocar para usar el GPS';
  return (
    <>
      <Section title="Ubicación de entrega" styles={styles} />
      <PlaceRow
        icon={s.locating ? <ActivityIndicator size="small" color={colors.primary} /> : <Ionicons name="navigate" size={22} color={colors.primary} />}
        title="Mi ubicación actual"
        line={gpsLine}
        disabled={s.locating || s.recalculating}
        onPress={s.pickGps}
        end={s.gpsMark ? <Ionicons name="checkmark-circle" size={20} color={colors.deliveryGreen} /> : null}
        styles={styles}
      />
      <PlaceRow
        icon={<Ionicons name="map" size={22} color={colors.primary} />}
        title="Dirección en el mapa"
        line="Abrir mapa interactivo para ajustar el punto"
        onPress={s.openMapHere}
        end={<Ionicons name="chevron-forward" size={18} color={colors.textSecondary} />}
        styles={styles}
      />
      {s.recalculating ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={colors.primary} />
          <Text variant="caption">Recalculando distancia y costo...</Text>
        </View>
      ) : null}
      <Section title="Puntos de referencia (opcional)" styles={styles} />
      <TextInput
        accessibilityLabel="Puntos de referencia (opcional)"
        multiline
        value={s.notes}
        onChangeText={s.setNotes}
        placeholder="Ej: casa portón azul, al lado de la panadería, piso 3..."
        placeholderTextColor={colors.textSecondary}
        style={styles.notes}
      />
      <Section title="Direcciones guardadas" styles={styles} />
      <SavedRows s={s} styles={styles} />
      <Text variant="caption" tone="secondary">
        {'"Agregar"/"Actualizar" abre el mapa para elegir la ubicación y guardarla en esa etiqueta.'}
      </Text>
      {gateClosed(s.gate) ? <Button title="Aceptar nueva tarifa" icon={<Ionicons name="checkmark" size={18} color={colors.onPrimary} />} onPress={s.accept} /> : null}
    </>
  );
}

/**
 * Shows a spinner until the first load ends, then the options. With an empty list the drop-off
 * area and the confirm button are both left out, so cancelling or going back is what remains.
 * Option keys combine provider and index, since a provider may be missing or occur twice, and the
 * selection is that same index. Handled taps persist through the keyboard, so a row reacts to the
 * first tap while the notes field has focus.
 */
export function DeliveryScreen({ chatId }: { chatId: string }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const s = useDeliveryScreen(chatId);
  // Null until a quote with a finite distance arrives, which leaves the line out altogether.
  const distance = distanceText(s.quote?.distanceKm);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={s.back} hitSlop={8}>
          <Ionicons name="arrow-back" size={24} color={colors.textPrimary} />
        </Pressable>
        <MaterialCommunityIcons name="motorbike" size={22} color={colors.primary} />
        <Text variant="heading" accessibilityRole="header">
          Opciones de envío
        </Text>
      </View>
      {s.loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text>Cargando opciones de envío...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {distance ? <Text tone="secondary">{distance}</Text> : null}
          {s.gate.banner ? <Banner styles={styles} /> : null}
          {s.options.length === 0 ? (
            <Text tone="secondary">Este vendedor no tiene opciones de envío disponibles en este momento.</Text>
          ) : (
            s.options.map((o, i) => <OptionRow key={`${o.provider ?? ''}-${i}`} option={o} currency={s.currency} chosen={s.selected === i} onPress={() => s.setSelected(i)} styles={styles} />)
          )}
          {s.options.length > 0 ? <DropoffArea s={s} styles={styles} /> : null}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Button title="Cancelar" variant="outline" onPress={s.back} disabled={s.confirming} containerStyle={styles.flex} />
        {s.options.length > 0 ? (
          <Button title="Confirmar envío" onPress={s.confirm} loading={s.confirming} disabled={!s.canConfirm} containerStyle={styles.wide} style={!s.canConfirm ? styles.dim : null} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Built from the palette, so colours follow the theme. In the footer, flex 1 for cancel and flex 2
 * for confirm share the width about one to two; when confirm is absent, cancel takes the whole
 * row.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingHorizontal: Spacing.md, paddingVertical: Spacing.md, borderBottomWidth: 1, borderBottomColor: colors.border },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md },
    body: { padding: Spacing.md, gap: Spacing.sm },
    flex: { flex: 1 },
    wide: { flex: 2 },
    dim: { opacity: 0.6 },
    bold: { fontWeight: '700' },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    banner: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, padding: Spacing.md, borderRadius: BorderRadius.md, backgroundColor: colors.noticeBg, borderWidth: 1, borderColor: colors.noticeBorder },
    bannerText: { flex: 1, color: colors.noticeText },
    option: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.md, borderRadius: BorderRadius.md, borderWidth: 1.5, borderColor: colors.border, backgroundColor: colors.surface },
    section: { marginTop: Spacing.md, fontWeight: '700' },
    place: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, padding: Spacing.md, borderRadius: BorderRadius.md, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
    placeMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
    underline: { textDecorationLine: 'underline' },
    notes: { minHeight: 72, borderWidth: 1, borderColor: colors.border, borderRadius: BorderRadius.md, padding: Spacing.sm, color: colors.textPrimary, backgroundColor: colors.inputBg, textAlignVertical: 'top' },
    footer: { flexDirection: 'row', gap: Spacing.sm, padding: Spacing.md, borderTopWidth: 1, borderTopColor: colors.border },
  });
}
