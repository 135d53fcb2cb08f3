/*
 * Checks that `fileToBase64` picks the media type from the leading bytes of the file, with file
 * reading replaced by bytes each case sets.
 */
import { fileToBase64 } from './registration';

/**
 * Jest lets a mock factory use outer variables only when their names start with `mock`; the holder
 * object lets each case swap the bytes.
 */
const mockBytes = { current: new Uint8Array() };
jest.mock('@/platform/fileBytes', () => ({ readFileBytes: async () => mockBytes.current }));

describe('fileToBase64', () => {
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['a WebP', [...'RIFF'].map((c) => c.charCodeAt(0)).concat([0, 0, 0, 0], [...'WEBP'].map((c) => c.charCodeAt(0))), 'image/webp'],
    ['a HEIC', [0, 0, 0, 0x18, ...[...'ftypheic'].map((c) => c.charCodeAt(0))], 'image/heic'],
    ['bytes of no known kind', [1, 2, 3], 'image/jpeg'],
  ])('names %s by its own media type', async (_label, bytes, type) => {
    mockBytes.current = new Uint8Array(bytes);
    expect(await fileToBase64('file:///foto')).toMatch(new RegExp(`^data:${type};base64,`));
  });
});
