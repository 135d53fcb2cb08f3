/*
 * Lists the available plans as cards and marks the one the vendor holds. A single query delivers
 * both the list and the vendor's plan info, and it is reloaded each time the screen gains focus.
 * The slug from that info drives the marking of a card and the choice between the trophy panel and
 * the invitation to choose. The functions from planListRules work out looks, prices, benefits and
 * footers, which the cards only lay out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Plan } from '@/api/plans';
import { WEB_SITE_HOST } from '@/config';
import { useAuth } from '@/state/auth';
import { useScreenQuery } from '@/state/queries/useScreenQuery';
import { plansQuery } from '@/state/queries/vendor';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { BackHeader } from '@/ui/primitives/BackHeader';
import { Card } from '@/ui/primitives/Card';
import { Text } from '@/ui/primitives/Text';

import { bestPlanName, bolivarBox, isCurrentPlan, parseBeneficios, planFooter, planLook, priceText } from './planListRules';

type Styles = ReturnType<typeof makeStyles>;

/**
 * Draws nothing when bolivarBox gives no result, so a card without bolívar amounts simply closes
 * the gap. The border appends 30 to the colour as alpha, 48 of 255 or about 19 percent, which
 * needs a six-digit hex colour.
 */
function BolivarRows({ plan, color, styles }: { plan: Plan; color: string; styles: Styles }) {
  const box = bolivarBox(plan);
  if (!box) return null;
  return (
    <View style={[styles.bsBox, { borderColor: `${color}30` }]}>
      <View style={styles.row}>
        <Text variant="bodySmall" tone="secondary">Subtotal Bs</Text>
        <Text variant="bodySmall">{box.subtotal}</Text>
      </View>
      <View style={styles.row}>
        <Text variant="bodySmall" tone="secondary">{box.ivaLabel}</Text>
        <Text variant="bodySmall">{box.iva}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text variant="label">Total Bs</Text>
        <Text variant="heading" style={{ color }}>{box.total}</Text>
      </View>
      <Text variant="caption" tone="secondary" style={styles.italic}>{box.footer}</Text>
    </View>
  );
}

/**
 * Being current changes the border and is passed to planFooter, whereas the ribbon depends on the
 * slug pro alone and may appear on the vendor's own plan too. A monthly limit of -1 means
 * unlimited and adds its own line after the parsed benefits. Suffix and yearly price are nested
 * inside the main price's Text so that they flow on the same line. A missing name or description
 * becomes an empty text.
 */
function PlanCard({ plan, current, styles }: { plan: Plan; current: boolean; styles: Styles }) {
  const { colors } = useTheme();
  // The look's colour runs through the whole card: ribbon, icons, total and border. The tints
  // append 20 or 15 as alpha, about 13 and 8 percent.
  const look = planLook(plan.slug, colors, colors.primary);
  const price = priceText(plan);
  const footer = planFooter(plan, current, WEB_SITE_HOST);
  // The footer's kind, not the current prop, selects the colour here and the tinted background
  // below, so the two can't disagree.
  const footerColor = footer.kind === 'current' ? look.color : colors.textSecondary;
  return (
    <Card testID="plan-card" style={[styles.card, current ? { borderWidth: 2, borderColor: look.color } : null]}>
      {plan.slug === 'pro' ? (
        <View style={[styles.ribbon, { backgroundColor: look.color }]}>
          <Text variant="caption" style={styles.ribbonText}>Más Popular</Text>
        </View>
      ) : null}
      <View style={styles.head}>
        <View style={[styles.iconTile, { backgroundColor: `${look.color}20` }]}>
          <Ionicons name={look.icon as keyof typeof Ionicons.glyphMap} size={24} color={look.color} />
        </View>
        <View style={styles.headTexts}>
          <Text variant="heading">{plan.name ?? ''}</Text>
          <Text variant="bodySmall" tone="secondary">{plan.description ?? ''}</Text>
        </View>
      </View>
      <Text variant="title">
        {price.main}
        {price.suffix ? <Text variant="bodySmall" tone="secondary">{price.suffix}</Text> : null}
        {price.yearly ? <Text variant="bodySmall" tone="secondary">{` ${price.yearly}`}</Text> : null}
      </Text>
      <BolivarRows plan={plan} color={look.color} styles={styles} />
      <View style={styles.benefits}>
        {parseBeneficios(plan).map((text, i) => (
          <View key={`${i}-${text}`} style={styles.benefit}>
            <Ionicons name="checkmark-circle" size={18} color={look.color} />
            <Text variant="bodySmall" style={styles.flex}>{text}</Text>
          </View>
        ))}
        {plan.solicitudesMensuales === -1 ? (
          <View style={styles.benefit}>
            <Ionicons name="infinite" size={18} color={look.color} />
            <Text variant="bodySmall" style={styles.flex}>Solicitudes ilimitadas</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.footer, footer.kind === 'current' ? { backgroundColor: `${look.color}15` } : null]}>
        <Ionicons name={footer.icon as keyof typeof Ionicons.glyphMap} size={16} color={footerColor} />
        <Text variant="caption" style={{ color: footerColor, fontWeight: FontWeight.semibold }}>
          {footer.text}
        </Text>
      </View>
    </Card>
  );
}

