/*
 * Lets a signed-in user choose between the client and the vendor mode, and sends anyone without a
 * session to the login. The user record from useAuth decides both the greeting and which vendor
 * card is drawn: an open one leading into the vendor area, or a locked one leading to the
 * confirmation route. Fields are checked for type before use, so a malformed record falls back to
 * a generic greeting or a locked card instead of throwing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth, type User } from '@/state/auth';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';

// The flag, when the record has it, wins over the roles. The record may come from an old cache or
// an odd answer, so a field of the wrong shape counts as absent.
export function hasVendorAccess(user: User): boolean {
  // The test is on the type and not on truth, so an explicit false closes the vendor mode even for
  // a user whose roles include VENDEDOR. A string such as 'true' is passed over and the roles
  // decide.
  if (typeof user.hasVendorProfile === 'boolean') return user.hasVendorProfile;
  // The array check has to come first: a plain string also has includes, so 'VENDEDOR' would
  // match, and null would throw.
  return Array.isArray(user.roles) && user.roles.includes('VENDEDOR');
}

/**
 * Without the type check, an object in firstName would be printed as [object Object] in the
 * greeting.
 */
function greetingName(user: User): string {
  return typeof user.firstName === 'string' && user.firstName ? user.firstName : 'Usuario';
}

type CardProps = {
  title: string;
  description: string;
  /**
   * Tied to the glyph map, so a misspelled icon name fails at compile time.
   */
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Changes only the look of the card; a locked card can still be pressed, and its onPress decides
   * where that leads.
   */
  locked?: boolean;
  onPress: () => void;
};

function ModeCard({ title, description, icon, locked = false, onPress }: CardProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, locked && styles.locked]}
    >
      {/* No label of its own: the name is the text on the card, and the icons are decorative. */}
      <View style={styles.iconCircle} aria-hidden>
        <Ionicons name={icon} size={24} color={locked ? colors.textSecondary : colors.primary} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardDescription}>{description}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textSecondary} aria-hidden />
    </Pressable>
  );
}

export function RoleSelectionScreen() {
  const router = useRouter();
  const { user, isLoading } = useAuth();
  const styles = useThemedStyles(makeStyles);

  // Navigation is a side effect, so it runs after the render. It waits for isLoading to clear,
  // since a missing user means nothing until the session has been restored.
  useEffect(() => {
    if (!isLoading && !user) router.replace('/auth/login');
  }, [isLoading, user, router]);

  // Must stay below the hooks, because React needs the same hooks to run on each render. It also
  // narrows user to non-null for the code below.
  if (isLoading || !user) return null;
  const vendor = hasVendorAccess(user);

  // The open cards use replace, so going back does not return to this choice; the locked one uses
  // push, so the user can come back from the confirmation.
  return (
    <View style={styles.screen}>
      <Text style={styles.greeting}>{`¡Hola, ${greetingName(user)}!`}</Text>
      <Text style={styles.title}>¿Qué modo deseas usar hoy?</Text>
      <ModeCard
        title="Cliente"
        icon="search-outline"
        description="Solicita lo que necesites y obtén respuestas en minutos"
        onPress={() => router.replace('/client')}
      />
      {vendor ? (
        <ModeCard
          title="Vendedor"
          icon="storefront-outline"
          description="Permite que te encuentren sin necesidad de buscar"
          onPress={() => router.replace('/vendor')}
        />
      ) : (
        <ModeCard
          title="Vendedor"
          icon="lock-closed-outline"
          description="Completa tu perfil de vendedor"
          locked
          onPress={() => router.push('/auth/vendor-confirm')}
        />
      )}
    </View>
  );
}

/**
 * The circle's background appends two hex digits to the primary colour as its alpha: 15 is 21 of
 * 255, about 8 percent. This works only while that colour is written as six-digit hex.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, justifyContent: 'center', padding: Spacing.lg, backgroundColor: c.background, gap: Spacing.md },
    greeting: { fontSize: 26, fontWeight: '800', color: c.textPrimary, textAlign: 'center' },
    title: { fontSize: 16, color: c.textSecondary, textAlign: 'center', marginBottom: Spacing.md },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.md,
      padding: Spacing.md,
      borderRadius: BorderRadius.lg,
      borderWidth: 1.5,
      borderColor: c.primary,
      backgroundColor: c.cardBg,
    },
    locked: { borderColor: c.border, opacity: 0.75 },
    iconCircle: {
      width: 48,
      height: 48,
      borderRadius: BorderRadius.full,
      backgroundColor: `${c.primary}15`,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardText: { flex: 1 },
    cardTitle: { fontSize: 17, fontWeight: '700', color: c.textPrimary },
    cardDescription: { fontSize: 13, color: c.textSecondary, marginTop: 2 },
  });
}
