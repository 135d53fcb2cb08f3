import { optionalModule } from './optionalModule';

type SplashModule = typeof import('expo-splash-screen');

const load = optionalModule(() => require('expo-splash-screen') as SplashModule);

let held = false;

// Keeps the native splash up until hideNativeSplash; once per run.
export function holdNativeSplash(): void {
  if (held) return;
  held = true;
  try {
    load()?.preventAutoHideAsync().catch(() => {});
  } catch {
    // ignored: the splash simply hides by itself
  }
}

export function hideNativeSplash(): void {
  try {
    load()?.hideAsync().catch(() => {});
  } catch {
    // ignored
  }
}
