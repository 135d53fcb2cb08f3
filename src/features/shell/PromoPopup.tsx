import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchActivePopup, markPopupSeen, type PopupContent } from '@/api/popup';
import { lightTap } from '@/platform/haptics';
import { useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';

import { openActionUrl } from './openActionUrl';

const CARD_WIDTH = Math.min(Dimensions.get('window').width - 48, 380);

const trimmed = (value: string | undefined) => (value ?? '').trim();

type Props = {
  // The session user at mount; without one the device id is the subject.
  userId?: string | null;
};

// Asked for once per mount; shown once, then it stays hidden while mounted.
export function PromoPopup({ userId = null }: Props) {
  const styles = useThemedStyles(makeStyles);
  const [popup, setPopup] = useState<PopupContent | null>(null);
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.9));
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const [subject] = useState(userId);

  useEffect(() => {
    let alive = true;
    fetchActivePopup(subject).then((found) => {
      if (!alive || !found) return;
      setPopup(found);
      setVisible(true);
      markPopupSeen(found.id, subject);
    });
    return () => {
      alive = false;
    };
  }, [subject]);

  useEffect(() => {
    if (!visible) return;
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 220, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, damping: 14, stiffness: 160, mass: 0.7, useNativeDriver: false }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [visible, opacity, scale]);

  if (!popup || !visible) return null;

  const fadeOut = (duration: number, then: () => void) =>
    Animated.timing(opacity, { toValue: 0, duration, easing: Easing.in(Easing.cubic), useNativeDriver: false }).start(() => {
      setVisible(false);
      then();
    });

  const close = () => fadeOut(160, () => {});

  const imageUrl = trimmed(popup.imageUrl);
  const ctaText = trimmed(popup.ctaText);
  const actionUrl = trimmed(popup.actionUrl);

  const followAction = () => {
    lightTap();
    fadeOut(140, () => openActionUrl(popup.actionUrl));
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
          {imageUrl ? (
            <Animated.Image
              source={{ uri: imageUrl }}
              resizeMode="cover"
              accessibilityLabel="Imagen promocional"
              onLoad={() =>
                Animated.timing(imageOpacity, { toValue: 1, duration: 250, useNativeDriver: false }).start()
              }
              style={[styles.image, { opacity: imageOpacity }]}
            />
          ) : null}
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={3}>
              {popup.title}
            </Text>
            <Text style={styles.subtitle} numberOfLines={5}>
              {popup.subtitle}
            </Text>
            {ctaText && actionUrl ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={ctaText}
                onPress={followAction}
                style={({ pressed }) => [styles.cta, pressed && styles.ctaPressed]}
              >
                <Text style={styles.ctaText} numberOfLines={1}>
                  {ctaText}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </Animated.View>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={close} style={styles.close}>
          <Ionicons name="close" size={24} color="#FFFFFF" />
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.6)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: Spacing.lg,
      gap: Spacing.md,
    },
    card: { width: CARD_WIDTH, backgroundColor: c.surface, borderRadius: 20, overflow: 'hidden' },
    image: { width: '100%', height: 180 },
    body: { padding: Spacing.lg, gap: Spacing.sm },
    title: { fontSize: 20, fontWeight: 'bold', color: c.textPrimary, textAlign: 'center' },
    subtitle: { fontSize: 15, color: c.textSecondary, textAlign: 'center' },
    cta: {
      marginTop: Spacing.sm,
      backgroundColor: c.accent,
      borderRadius: 9999,
      paddingVertical: 14,
      paddingHorizontal: Spacing.lg,
      alignItems: 'center',
    },
    ctaPressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
    ctaText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
    close: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: 'rgba(0,0,0,0.5)',
      borderWidth: 1.5,
      borderColor: 'rgba(255,255,255,0.7)',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
