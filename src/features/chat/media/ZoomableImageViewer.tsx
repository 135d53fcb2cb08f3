/*
 * Shows one photo over a backdrop, with pinch, pan, double tap to zoom and single tap to close.
 * createViewerGestures holds the zoom state outside React: gesture callbacks update plain
 * variables and animated values, so moving the photo needs no render. While fingers move, values
 * are set directly; at a release or double tap, springs carry them to a target worked out by
 * viewerMath. The component makes the animated values first, then the gestures bound to them, and
 * keeps both for its lifetime.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { GestureRoot } from '@/platform/GestureRoot';
import { useTheme } from '@/state/theme';

import { useFadeIn } from './useFadeIn';
import { photoSize, viewerScreen, viewerStyles } from './viewerLayout';
import { doubleTapTarget, panOffset, pinchEnd, pinchScale, SPRING_CFG, tapCloses, type Screen, type Settled } from './viewerMath';

export type ViewerProps = { uri: string; onClose?: () => void };

type Drawn = { scale: Animated.Value; x: Animated.Value; y: Animated.Value };

/**
 * Both live and saved start as this same object, so they are replaced and never written into; a
 * write would move the resting place itself.
 */
const HOME: Settled = { scale: 1, x: 0, y: 0 };

// The gestures run their callbacks on the JS thread; the springs run on the native driver. The
// native driver does not report values back, so what is drawn is mirrored in `live`.
function createViewerGestures(drawn: Drawn, screen: Screen) {
  // What is on screen now, changing with each gesture update.
  let live = HOME;
  // Where the last finished gesture left things. Pinch scales and pan distances count from a
  // gesture's start, so they are applied to this value; applied to live, they would add up at each
  // update.
  let saved = HOME;
  let onClose: (() => void) | undefined;

  // Takes only the fields that changed, so a pinch and a pan running together do not overwrite
  // each other.
  const show = (next: Partial<Settled>) => {
    live = { ...live, ...next };
    if (next.scale !== undefined) drawn.scale.setValue(next.scale);
    if (next.x !== undefined) drawn.x.setValue(next.x);
    if (next.y !== undefined) drawn.y.setValue(next.y);
  };
  // Springs what is drawn to a target; the saved values take it at once.
  const settle = (t: Settled) => {
    // Set before the springs start, so a tap or pinch during the animation already works from the
    // target.
    live = t;
    saved = t;
    const spring = (value: Animated.Value, toValue: number) => Animated.spring(value, { toValue, ...SPRING_CFG, useNativeDriver: true });
    Animated.parallel([spring(drawn.scale, t.scale), spring(drawn.x, t.x), spring(drawn.y, t.y)]).start();
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('viewer-pinch')
    .onUpdate((e) => show({ scale: pinchScale(saved.scale, e.scale) }))
    .onEnd(() => {
      // A changed scale means the release was out of range and must spring to the corrected place;
      // a release at 0.6 goes home to 1. An unchanged one is simply kept, along with the saved
      // offset.
      const end = pinchEnd(live.scale, live);
      if (end.scale !== live.scale) settle(end);
      else saved = { ...saved, scale: live.scale };
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('viewer-pan')
    .maxPointers(2)
    .onUpdate((e) => {
      // A missing result means this pan moves nothing, so the photo stays where it is.
      const next = panOffset(saved.scale, saved, { x: e.translationX, y: e.translationY }, screen);
      if (next) show(next);
    })
    .onEnd(() => {
      // Leaves the scale alone, since a pinch may still be under way and saves its own.
      saved = { ...saved, x: live.x, y: live.y };
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('viewer-double-tap')
    .numberOfTaps(2)
    .onEnd((e) => settle(doubleTapTarget(saved.scale, { x: e.x, y: e.y }, screen)));
  // Waits until a second tap can no longer come; without this the first half of a double tap would
  // close the viewer.
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('viewer-tap')
    .requireExternalGestureToFail(doubleTap)
    .onEnd(() => {
      if (tapCloses(saved.scale)) onClose?.();
    });
  return {
    gesture: Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap)),
    setOnClose: (fn: (() => void) | undefined) => {
      onClose = fn;
    },
  };
}

export function ZoomableImageViewer({ uri, onClose }: ViewerProps) {
  const { colors } = useTheme();
  const screen = viewerScreen();
  const [drawn] = useState<Drawn>(() => ({ scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) }));
  // Made once per opening, like the values it drives; the latest onClose is handed over after each render.
  const [viewer] = useState(() => createViewerGestures(drawn, screen));
  useLayoutEffect(() => viewer.setOnClose(onClose));
  const opacity = useFadeIn(uri, { ms: 200, nativeDriver: true });
  // A transform list acts from its last entry, so the photo is scaled first and the offsets stay
  // in screen units whatever the zoom.
  const transform = [{ translateX: drawn.x }, { translateY: drawn.y }, { scale: drawn.scale }];

  return (
    <GestureRoot>
      <View style={[viewerStyles.backdrop, { backgroundColor: colors.viewerBackdrop }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar imagen" onPress={() => onClose?.()} style={viewerStyles.close} hitSlop={8}>
          <Ionicons name="close-circle" size={36} color={colors.onScrim} />
        </Pressable>
        <GestureDetector gesture={viewer.gesture}>
          <Animated.View testID="image-viewer" style={[{ width: screen.width, height: screen.height, alignItems: 'center', justifyContent: 'center' }, { transform }]}>
            <Animated.Image source={{ uri }} resizeMode="contain" style={[photoSize(), { opacity }]} accessibilityLabel="Imagen ampliada" />
          </Animated.View>
        </GestureDetector>
      </View>
    </GestureRoot>
  );
}
