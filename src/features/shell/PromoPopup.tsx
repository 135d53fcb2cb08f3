/*
 * Fetches the active popup for the subject at mount, shows it as a dialog card and then marks it
 * as seen. Becoming visible starts the entrance animation; closing or pressing the action fades
 * the card out, and the finished fade hides it. Entrance and fade share one opacity value, so
 * starting a fade takes over from whatever is still moving it. The link is followed after the card
 * has gone, and not at all if the fade was interrupted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { fetchActivePopup, markPopupSeen, type PopupContent } from '@/api/popup';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { DialogCard } from '@/ui/primitives/DialogCard';
import { Text } from '@/ui/primitives/Text';
import type { Settled } from '@/utils/settled';

import { openActionUrl } from './openActionUrl';

/**
 * A missing value and a blank one both become an empty string, which the render below treats as
 * absent.
 */
const trimmed = (value: string | undefined) => (value ?? '').trim();

type Props = {
  // The session user at mount; without one the device id is the subject.
  userId?: string | null;
};

// Asked for once per mount; shown once, then it stays hidden while mounted.
export function PromoPopup({ userId = null }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const [popup, setPopup] = useState<PopupContent | null>(null);
  const [visible, setVisible] = useState(false);
  // The initializer form keeps the same animated value for the whole mount; one made in the body
  // would be replaced on each render and lose its progress.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.9));
  const [imageOpacity] = useState(() => new Animated.Value(0));
  // Later changes of userId do not reach this state, so the fetch and the seen mark use the same
  // subject.
  const [subject] = useState(userId);
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  // Fetched by hand rather than as a query: it is asked once per mount for the subject at mount,
  // and a query would ask again after a sign-out clears the cache.
  useEffect(() => {
    // An answer that arrives after the unmount is dropped before the mark, so a popup that was
    // never drawn is not recorded as seen.
    let alive = true;
    const show: () => Settled = async () => {
      const found = await fetchActivePopup(subject);
      if (!alive || !found) return;
      setPopup(found);
      setVisible(true);
      await markPopupSeen(found.id, subject);
    };
    show();
    return () => {
      alive = false;
    };
  }, [subject]);

  useEffect(() => {
    if (!visible) return;
    // The card goes from opacity 0 to 1 in 220 ms while it springs from 0.9 to full size.
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 220, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, damping: 14, stiffness: 160, mass: 0.7, useNativeDriver: false }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [visible, opacity, scale]);

  // A fade cut short by an unmount ends unfinished, so nothing runs after it.
  useEffect(() => () => fade.current?.stop(), []);

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!popup || !visible) return null;

  // Resolves true once the popup has faded away, false when the fade was cut short.
  const fadeOut = (duration: number) =>
    new Promise<boolean>((resolve) => {
      // The fade begins at the opacity reached so far, so closing during the entrance causes no
      // jump.
      const animation = Animated.timing(opacity, { toValue: 0, duration, easing: Easing.in(Easing.cubic), useNativeDriver: false });
      fade.current = animation;
      animation.start(({ finished }) => {
        // An interrupted fade leaves the flag alone: either a newer fade will clear it or the
        // component is gone.
        if (finished) setVisible(false);
        resolve(finished);
      });
    });

  const close = () => void fadeOut(160);

  const imageUrl = trimmed(popup.imageUrl);
  const ctaText = trimmed(popup.ctaText);
  // Used just to decide whether the button is drawn; followAction passes on the raw value.
  const actionUrl = trimmed(popup.actionUrl);

  const followAction = async () => {
    // After two quick presses the first fade resolves false and the second true, so the link is
    // followed once.
    if (await fadeOut(140)) openActionUrl(popup.actionUrl);
  };

  return (
    <DialogCard
      onRequestClose={close}
      opacity={opacity}
      scale={scale}
      cardStyle={styles.card}
      footer={
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={close} style={styles.close}>
          <Ionicons name="close" size={24} color={colors.onScrim} />
        </Pressable>
      }
    >
      {imageUrl ? (
        <Animated.Image
          source={{ uri: imageUrl }}
          resizeMode="cover"
          accessibilityLabel="Imagen promocional"
          onLoad={() => Animated.timing(imageOpacity, { toValue: 1, duration: 250, useNativeDriver: false }).start()}
          style={[styles.image, { opacity: imageOpacity }]}
        />
      ) : null}
      <View style={styles.body}>
        <Text variant="titleSmall" align="center" numberOfLines={3}>
          {popup.title}
        </Text>
        <Text variant="body" tone="secondary" align="center" numberOfLines={5}>
          {popup.subtitle}
        </Text>
        {ctaText && actionUrl ? (
          <Button title={ctaText} onPress={followAction} style={styles.cta} textStyle={styles.ctaText} />
        ) : null}
      </View>
    </DialogCard>
  );
}

/**
 * The card has no padding and clips its content so that the picture reaches the rounded edges; the
 * text gets its padding from the body instead.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    card: { maxWidth: 380, padding: 0, borderRadius: 20, overflow: 'hidden' },
    image: { width: '100%', height: 180 },
    body: { padding: Spacing.lg, gap: Spacing.sm },
    cta: { marginTop: Spacing.sm, backgroundColor: c.accent, borderRadius: BorderRadius.full },
    ctaText: { color: c.onAccent, fontWeight: '700' },
    close: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: c.scrim,
      borderWidth: 1.5,
      borderColor: c.onScrimBorder,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
