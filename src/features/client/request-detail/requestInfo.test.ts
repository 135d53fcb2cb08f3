/*
 * Pins the Spanish texts that describe a request: its search area, vehicle, part and date. The
 * tables go through the ways an area can be given, from a radius down to nothing, and the
 * conditions under which a radius counts as widened. Partial requests are passed in throughout,
 * since the functions under test must cope with absent fields.
 */
import type { RequestDetail } from '@/api/requests';

import { areaRows, partText, radiusText, requestDateText, vehicleText } from './requestInfo';

/**
 * Builds the `{ name }` shape shared by places, brands, models and categories.
 */
const place = (name: string) => ({ name });

describe('areaRows', () => {
  // Each row holds a title, a request and the expected label and value pairs in display order. A
  // radius of 0 counts as no radius, so 'only a state' falls through to the area rows.
  it.each<[string, RequestDetail, [string, string][]]>([
    ['a radius request', { searchRadiusKm: 5, originalRadiusKm: 5 }, [['Área de búsqueda', '5 km a la redonda']]],
    ['a widened radius', { searchRadiusKm: 10, originalRadiusKm: 5 }, [['Área de búsqueda', '10 km a la redonda (ampliado desde 5 km)']]],
    [
      'only a state',
      { searchRadiusKm: 0, state: place('Zulia') },
      [
        ['Ubicación', 'Zulia'],
        ['Búsqueda en', 'Todo el estado Zulia'],
      ],
    ],
    [
      'a municipality without a parish',
      { state: place('Miranda'), municipality: place('Chacao') },
      [
        ['Ubicación', 'Chacao, Miranda'],
        ['Búsqueda en', 'Municipio Chacao'],
      ],
    ],
    [
      'a parish',
      { state: place('Distrito Capital'), municipality: place('Libertador'), parish: place('Candelaria') },
      [
        ['Ubicación', 'Libertador, Distrito Capital'],
        ['Búsqueda en', 'Candelaria, Libertador'],
      ],
    ],
    [
      'a parish whose municipality is missing',
      { parish: place('Candelaria') },
      [
        ['Ubicación', 'No especificada'],
        ['Búsqueda en', 'Candelaria, '],
      ],
    ],
    [
      'no area at all',
      { state: null, municipality: { name: '' } },
      [
        ['Ubicación', 'No especificada'],
        ['Búsqueda en', 'No especificada'],
      ],
    ],
  ])('%s', (_, request, rows) => {
    // Icons are left out of the comparison, so changing one does not fail these cases.
    expect(areaRows(request).map((r) => [r.label, r.value])).toEqual(rows);
  });
});

describe('radiusText', () => {
  // The widening note needs an original radius that is above 0 and smaller than the current one.
  // Undefined and 0 fail the first condition, and 10 against 5 fails the second.
  it.each<[number, number | undefined, string]>([
    [5, undefined, '5 km a la redonda'],
    [5, 0, '5 km a la redonda'],
    [5, 10, '5 km a la redonda'],
    [7.5, 5, '7.5 km a la redonda (ampliado desde 5 km)'],
  ])('%p km from %p km reads %s', (radius, original, text) => {
    expect(radiusText(radius, original)).toBe(text);
  });
});

it('writes the vehicle with its year only when there is one, and the part with its subcategory', () => {
  const base = { vehicleBrand: place('Ford'), vehicleModel: place('Fiesta'), partCategory: place('Frenos') };
  expect(vehicleText({ ...base, vehicleYear: 2012 })).toBe('Ford Fiesta 2012');
  // Year 0 is treated like a missing year.
  expect(vehicleText({ ...base, vehicleYear: 0 })).toBe('Ford Fiesta');
  expect(partText(base)).toBe('Frenos');
  expect(partText({ ...base, partSubcategory: place('Pastillas de Freno') })).toBe('Frenos - Pastillas de Freno');
});

it('writes the date in Venezuelan Spanish, and nothing for a date that cannot be read', () => {
  // 15:00 UTC is still 5 March in Venezuela and across the Americas and Europe, so the expected
  // day does not hang on the time zone of the machine there.
  expect(requestDateText('2027-03-05T15:00:00Z')).toMatch(/^05 de marzo de 2027$/);
  // 'ayer' does not parse to a date, and undefined stands for a request without one; both give an
  // empty string instead of "Invalid Date".
  expect(requestDateText('ayer')).toBe('');
  expect(requestDateText(undefined)).toBe('');
});
