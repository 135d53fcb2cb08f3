import { FlipType, manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';

// Resized to a width (height in proportion) and re-encoded as JPEG; null when no address comes back.
export async function resizeToJpeg(uri: string, width: number, compress: number): Promise<string | null> {
  const result = await manipulateAsync(uri, [{ resize: { width } }], { compress, format: SaveFormat.JPEG });
  return result?.uri || null;
}

export type ImageEdit =
  | { rotate: number }
  | { flip: 'horizontal' | 'vertical' }
  | { crop: { originX: number; originY: number; width: number; height: number } };

const toAction = (e: ImageEdit): Action =>
  'flip' in e ? { flip: e.flip === 'horizontal' ? FlipType.Horizontal : FlipType.Vertical } : e;

// The edits run in list order into a new JPEG; null when no address comes back.
export async function editToJpeg(uri: string, edits: ImageEdit[], compress: number): Promise<string | null> {
  const result = await manipulateAsync(uri, edits.map(toAction), { compress, format: SaveFormat.JPEG });
  return result?.uri || null;
}
