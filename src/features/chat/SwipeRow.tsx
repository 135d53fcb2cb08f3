import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type PointerEvent } from 'react-native';

import { useTheme } from '@/state/theme';
import { useLatest } from '@/ui/hooks/useLatest';

export const ACTION_WIDTH = 60;
const FRICTION = 2;

export type SwipeRowHandle = { close: () => void };

type Props = { enabled: boolean; onOpen: () => void; children: ReactNode };

// A drag to the right reveals the reply arrow; the row follows at half the finger's travel, never
// past the action area, and opens once it reaches the action's width. Devices use the responder
// system; the web, where the gesture library is left out, follows the pointer itself.
export const SwipeRow = forwardRef<SwipeRowHandle, Props>(function SwipeRow({ enabled, onOpen, children }, ref) {
  const { colors } = useTheme();
  const x = useRef(new Animated.Value(0)).current;
  const onOpenRef = useLatest(onOpen);
  const close = () => Animated.spring(x, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
  useImperativeHandle(ref, () => ({ close }));
  const follow = (dx: number) => x.setValue(Math.max(0, Math.min(ACTION_WIDTH, dx / FRICTION)));
  const settle = (dx: number) => {
    if (dx / FRICTION >= ACTION_WIDTH) onOpenRef.current();
    close();
  };
  const isSwipe = (dx: number, dy: number) => dx > 8 && Math.abs(dx) > Math.abs(dy) * 2;

  const [responder] = useState(() =>
    PanResponder.create({
      // Taken in the capture phase, so the bubble's own press gives way once a drag is clear.
      onMoveShouldSetPanResponderCapture: (_e, g) => isSwipe(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => follow(g.dx),
      onPanResponderRelease: (_e, g) => settle(g.dx),
      onPanResponderTerminate: () => settle(0),
    }),
  );

  const drag = useRef<{ x: number; y: number; on: boolean } | null>(null);
  const pointer =
    Platform.OS === 'web'
      ? {
          onPointerDown: (e: PointerEvent) => {
            drag.current = { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY, on: false };
          },
          onPointerMove: (e: PointerEvent) => {
            const d = drag.current;
            if (!d) return;
            const dx = e.nativeEvent.clientX - d.x;
            const dy = e.nativeEvent.clientY - d.y;
            if (!d.on && isSwipe(dx, dy)) d.on = true;
            if (d.on) follow(dx);
          },
          onPointerUp: (e: PointerEvent) => {
            const d = drag.current;
            drag.current = null;
            if (d?.on) settle(e.nativeEvent.clientX - d.x);
          },
          onPointerCancel: () => {
            drag.current = null;
            settle(0);
          },
        }
      : responder.panHandlers;

  if (!enabled) return <>{children}</>;
  const scale = x.interpolate({ inputRange: [0, ACTION_WIDTH], outputRange: [0.4, 1], extrapolate: 'clamp' });
  // Nothing of the arrow shows beside a bubble at rest; it fades in with the first pixels of a drag.
  const opacity = x.interpolate({ inputRange: [0, 8], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View>
      <Animated.View testID="swipe-action" style={[styles.action, { opacity, transform: [{ scale }] }]} pointerEvents="none">
        <Ionicons name="arrow-undo" size={22} color={colors.primary} />
      </Animated.View>
      <View {...pointer}>
        <Animated.View testID="swipe-row" style={{ transform: [{ translateX: x }] }}>
          {children}
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  action: { position: 'absolute', left: 0, top: 0, bottom: 0, width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
