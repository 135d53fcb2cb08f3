/*
 * Shows the vendor's plan as a card: a badge in the plan's colour, an optional grace chip, the
 * time left and the month's usage with a bar. The plan rules turn the raw plan information into
 * colour, texts and ratio, and the card only chooses which parts to draw from their results.
 * Pressing the link at the foot opens the plans screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightTap } from '@/platform/haptics';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, Typography, type Palette } from '@/theme';
import { Card } from '@/ui/primitives/Card';

import { expiryText, isGracePeriod, planColor, planUsage, usageTone, type PlanInput } from './planRules';

// Badge text and icon stay dark on every plan colour.

// Where the vendor's plan stands: badge, grace chip, time left and this month's requests.
export function VendorPlanCard({ planInfo }: { planInfo?: PlanInput }) {
  // All hooks run before the early return below, so their order holds when the plan information
  // arrives after the first render.
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const router = useRouter();
  // Both parts are required, because the badge reads the plan and the expiry row reads the
  // subscription. With either missing the card draws nothing, and the code below can use them
  // without further checks.
  if (!planInfo?.plan || !planInfo.subscription) return null;
  // The last argument is the colour returned for a slug without one of its own, such as
  // "gratuito". The same colour paints the badge and the link.
  const color = planColor(planInfo.plan.slug, colors, colors.textSecondary);
  const usage = planUsage(planInfo);
  // Null when the number of days is unknown, and the clock row is then left out. A plan past its
  // end still gives a text, so its row stays.
  const expiry = expiryText(planInfo.subscription.daysRemaining);
  // The ratio stops at 1, so the bar cannot pass its track: 8 of 10 gives 80, and 12 of 10 gives
  // 100 while the text still reads "12 / 10". The rounded number feeds both the bar's width and
  // the value announced by screen readers, which keeps the two equal.
  const percent = Math.round(usage.ratio * 100);
  // Checked at run time because the name goes straight into the badge's template text, where
  // undefined would be printed as a word.
  const name = typeof planInfo.plan.name === 'string' ? planInfo.plan.name : '';
  return (
    <Card style={styles.card} testID="vendor-plan-card">
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: color }]}>
          <Ionicons name="shield-checkmark" size={14} color={colors.onPrimary} />
          <Text style={styles.badgeText}>{`Plan ${name}`}</Text>
        </View>
        {isGracePeriod(planInfo) ? (
          <View style={styles.graceChip}>
            <Text style={styles.graceText}>Período de gracia</Text>
          </View>
        ) : null}
      </View>
      {expiry ? (
        <View style={styles.row}>
          <Ionicons name="time-outline" size={16} color={colors.textSecondary} />
          <Text style={styles.secondary}>{expiry}</Text>
        </View>
      ) : null}
      <View style={styles.usageHeader}>
        <Text style={styles.secondary}>Solicitudes este mes</Text>
        <Text style={styles.usageText}>{usage.text}</Text>
      </View>
      {usage.unlimited ? null : (
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Solicitudes usadas este mes"
          accessibilityValue={{ min: 0, max: 100, now: percent }}
        >
          <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colors[usageTone(usage)] }]} />
        </View>
      )}
      {usage.reached ? <Text style={styles.limitLine}>Has alcanzado el límite mensual de solicitudes</Text> : null}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Ver Planes"
        onPress={() => {
          // The tap feedback comes first, so it is asked for at the press and not after the
          // navigation call.
          lightTap();
          router.push('/plans');
        }}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Ionicons name="pricetags-outline" size={16} color={color} />
        <Text style={[styles.linkText, { color }]}>Ver Planes</Text>
        <Ionicons name="chevron-forward" size={16} color={color} />
      </Pressable>
    </Card>
  );
}

/**
 * The fill repeats the track's height and radius, so change them together. The grace chip adds hex
 * alpha 20, 32 of 255 or about 13%, to the error colour, which therefore has to be in the form
 * #RRGGBB.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: { gap: Spacing.sm },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      paddingHorizontal: Spacing.sm,
      paddingVertical: Spacing.xs,
      borderRadius: BorderRadius.full,
    },
    badgeText: { ...Typography.caption, fontWeight: FontWeight.bold, color: c.onPrimary },
    graceChip: { paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.full, backgroundColor: `${c.error}20` },
    graceText: { ...Typography.small, fontWeight: FontWeight.semibold, color: c.error },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
    secondary: { ...Typography.caption, color: c.textSecondary },
    usageHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    usageText: { ...Typography.caption, fontWeight: FontWeight.bold, color: c.textPrimary },
    track: { height: 6, borderRadius: 3, backgroundColor: c.border, overflow: 'hidden' },
    fill: { height: 6, borderRadius: 3 },
    limitLine: { ...Typography.small, color: c.error },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.xs,
      paddingTop: Spacing.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    linkText: { ...Typography.caption, fontWeight: FontWeight.semibold },
    pressed: { opacity: 0.8 },
  });
}
