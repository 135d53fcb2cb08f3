/*
 * Pins the address line built from geocoding results and the file name taken from a photo's URI,
 * one table row for each case.
 */
import { addressText, imageFileName } from './attachRules';

describe('attachment rules', () => {
  it.each([
    ['all parts in order', { street: 'Av. Urdaneta', name: 'Torre Sur', district: 'Candelaria', city: 'Caracas', region: 'Distrito Capital' }, 'Av. Urdaneta, Torre Sur, Candelaria, Caracas, Distrito Capital'],
    ['only a plus code', { street: null, name: '  7GXF+2QH', city: '' }, ''],
    ['a plus code dropped, the rest kept', { name: '7gxf+2q Caracas', city: 'Caracas' }, 'Caracas'],
    ['a plus code later in the words stays', { name: 'Frente a 7GXF+2Q', city: 'Caracas' }, 'Frente a 7GXF+2Q, Caracas'],
    ['repeats stay', { street: 'Caracas', city: 'Caracas' }, 'Caracas, Caracas'],
  ])('%s', (_name, result, text) => {
    // The row is wrapped in a list because addressText takes results and reads the first.
    expect(addressText([result])).toBe(text);
  });

  it('gives nothing without results', () => {
    expect(addressText([])).toBe('');
    expect(addressText(null)).toBe('');
  });

  // The blob row ends in 6f1c2d, which would pass for a name if only the last slash were looked
  // at.
  it.each([
    ['file:///cache/ImageManipulator/abc.jpg', 'abc.jpg'],
    ['file:///cache/dir/', 'image_1700000000000.jpg'],
    ['blob:http://127.0.0.1:8081/6f1c2d', 'image_1700000000000.jpg'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'image_1700000000000.jpg'],
  ])('names %p as %p', (uri, name) => {
    // A fixed time makes the fallback name predictable.
    expect(imageFileName(uri, 1700000000000)).toBe(name);
  });
});
