import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';

type Props = {
  visible?: boolean;
  onRequestClose: () => void;
  children: ReactNode;
  // Drawn on the backdrop under the card, such as a close button.
  footer?: ReactNode;
  // A caller that animates its own entrance and exit passes its values; otherwise the modal fades.
  opacity?: Animated.Value;
  scale?: Animated.Value;
  cardStyle?: StyleProp<ViewStyle>;
  role?: 'alert';
  // Makes the backdrop and the card on it one tap target that calls this.
  onBackdropPress?: () => void;
};

// A card centred over a dimmed backdrop, the frame of every in-app dialog.
export function DialogCard(props: Props) {
  const { visible = true, onRequestClose, children, footer, opacity, scale, cardStyle, role, onBackdropPress } = props;
  const styles = useThemedStyles(makeStyles);
  const animated = opacity !== undefined || scale !== undefined;
  const dialog = (
    <Animated.View style={[styles.backdrop, opacity ? { opacity } : null]}>
      <Animated.View accessibilityRole={role} style={[styles.card, scale ? { transform: [{ scale }] } : null, cardStyle]}>
        {children}
      </Animated.View>
      {footer}
    </Animated.View>
  );
  return (
    <Modal transparent visible={visible} animationType={animated ? 'none' : 'fade'} onRequestClose={onRequestClose} statusBarTranslucent>
      {onBackdropPress ? (
        <Pressable style={styles.fill} onPress={onBackdropPress}>
          {dialog}
        </Pressable>
      ) : (
        dialog
      )}
    </Modal>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    fill: { flex: 1 },
    backdrop: {
      flex: 1,
      backgroundColor: c.overlay,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Spacing.lg,
      gap: Spacing.md,
    },
    card: {
      width: '100%',
      maxWidth: 360,
      backgroundColor: c.surface,
      borderRadius: BorderRadius.lg,
      padding: Spacing.lg,
    },
  });
}
