import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

// Resized to a width (height in proportion) and re-encoded as JPEG; null when no address comes back.
export async function resizeToJpeg(uri: string, width: number, compress: number): Promise<string | null> {
  const result = await manipulateAsync(uri, [{ resize: { width } }], { compress, format: SaveFormat.JPEG });
  return result?.uri || null;
}
