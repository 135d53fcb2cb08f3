import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type PointerEvent } from 'react-native';

import { useTheme } from '@/state/theme';
import { useLatest } from '@/ui/hooks/useLatest';

export const ACTION_WIDTH = 60;
const FRICTION = 2;

export type SwipeRowHandle = { close: () => void };

type Props = { enabled: boolean; onOpen: () => void; children: ReactNode };

// A drag to the right reveals the reply arrow; the row follows at half the finger's travel, never
// past the action area, and opens once it reaches the action's width. Built on the responder
// system so the same row works on the web, where the gesture library is left out.
export const SwipeRow = forwardRef<SwipeRowHandle, Props>(function SwipeRow({ enabled, onOpen, children }, ref) {
  const { colors } = useTheme();
  const x = useRef(new Animated.Value(0)).current;
  const onOpenRef = useLatest(onOpen);
  const close = () => Animated.spring(x, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
  useImperativeHandle(ref, () => ({ close }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taken in the capture phase, so the bubble's own press gives way once a drag is clear.
        onMoveShouldSetPanResponderCapture: (_e, g) => g.dx > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => x.setValue(Math.max(0, Math.min(ACTION_WIDTH, g.dx / FRICTION))),
        onPanResponderRelease: (_e, g) => {
          if (g.dx / FRICTION >= ACTION_WIDTH) onOpenRef.current();
          Animated.spring(x, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
        },
        onPanResponderTerminate: () => Animated.spring(x, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [x, onOpenRef],
  );

  // On the web the row follows the pointer itself; the responder system serves the devices.
  const drag = useRef<{ x: number; y: number; on: boolean } | null>(null);
  const settle = (dx: number) => {
    if (dx / FRICTION >= ACTION_WIDTH) onOpenRef.current();
    Animated.spring(x, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
  };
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
            if (!d.on && dx > 8 && Math.abs(dx) > Math.abs(dy) * 2) d.on = true;
            if (d.on) x.setValue(Math.max(0, Math.min(ACTION_WIDTH, dx / FRICTION)));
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
  return (
    <View>
      <Animated.View style={[styles.action, { transform: [{ scale }] }]} pointerEvents="none">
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