// The plans on offer, the vendor's own marked; nothing is bought here.
export function PlansScreen() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  // The fallback lets the hook be called even while there is no user, as hooks may not be skipped
  // between renders.
  const { data, loading, reload } = useScreenQuery(plansQuery(user?.id ?? ''));
  // The callback has to be memoised: a new function on each render would run the focus effect
  // again, and a reload that renders the screen would then repeat without end.
  useFocusEffect(
    useCallback(() => {
      // Braces and void keep the promise from being returned, since a focus effect may return only
      // a cleanup function or nothing.
      void reload('spinner');
    }, [reload]),
  );
  // Before the first answer data is undefined; the empty list and the undefined slug let the lines
  // below run without further checks.
  const plans = data?.plans ?? [];
  const currentSlug = data?.planInfo?.plan?.slug;
  // Null means there is no best plan to announce. The check below compares with null, so even an
  // empty name would show the trophy panel.
  const best = bestPlanName(plans, currentSlug);

  // Loading comes before the empty check, so the message about no plans waits until loading has
  // ended; ending without data leads to it as well. Each card's key is the plan's id, else its
  // slug, else its position, such as #0 for the first, so records lacking both still get distinct
  // keys.
  let body;
  if (loading) body = <ActivityIndicator size="large" color={colors.primary} style={styles.center} />;
  else if (plans.length === 0)
    body = (
      <View style={styles.center}>
        <Ionicons name="pricetag-outline" size={48} color={colors.textSecondary} />
        <Text tone="secondary" align="center">No hay planes disponibles en este momento</Text>
      </View>
    );
  else
    body = (
      // Focusable so the list scrolls from the keyboard too: it holds nothing else to focus.
      <ScrollView focusable contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}>
        {best !== null ? (
          <View style={styles.bestCard}>
            <Ionicons name="trophy" size={32} color={colors.gold} />
            <Text variant="heading">¡Ya tienes el mejor plan!</Text>
            <Text variant="bodySmall" tone="secondary" align="center">
              {`No hay planes superiores disponibles. Disfruta de todos los beneficios de tu Plan ${best}.`}
            </Text>
          </View>
        ) : (
          <Text tone="secondary" align="center">Elige el plan que mejor se adapte a tu negocio</Text>
        )}
        {plans.map((plan, i) => (
          <PlanCard key={plan.id ?? plan.slug ?? `#${i}`} plan={plan} current={isCurrentPlan(plan, currentSlug)} styles={styles} />
        ))}
      </ScrollView>
    );

  // Only the top inset is applied to the frame; the scroll content adds the bottom one to its own
  // padding, so cards pass beneath the system bar but the last can be scrolled above it.
  return (
    <View testID="plans-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <BackHeader title="Planes Disponibles" fallback="/vendor/profile" />
      {body}
    </View>
  );
}

/**
 * The ribbon is positioned absolutely in the card's top right corner, outside the flow of the
 * other rows, and the card's hidden overflow clips it to the card's outline. In headTexts, flex 1
 * makes long descriptions wrap beside the icon tile instead of running past the edge.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md, padding: Spacing.lg },
    content: { paddingHorizontal: Spacing.lg, gap: Spacing.md },
    bestCard: { alignItems: 'center', gap: Spacing.sm, padding: Spacing.lg, borderRadius: BorderRadius.lg, backgroundColor: c.cardBg },
    card: { gap: Spacing.md, overflow: 'hidden' },
    ribbon: { position: 'absolute', top: 0, right: 0, paddingHorizontal: Spacing.sm, paddingVertical: 4, borderBottomLeftRadius: BorderRadius.sm },
    ribbonText: { color: c.white, fontWeight: FontWeight.bold },
    head: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
    iconTile: { width: 48, height: 48, borderRadius: BorderRadius.md, alignItems: 'center', justifyContent: 'center' },
    headTexts: { flex: 1, gap: 2 },
    bsBox: { borderWidth: 1, borderRadius: BorderRadius.md, padding: Spacing.md, gap: Spacing.xs },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginVertical: Spacing.xs },
    italic: { fontStyle: 'italic' },
    benefits: { gap: Spacing.sm },
    benefit: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    flex: { flex: 1 },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xs, padding: Spacing.sm, borderRadius: BorderRadius.sm },
  });
}
