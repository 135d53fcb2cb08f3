/*
 * Shows what a chosen plan costs and, below it, an accordion of payment methods with their account
 * fields, payment concept and numbered steps. The route's params supply the plan, while
 * usePaymentInfo supplies the methods, the business name, the open method and the last copied key.
 * Blocks and rows hold no copy or open state of their own: they compare their key with the shared
 * one and call back into the hook. The functions from paymentRules turn the raw records into the
 * texts and colours drawn here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PaymentMethod } from '@/api/plans';
import { WEB_SITE_HOST } from '@/config';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { useFadePresence } from '@/ui/hooks/useFadePresence';
import { BackHeader } from '@/ui/primitives/BackHeader';
import { Card } from '@/ui/primitives/Card';
import { Text } from '@/ui/primitives/Text';

import {
  breakdown,
  fieldLabel,
  fieldValueText,
  instructionLines,
  methodColor,
  paymentPlanColor,
  resolveConcepto,
  summaryPrice,
  type PaymentParams,
} from './paymentRules';
import { usePaymentInfo } from './usePaymentInfo';

/**
 * Derived from the sheet itself, so a style renamed in makeStyles breaks its users at compile
 * time.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * The screen's test steps its clock by exactly these durations, so changing one means changing the
 * test as well.
 */
const METHOD_FADE_IN_MS = 200;
const METHOD_FADE_OUT_MS = 150;
/**
 * Method icons arrive as plain strings; the cast to this type satisfies the compiler and checks
 * nothing at run time.
 */
type IconName = keyof typeof Ionicons.glyphMap;

type FieldRowProps = {
  label: string;
  value: string;
  /**
   * Identifies the row across the whole screen, not just within its method: "zelle-email" for the
   * field email of the method zelle.
   */
  fieldKey: string;
  copiedField: string | null;
  onCopy: (value: string, key: string) => void;
  isLast: boolean;
};

/**
 * Keeps no copied flag of its own. A tap hands the value and its key to onCopy, and the check mark
 * appears once the parent passes the same key back as copiedField, so a copy that never sets the
 * key leaves the row unchanged.
 */
export function FieldRow({ label, value, fieldKey, copiedField, onCopy, isLast }: FieldRowProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const copied = copiedField === fieldKey;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onCopy(value, fieldKey)}
      style={[styles.fieldRow, isLast ? null : styles.fieldDivider]}
    >
      <View style={styles.flex}>
        <Text variant="caption" tone="secondary" style={styles.caps}>{label}</Text>
        <Text variant="label">{value}</Text>
      </View>
      <Ionicons name={copied ? 'checkmark-circle' : 'copy-outline'} size={20} color={copied ? colors.success : colors.textSecondary} />
    </Pressable>
  );
}

type MethodProps = {
  id: string;
  method: PaymentMethod;
  open: boolean;
  /**
   * Expected as #RRGGBB, because the closed icon tile appends two hex digits for alpha: 15 is 21
   * of 255, about 8 percent opacity.
   */
  color: string;
  /**
   * Already resolved by the screen, so the text shown and the text copied are the same string.
   */
  concepto: string;
  /**
   * The hook's whole result is passed down; a block uses its copied key, its toggle and its copy
   * function.
   */
  state: ReturnType<typeof usePaymentInfo>;
  styles: Styles;
};

/**
 * The header toggles the method through the shared state, and the body follows with a fade.
 * Missing fields give an empty card, and the icon falls back to cash-outline. Steps are numbered
 * by position, starting at 1, and their keys join index and text so that two identical lines stay
 * distinct. The copy calls are marked void because the press handlers don't wait for them.
 */
