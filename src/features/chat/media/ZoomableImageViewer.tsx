import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, runOnJS, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { GestureRoot } from '@/platform/GestureRoot';

import { photoSize, viewerScreen, viewerStyles } from './viewerLayout';
import { doubleTapTarget, panOffset, pinchEnd, pinchScale, SPRING_CFG, tapCloses, type Settled } from './viewerMath';

export type ViewerProps = { uri: string; onClose?: () => void };

export function ZoomableImageViewer({ uri, onClose }: ViewerProps) {
  const screen = viewerScreen();
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);
  const close = () => onClose?.();

  // Springs what is drawn to a target; the saved values take it at once.
  const settle = (t: Settled) => {
    'worklet';
    scale.value = withSpring(t.scale, SPRING_CFG);
    translateX.value = withSpring(t.x, SPRING_CFG);
    translateY.value = withSpring(t.y, SPRING_CFG);
    savedScale.value = t.scale;
    savedTranslateX.value = t.x;
    savedTranslateY.value = t.y;
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = pinchScale(savedScale.value, e.scale);
    })
    .onEnd(() => {
      const end = pinchEnd(scale.value, { x: translateX.value, y: translateY.value });
      if (end.scale !== scale.value) settle(end);
      else savedScale.value = scale.value;
    });
  const pan = Gesture.Pan()
    .maxPointers(2)
    .onUpdate((e) => {
      const next = panOffset(savedScale.value, { x: savedTranslateX.value, y: savedTranslateY.value }, { x: e.translationX, y: e.translationY }, screen);
      if (!next) return;
      translateX.value = next.x;
      translateY.value = next.y;
    })
    .onEnd(() => {
      savedTranslateX.value = translateX.value;
      savedTranslateY.value = translateY.value;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((e) => settle(doubleTapTarget(savedScale.value, { x: e.x, y: e.y }, screen)));
  const singleTap = Gesture.Tap()
    .requireExternalGestureToFail(doubleTap)
    .onEnd(() => {
      if (tapCloses(savedScale.value)) runOnJS(close)();
    });
  const gestures = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  const drawn = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }, { scale: scale.value }],
  }));

  return (
    <GestureRoot>
      <View style={viewerStyles.backdrop}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar imagen" onPress={close} style={viewerStyles.close} hitSlop={8}>
          <Ionicons name="close-circle" size={36} color="#FFFFFF" />
        </Pressable>
        <GestureDetector gesture={gestures}>
          <Animated.View style={[{ width: screen.width, height: screen.height, alignItems: 'center', justifyContent: 'center' }, drawn]}>
            <Animated.Image entering={FadeIn.duration(200)} source={{ uri }} resizeMode="contain" style={photoSize()} accessibilityLabel="Imagen ampliada" />
          </Animated.View>
        </GestureDetector>
      </View>
    </GestureRoot>
  );
}
