import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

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
        onMoveShouldSetPanResponder: (_e, g) => g.dx > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderMove: (_e, g) => x.setValue(Math.max(0, Math.min(ACTION_WIDTH, g.dx / FRICTION))),
        onPanResponderRelease: (_e, g) => {
          if (g.dx / FRICTION >= ACTION_WIDTH) onOpenRef.current();
          Animated.spring(x, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
        },
        onPanResponderTerminate: () => Animated.spring(x, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [x, onOpenRef],
  );

  if (!enabled) return <>{children}</>;
  const scale = x.interpolate({ inputRange: [0, ACTION_WIDTH], outputRange: [0.4, 1], extrapolate: 'clamp' });
  return (
    <View>
      <Animated.View style={[styles.action, { transform: [{ scale }] }]} pointerEvents="none">
        <Ionicons name="arrow-undo" size={22} color={colors.primary} />
      </Animated.View>
      <Animated.View testID="swipe-row" style={{ transform: [{ translateX: x }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  action: { position: 'absolute', left: 0, top: 0, bottom: 0, width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
