import { LayoutAnimation, Platform, UIManager } from 'react-native';

// The old architecture on Android needs layout animations switched on; the new one has them always
// and only warns when asked.
let layoutAnimationReady = false;
export function enableLayoutAnimation() {
  if (layoutAnimationReady) return;
  layoutAnimationReady = true;
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
  if (Platform.OS !== 'android' || fabric) return;
  try {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  } catch {
    // animations are only decoration
  }
}

// The next change of layout eases in and out.
export function easeNextLayout() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
