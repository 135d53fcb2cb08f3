/*
 * Shows one photo full screen over a veil and lets the user pinch it, drag it and tap it back to
 * its normal size. The gesture factory keeps two copies of the position: animated values that move
 * the view, and plain numbers that the handlers can read back while they do their sums. The modal
 * builds the gesture once, spreads its pan handlers over the animated area and feeds the three
 * animated values into the transform. Closing from inside the modal resets the gesture first and
 * then tells the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, Dimensions, Modal, PanResponder, Pressable, StatusBar, StyleSheet, View, type GestureResponderEvent, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';

/**
 * Read once when the module loads, so the photo area keeps this size even if the window changes
 * later.
 */
const { width: WINDOW_W, height: WINDOW_H } = Dimensions.get('window');
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 5;

type Touch = { pageX: number; pageY: number };

/**
 * Needs two touches, so callers check the count first. Fingers at (0, 0) and (30, 40) are 50
 * apart.
 */
const distance = (touches: readonly Touch[]) => Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
/**
 * Holds a scale between the two limits: 7 becomes 5 and 0.2 becomes 0.5.
 */
const clamp = (v: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, v));

// The pinch, drag and tap-to-reset of the preview, on the platform's plain touch responder.
export function createPreviewGesture() {
  const scale = new Animated.Value(1);
  const translateX = new Animated.Value(0);
  const translateY = new Animated.Value(0);
  // scale, x and y are what is on screen now. The last* fields hold what the previous gesture left
  // behind and are the base that the next one builds on.
  const v = { scale: 1, x: 0, y: 0, lastScale: 1, lastX: 0, lastY: 0, startDistance: 0 };
  // Writes the plain numbers and the animated values together. Changing one side alone would make
  // the next gesture jump from a position that isn't on screen.
  const set = (s: number, x: number, y: number) => {
    v.scale = s;
    v.x = x;
    v.y = y;
    scale.setValue(s);
    translateX.setValue(x);
    translateY.setValue(y);
  };
  // Builds the animation without starting it, so that callers can start one alone or several in
  // parallel.
  const spring = (value: Animated.Value, toValue: number) => Animated.spring(value, { toValue, useNativeDriver: true });
  const config = {
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (e: GestureResponderEvent) => {
      const touches = e.nativeEvent.touches;
      if (touches.length === 2) v.startDistance = distance(touches);
    },
    onPanResponderMove: (e: GestureResponderEvent, g: PanResponderGestureState) => {
      const touches = e.nativeEvent.touches;
      if (touches.length === 2) {
        // The finger gap works as a ratio on the last settled scale: from 100 to 150 apart at
        // scale 2 gives 3. The check for a positive start distance prevents a division by zero,
        // and the offset stays as it was.
        if (v.startDistance > 0) set(clamp(v.lastScale * (distance(touches) / v.startDistance)), v.x, v.y);
      } else if (touches.length === 1 && v.lastScale > 1) {
        // dx and dy count from the start of the gesture, so they are added to the settled offset.
        // With lastX 20, moves reporting 5 and then 12 give 25 and then 32; adding to v.x would
        // count the first 5 twice.
        set(v.scale, v.lastX + g.dx, v.lastY + g.dy);
      }
    },
    onPanResponderRelease: (_e: GestureResponderEvent, g: PanResponderGestureState) => {
      // Settles the gesture before the checks below, which read lastScale.
      v.lastScale = v.scale;
      v.lastX = v.x;
      v.lastY = v.y;
      // A tap on a zoomed photo brings it back.
      if (Math.abs(g.dx) < 5 && Math.abs(g.dy) < 5 && g.numberActiveTouches <= 1 && v.lastScale > 1.1) {
        // A tap is a release that moved less than 5 on both axes. The springs run on after this
        // line, while the plain numbers jump to rest at once, so the next gesture starts from
        // scale 1.
        Animated.parallel([spring(scale, 1), spring(translateX, 0), spring(translateY, 0)]).start();
        Object.assign(v, { scale: 1, x: 0, y: 0, lastScale: 1, lastX: 0, lastY: 0 });
      }
      // A photo let go at 0.7 springs back to 1, so sizes below 1 last only while the fingers are
      // down. The tap branch leaves lastScale at 1, so the two branches don't both run.
      if (v.lastScale < 1) {
        spring(scale, 1).start();
        v.scale = 1;
        v.lastScale = 1;
      }
    },
  } satisfies PanResponderCallbacks;
  const responder = PanResponder.create(config);
  // Returns to rest at once, without a spring.
  const reset = () => {
    Object.assign(v, { lastScale: 1, lastX: 0, lastY: 0 });
    set(1, 0, 0);
  };
  return { responder, config, scale, translateX, translateY, reset, state: v };
}

export type ImagePreviewModalProps = { visible: boolean; imageUri?: string | null; onClose: () => void };

export function ImagePreviewModal({ visible, imageUri, onClose }: ImagePreviewModalProps) {
  // The factory is passed, not called, so React runs it on the first render only and the same
  // animated values survive later ones.
  const [{ responder, scale, translateX, translateY, reset }] = useState(createPreviewGesture);
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Stays below the hooks so that their order is the same with and without a photo. A missing or
  // empty uri shows nothing, even when visible is true.
  if (!imageUri) return null;
  // The gesture outlives a hidden modal, so without the reset the next photo would open with the
  // old zoom. The system's close request takes this path too; a parent that just sets visible to
  // false does not.
  const close = () => {
    reset();
    onClose();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      <StatusBar barStyle="light-content" backgroundColor={colors.viewerBackdrop} />
      <View style={styles.veil}>
        <Animated.View
          {...responder.panHandlers}
          testID="image-preview-area"
          style={[styles.area, { transform: [{ scale }, { translateX }, { translateY }] }]}
        >
          <Animated.Image source={{ uri: imageUri }} style={styles.image} resizeMode="contain" accessibilityLabel="Vista previa de la foto" />
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar vista previa"
          onPress={close}
          hitSlop={16}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color={colors.onScrim} />
        </Pressable>
        <View style={styles.hint} pointerEvents="none">
          <Ionicons name="expand-outline" size={14} color={colors.onScrimFaint} />
          <Text variant="small" style={styles.hintText}>
            Pellizca para zoom · Toca para resetear
          </Text>
        </View>
      </View>
    </Modal>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    veil: { flex: 1, backgroundColor: c.viewerBackdrop, alignItems: 'center', justifyContent: 'center' },
    area: { width: WINDOW_W, height: WINDOW_H * 0.75 },
    image: { width: '100%', height: '100%' },
    close: {
      position: 'absolute',
      top: 40,
      right: 20,
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: c.scrimButton,
      alignItems: 'center',
      justifyContent: 'center',
    },
    hint: {
      position: 'absolute',
      bottom: 30,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      backgroundColor: c.scrim,
      borderRadius: 9999,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.xs,
    },
    hintText: { color: c.onScrimFaint },
  });
}
