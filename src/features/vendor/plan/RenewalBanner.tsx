/*
 * Draws a coloured warning about the plan's expiry with a button that opens the payment screen.
 * The plan rules decide whether it appears and supply its colour, icon and title, and they also
 * build the parameters handed to the route. The component itself holds no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightTap } from '@/platform/haptics';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, Typography, type Palette } from '@/theme';

import { renewalLook, renewalParams, type PlanInput } from './planRules';

// Warns that the plan runs out, only when the backend asks for it, and leads to the payment details.
export function RenewalBanner({ planInfo }: { planInfo?: PlanInput }) {
  const styles = useThemedStyles(makeStyles);
  const router = useRouter();
  const { colors } = useTheme();
  // A null look means there is nothing to warn about. The check comes after the hooks, so their
  // order stays the same whether or not the banner is drawn.
  const look = renewalLook(planInfo, colors);
  if (!look) return null;
  // The two digits added to the colour are its alpha in hex, so look.color must have the form
  // #RRGGBB. 10 is 16 of 255, about 6%, for the frame; CC is 204 of 255, or 80%, for the pressed
  // button.
  return (
    <View testID="renewal-banner" style={[styles.frame, { borderColor: look.color, backgroundColor: `${look.color}10` }]}>
      <View style={styles.row}>
        <Text style={styles.icon}>{look.icon}</Text>
        <View style={styles.texts}>
          <Text style={styles.title}>{look.title}</Text>
          <Text style={styles.subtitle}>¡Renueva ahora para no perder tus beneficios!</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          lightTap();
          router.push({ pathname: '/payment-info', params: renewalParams(planInfo) });
        }}
        style={({ pressed }) => [styles.button, { backgroundColor: pressed ? `${look.color}CC` : look.color }]}
      >
        <Ionicons name="refresh-outline" size={18} color={styles.buttonText.color} />
        <Text style={styles.buttonText}>Renovar Plan</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's icon reads its colour from buttonText, so that style must keep a color entry.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    frame: { borderWidth: 1.5, borderRadius: BorderRadius.md, padding: Spacing.md, gap: Spacing.sm },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    icon: { fontSize: 24 },
    texts: { flex: 1, gap: 2 },
    title: { ...Typography.label, color: c.textPrimary },
    subtitle: { ...Typography.caption, color: c.textSecondary },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.xs,
      paddingVertical: Spacing.sm,
      borderRadius: BorderRadius.sm,
    },
    buttonText: { ...Typography.label, fontWeight: FontWeight.bold, color: c.white },
  });
}
