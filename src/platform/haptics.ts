import { optionalModule } from './optionalModule';

type HapticsModule = typeof import('expo-haptics');

const load = optionalModule(() => require('expo-haptics') as HapticsModule);

// A light tap; silently nothing where the device has no haptics.
export function lightTap(): void {
  try {
    const m = load();
    m?.impactAsync(m.ImpactFeedbackStyle.Light).catch(() => {});
  } catch {
    // no haptics on this device
  }
}

export function successFeedback(): void {
  try {
    const m = load();
    m?.notificationAsync(m.NotificationFeedbackType.Success).catch(() => {});
  } catch {
    // no haptics on this device
  }
}
