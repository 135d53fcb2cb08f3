/*
 * Builds the part of the home that scrolls above the request rows. HomeHeader gets ready values
 * from its parent and loads no home data itself; it makes the themed styles once and hands them to
 * the small parts. The pending banner decides for itself whether to appear, by the text
 * pendingRatingsText returns for the count. Presses leave through the router: the mode switch
 * replaces the route, the banner and the link push a new one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BannerSlide } from '@/api/marketing';
import { useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';
import { PromoCarousel } from '@/ui/PromoCarousel';
import { UnreadBell } from '@/ui/UnreadBell';

import { pendingRatingsText } from './homeRules';

/**
 * Derived from makeStyles, so a renamed or removed style shows up as a type error in each part
 * that uses it.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * Shared by the visible caption and the accessibility label, which keeps the two in step.
 */
const EARN_POINTS = '¡Califica y gana puntos! ⭐';

/**
 * The mode switch uses replace, so going back does not return to this home. Its hitSlop adds 8 on
 * each side of the 24-wide icon, giving a touch area about 40 wide.
 */
function TopBar({ styles }: { styles: Styles }) {
  const router = useRouter();
  return (
    <View style={styles.topBar}>
      <Text style={styles.logo}>MORVAK</Text>
      <View style={styles.topActions}>
        <View testID="unread-bell">
          <UnreadBell />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cambiar de modo"
          hitSlop={8}
          onPress={() => router.replace('/role-selection')}
        >
          <Ionicons name="swap-horizontal-outline" size={24} color={styles.icon.color} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A press opens the requests list with the status CERRADA in the query string.
 */
function PendingRatingsBanner({ count, styles }: { count: number; styles: Styles }) {
  const router = useRouter();
  // One text decides both whether the banner exists and what it says. For 3 it is "Tienes 3
  // calificaciones pendientes", which is drawn and also read out inside the label; for 0 it is
  // null and the banner takes no space in the header.
  const line = pendingRatingsText(count);
  if (!line) return null;
  return (
    <Pressable
      accessibilityRole="button"
      // Names the banner first, then says what it shows, so the visible text stays part of the name.
      accessibilityLabel={`Calificaciones pendientes. ${line}. ${EARN_POINTS}`}
      onPress={() => router.push('/client/requests?status=CERRADA')}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <LinearGradient colors={[styles.gradient.color, styles.gradient.borderColor]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.pending}>
        <View style={styles.star}>
          <Ionicons name="star" size={20} color={styles.gradient.color} />
        </View>
        <View style={styles.grow}>
          <Text variant="label" tone="onPrimary">
            {line}
          </Text>
          <Text variant="caption" tone="onPrimary">
            {EARN_POINTS}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={styles.onPrimary.color} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * A fixed tip with no press handler, shown whatever the counts are. The grow style gives the text
 * the width left beside the icon, so long lines wrap instead of running out of the row.
 */
function InfoBanner({ styles }: { styles: Styles }) {
  return (
    <View style={styles.info}>
      <Ionicons name="megaphone-outline" size={22} color={styles.gradient.color} />
      <View style={styles.grow}>
        <Text variant="label">Encuentra repuestos rápido</Text>
        <Text variant="caption" tone="secondary">
          Crea una solicitud y recibe ofertas de vendedores cercanos
        </Text>
      </View>
    </View>
  );
}

/**
 * hasRequests controls only the "Ver todas" link; the section title stays above an empty list too.
 */
type HeaderProps = { greeting: string; slides: BannerSlide[]; pendingRatings: number; hasRequests: boolean };

// Scrolls with the list: top bar, greeting, slides, pending ratings, tip and the section title.
export function HomeHeader({ greeting, slides, pendingRatings, hasRequests }: HeaderProps) {
  const styles = useThemedStyles(makeStyles);
  const router = useRouter();
  // The carousel's horizontalPadding is the sum of both sides. The home list pads its content by
  // Spacing.lg left and right, hence twice that value; if the list's padding changes, this has to
  // change with it.
  return (
    <View style={styles.header}>
      <TopBar styles={styles} />
      <View>
        <Text style={styles.greeting}>{greeting}</Text>
        <Text variant="bodySmall" tone="secondary">
          ¿Qué necesitas hoy?
        </Text>
      </View>
      <PromoCarousel slides={slides} horizontalPadding={Spacing.lg * 2} />
      <PendingRatingsBanner count={pendingRatings} styles={styles} />
      <InfoBanner styles={styles} />
      <View style={styles.section}>
        <Text variant="heading">Mis Solicitudes Recientes</Text>
        {hasRequests ? (
          <Pressable accessibilityRole="link" onPress={() => router.push('/client/requests')}>
            <Text variant="caption" style={styles.link}>
              Ver todas ➡️
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * icon, gradient and onPrimary are colour holders, not layout: their values are read one by one
 * for props that take a plain colour. In gradient, borderColor merely carries the second colour
 * and draws no border. The star's radius of 18 is half its side of 36, which makes it a circle.
 * The info box uses start-side border properties, so its stripe changes sides in right-to-left
 * layouts.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    header: { gap: Spacing.md, paddingBottom: Spacing.sm },
    topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    logo: { color: c.primary, fontSize: 22, fontWeight: FontWeight.extraBold, letterSpacing: 2 },
    topActions: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
    icon: { color: c.textPrimary },
    greeting: { fontSize: 22, fontWeight: FontWeight.bold, color: c.textPrimary },
    // The two ends of the yellow gradient.
    gradient: { color: c.primary, borderColor: c.primaryDark },
    onPrimary: { color: c.onPrimary },
    pressed: { opacity: 0.92, transform: [{ scale: 0.99 }] },
    pending: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, padding: Spacing.md, borderRadius: BorderRadius.md },
    star: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accent,
    },
    grow: { flex: 1, gap: 2 },
    info: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      padding: Spacing.md,
      borderRadius: BorderRadius.md,
      backgroundColor: c.backgroundSection,
      borderStartWidth: 4,
      borderStartColor: c.primary,
    },
    section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Spacing.sm },
    link: { color: c.textPrimary, fontWeight: FontWeight.semibold },
  });
}
