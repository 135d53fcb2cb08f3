/*
 * Asks a new user whether to register as a client or as a vendor and opens the matching form. The
 * cards are drawn from one constant list that keeps text, icon and destination together, and
 * pressing a card pushes its destination onto the router.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { LegalFooter } from '@/ui/primitives/LegalFooter';
import { Text } from '@/ui/primitives/Text';

import { LoginLink, SignupBackBar } from './SignupParts';

/**
 * Tying icon to the glyph map makes a misspelt icon name a type error instead of a missing
 * picture.
 */
type Choice = { icon: keyof typeof Ionicons.glyphMap; title: string; subtitle: string; route: Href };

/**
 * The order here is the order on screen. Titles also serve as React keys, so two choices must not
 * share one.
 */
const CHOICES: Choice[] = [
  { icon: 'person-outline', title: 'Cliente', subtitle: 'Busca repuestos fácilmente', route: '/auth/register-client' },
  { icon: 'storefront-outline', title: 'Vendedor', subtitle: 'Ofrece tus productos', route: '/auth/register-vendor' },
];

/**
 * The cards use push, not replace, so going back from a form returns to this choice.
 */
export function RegisterTypeScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen}>
      <SignupBackBar />
      <Text variant="title" accessibilityRole="header" style={styles.title}>
        ¿Cómo deseas registrarte?
      </Text>
      <View style={styles.cards}>
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.title}
            accessibilityRole="button"
            onPress={() => router.push(choice.route)}
            style={styles.card}
          >
            {/* No label of its own: the name is the text on the card, and the icon is decorative. */}
            <View style={styles.iconCircle} aria-hidden>
              <Ionicons name={choice.icon} size={36} color={colors.primary} />
            </View>
            <View style={styles.cardText}>
              <Text variant="heading">{choice.title}</Text>
              <Text variant="bodySmall" tone="secondary">
                {choice.subtitle}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
      <LoginLink style={styles.loginLink} />
      <View style={styles.spacer} />
      <LegalFooter />
    </View>
  );
}

/**
 * The empty spacer takes the height left over and so holds the legal footer at the bottom. flex in
 * cardText makes long text wrap beside the 64-wide circle instead of widening the row.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background, paddingHorizontal: Spacing.lg },
    title: { marginVertical: Spacing.lg },
    cards: { gap: Spacing.md },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.md,
      padding: Spacing.lg,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.cardBg,
    },
    iconCircle: {
      width: 64,
      height: 64,
      borderRadius: BorderRadius.full,
      backgroundColor: c.primaryTint,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardText: { flex: 1, gap: Spacing.xs },
    loginLink: { paddingVertical: Spacing.lg },
    spacer: { flex: 1 },
  });
}
