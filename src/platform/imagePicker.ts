import { optionalModule } from './optionalModule';

type ImagePickerModule = typeof import('expo-image-picker');

// The module serves the web build too, where both ways open the browser's file chooser.
const load = optionalModule(() => require('expo-image-picker') as ImagePickerModule);

export type PickOptions = { quality: number; allowsEditing?: boolean; aspect?: [number, number] };

// The local address of the first asset, or null for a cancelled pick or one without an address.
function firstUri(result: { canceled: boolean; assets?: { uri?: string }[] | null }): string | null {
  if (result.canceled) return null;
  const uri = result.assets?.[0]?.uri;
  return typeof uri === 'string' && uri ? uri : null;
}

export async function requestCameraPermission(): Promise<string> {
  const m = load();
  if (!m) return 'unavailable';
  return (await m.requestCameraPermissionsAsync()).status;
}

export async function requestLibraryPermission(): Promise<string> {
  const m = load();
  if (!m) return 'unavailable';
  return (await m.requestMediaLibraryPermissionsAsync()).status;
}

export async function takePicture(options: PickOptions): Promise<string | null> {
  const m = load();
  if (!m) return null;
  return firstUri(await m.launchCameraAsync({ ...options, mediaTypes: ['images'] }));
}

export async function pickImage(options: PickOptions): Promise<string | null> {
  const m = load();
  if (!m) return null;
  return firstUri(await m.launchImageLibraryAsync({ ...options, mediaTypes: ['images'] }));
}