function MethodBlock({ id, method, open, color, concepto, state, styles }: MethodProps) {
  const { colors } = useTheme();
  // Only a null or undefined label falls back to the id; an empty one is drawn as it is.
  const label = method.label ?? id;
  const fields = Object.entries(method.fields ?? {});
  // The prefix comes first here, while field keys start with the method id. For zelle that gives
  // "concepto-zelle" beside "zelle-email", so copying the concept doesn't mark a field.
  const conceptKey = `concepto-${id}`;
  const conceptCopied = state.copiedKey === conceptKey;
  const onTint = open ? colors.white : colors.textPrimary;
  // Rendering depends on body.shown rather than on open: after closing, the body has to stay
  // mounted for the 150 ms of its fade, and testing open would cut it off at once.
  const body = useFadePresence(open, METHOD_FADE_IN_MS, METHOD_FADE_OUT_MS);
  return (
    <View style={styles.method}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => state.toggleMethod(id)}
        style={({ pressed }) => [
          styles.methodButton,
          open ? { backgroundColor: color, borderColor: color } : null,
          pressed ? { transform: [{ scale: 0.98 }], opacity: 0.85 } : null,
        ]}
      >
        <View style={[styles.methodIcon, { backgroundColor: open ? colors.methodIconOpen : `${color}15` }]}>
          <Ionicons name={(method.icon ?? 'cash-outline') as IconName} size={20} color={open ? colors.white : color} />
        </View>
        <Text variant="label" style={[styles.flex, { color: onTint }]}>{label}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={onTint} />
      </Pressable>
      {body.shown ? (
        <Animated.View testID={`method-body-${id}`} style={[styles.methodBody, { opacity: body.opacity }]}>
          <Card radius="md" style={styles.card}>
            {fields.map(([key, value], i) => (
              <FieldRow
                key={key}
                label={fieldLabel(key).toUpperCase()}
                value={fieldValueText(value)}
                fieldKey={`${id}-${key}`}
                copiedField={state.copiedKey}
                onCopy={(text, k) => void state.copyToClipboard(text, k)}
                isLast={i === fields.length - 1}
              />
            ))}
          </Card>
          <Text variant="label">Concepto</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void state.copyToClipboard(concepto, conceptKey)}
          >
            <Card radius="md" style={styles.card}>
              <Text variant="label">{concepto}</Text>
              <View style={styles.hint}>
                <Ionicons name={conceptCopied ? 'checkmark-circle' : 'copy-outline'} size={14} color={conceptCopied ? colors.success : colors.textSecondary} />
                <Text variant="caption" style={{ color: conceptCopied ? colors.success : colors.textSecondary }}>
                  {conceptCopied ? 'Copiado' : 'Toca para copiar'}
                </Text>
              </View>
            </Card>
          </Pressable>
          <Text variant="label">Instrucciones</Text>
          <Card radius="md" style={[styles.card, styles.steps]}>
            {instructionLines(method.instrucciones).map((line, i) => (
              <View key={`${i}-${line}`} style={styles.step}>
                <View style={[styles.stepNumber, { backgroundColor: color }]}>
                  <Text variant="caption" style={styles.stepNumberText}>{i + 1}</Text>
                </View>
                <Text variant="bodySmall" style={styles.flex}>{line}</Text>
              </View>
            ))}
          </Card>
          <View style={styles.hint}>
            <Ionicons name="globe-outline" size={16} color={colors.textSecondary} />
            <Text variant="caption" tone="secondary" style={styles.flex}>
              {`Para completar la contratación de tu plan, ingresa a ${WEB_SITE_HOST} desde tu navegador.`}
            </Text>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The plan card is drawn in every case, the bolívar card only when breakdown returns a value. Its
 * border appends 40 to the colour as alpha, 64 of 255 or about a quarter, so this colour too has
 * to be six-digit hex. The three rows use their label as React key, so the labels must differ.
 */
function Summary({ params, color, styles }: { params: PaymentParams; color: string; styles: Styles }) {
  const bs = breakdown(params);
  return (
    <>
      <Card radius="md" style={[styles.card, { borderColor: color, borderWidth: 1.5 }]}>
        <Text variant="caption" style={[styles.caps, { color, fontWeight: FontWeight.bold }]}>PLAN SELECCIONADO</Text>
        <Text variant="titleSmall">{params.planName}</Text>
        <Text variant="bodySmall" tone="secondary">{summaryPrice(params)}</Text>
      </Card>
      {bs ? (
        <Card radius="md" testID="bs-breakdown" style={[styles.card, { borderColor: `${color}40` }]}>
          <View style={styles.hint}>
            <Ionicons name="calculator-outline" size={18} color={color} />
            <Text variant="label" style={{ color }}>Desglose en Bolívares</Text>
          </View>
          {[
            ['Precio USD', bs.usd],
            ['Subtotal Bs', bs.subtotal],
            [bs.ivaLabel, bs.iva],
          ].map(([k, v]) => (
            <View key={k} style={styles.row}>
              <Text variant="bodySmall" tone="secondary">{k}</Text>
              <Text variant="bodySmall">{v}</Text>
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text variant="label">Total a pagar</Text>
            <Text variant="heading" style={{ color }}>{bs.total}</Text>
          </View>
          <Text variant="caption" tone="secondary" style={styles.italic}>{bs.footer}</Text>
        </Card>
      ) : null}
    </>
  );
}

// How to pay for a plan outside the app; every account field copies with a tap.
export function PaymentInfoScreen({ params }: { params: PaymentParams }) {
  // The hooks run before any branching on the loading state, since React needs them called in the
  // same order on each render.
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const state = usePaymentInfo();
  const planColor = paymentPlanColor(params.planSlug, colors, colors.primary);
  // Drops ids whose record is null or missing, so the count below covers only methods that can be
  // drawn. It decides between the empty message, the singular heading and the plural one.
  const ids = Object.keys(state.methods).filter((id) => state.methods[id]);

  let body;
  // Loading is tested first; otherwise the message about no active methods would flash while the
  // list is still on its way.
  if (state.loading) body = <ActivityIndicator size="large" color={colors.primary} style={styles.center} />;
  else if (ids.length === 0)
    body = (
      <View style={styles.center}>
        <Ionicons name="alert-circle-outline" size={48} color={colors.textSecondary} />
        <Text tone="secondary" align="center">No hay métodos de pago activos. Contacta al soporte.</Text>
      </View>
    );
  else
    body = (
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}>
        <Summary params={params} color={planColor} styles={styles} />
        <Text variant="heading">{ids.length > 1 ? 'Selecciona un método de pago' : 'Método de pago'}</Text>
        {ids.map((id) => {
          // The filter above guarantees a record, but TypeScript doesn't carry that over to a new
          // lookup, hence the cast.
          const method = state.methods[id] as PaymentMethod;
          // Openness comes from comparing one openId with each id, so at most one method is open
          // and opening another closes the first, which still fades out. The concept is resolved
          // again on each render and so follows a change of the business name.
          return (
            <MethodBlock
              key={id}
              id={id}
              method={method}
              open={state.openId === id}
              color={methodColor(id, colors, planColor)}
              concepto={resolveConcepto(method, params.planName, state.businessName)}
              state={state}
              styles={styles}
            />
          );
        })}
        <Text variant="caption" tone="secondary" align="center" style={styles.italic}>
          Tu plan será activado dentro de las siguientes 24 horas hábiles después de verificar el pago.
        </Text>
      </ScrollView>
    );

  // The top inset pads the frame, keeping the header below the status bar in all three states. The
  // bottom inset is added inside the scroll content instead, so the list reaches the screen's edge
  // while its last line can still scroll clear of it.
  return (
    <View testID="payment-info-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <BackHeader title="Información de Pago" fallback="/vendor" />
      {body}
    </View>
  );
}

/**
 * Takes the palette as an argument so that the colours follow the theme. The radii of methodIcon
 * and stepNumber are half their width, 18 of 36 and 12 of 24, which makes them circles. The flex
 * style lets a text take the spare width, pushing a trailing icon to the edge and wrapping long
 * lines.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md, padding: Spacing.lg },
    content: { paddingHorizontal: Spacing.lg, gap: Spacing.md },
    card: { gap: Spacing.xs },
    caps: { textTransform: 'uppercase', letterSpacing: 0.5 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginVertical: Spacing.xs },
    italic: { fontStyle: 'italic' },
    flex: { flex: 1 },
    method: { gap: Spacing.sm },
    methodButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.md,
      padding: Spacing.md,
      borderRadius: BorderRadius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.cardBg,
    },
    methodIcon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
    methodBody: { gap: Spacing.sm },
    fieldRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.sm },
    fieldDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    hint: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
    steps: { gap: Spacing.sm },
    step: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    stepNumber: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
    stepNumberText: { color: c.white, fontWeight: FontWeight.bold },
  });
}
