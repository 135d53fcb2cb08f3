/*
 * Checks the pure helpers behind the vehicle form, without rendering anything: the garage limit,
 * the sheet's starting values, its validation, the request body, the year list and the delete
 * question. Sheets are built by the helpers themselves, so a changed default in sheetForAdd also
 * shows up in the body tests.
 */
import type { UserVehicle } from '@/api/vehicles';

import { canAddVehicle, deletePrompt, sheetError, sheetForAdd, sheetForEdit, vehicleBodyOf, yearOptions } from './vehicleSheet';

const corolla: UserVehicle = { id: 'uv-1', vehicleBrandId: 'br-toyota', vehicleModelId: 'mo-toyota-corolla', year: 2015, nickname: 'La Negra', label: 'La Negra (Toyota Corolla 2015)', isDefault: true };

describe('the garage limit', () => {
  // The rows sit on both sides of the boundary: a third vehicle may be added to two, a fourth may
  // not, and a count already past the limit is refused too.
  it.each([
    [0, true],
    [2, true],
    [3, false],
    [4, false],
  ])('with %i vehicles a new one may be added: %s', (count, expected) => {
    expect(canAddVehicle(count)).toBe(expected);
  });

  it('opens the first vehicle of an empty garage as the favourite, and later ones not', () => {
    expect(sheetForAdd(0).isDefault).toBe(true);
    expect(sheetForAdd(1).isDefault).toBe(false);
  });
});

describe('the vehicle sheet', () => {
  // Count 1 makes this sheet start with isDefault false, so the favourite row below has to switch
  // it on itself.
  const filled = { ...sheetForAdd(1), brandId: 'br-ford', modelId: 'mo-ford-fiesta' };

  // The second row has a model but no brand and still expects the brand message, which fixes the
  // order of the two checks.
  it.each([
    [{ brandId: '', modelId: '' }, 'Selecciona la marca.'],
    [{ brandId: '', modelId: 'mo-ford-fiesta' }, 'Selecciona la marca.'],
    [{ brandId: 'br-ford', modelId: '' }, 'Selecciona el modelo.'],
    [{ brandId: 'br-ford', modelId: 'mo-ford-fiesta' }, ''],
  ])('checks %j: %j', (choice, expected) => {
    expect(sheetError(choice)).toBe(expected);
  });

  // Optional fields are left out when empty: three blanks trim to nothing, so no nickname is sent,
  // while '2012' becomes the number 2012.
  it.each([
    ['a nickname of blanks and no year', { nickname: '   ', year: '' }, { vehicleBrandId: 'br-ford', vehicleModelId: 'mo-ford-fiesta', isDefault: false }],
    ['a nickname with blanks around it', { nickname: '  El Rojo ', year: '2012' }, { vehicleBrandId: 'br-ford', vehicleModelId: 'mo-ford-fiesta', year: 2012, nickname: 'El Rojo', isDefault: false }],
    ['a favourite', { isDefault: true }, { vehicleBrandId: 'br-ford', vehicleModelId: 'mo-ford-fiesta', isDefault: true }],
  ])('sends %s', (_label, change, body) => {
    expect(vehicleBodyOf({ ...filled, ...change })).toEqual(body);
  });

  it('edits a vehicle from its own fields, a missing year as none', () => {
    expect(sheetForEdit(corolla)).toMatchObject({ editing: corolla, brandId: 'br-toyota', modelId: 'mo-toyota-corolla', year: '2015', nickname: 'La Negra', isDefault: true });
    expect(sheetForEdit({ ...corolla, year: null, nickname: undefined, isDefault: false })).toMatchObject({ year: '', nickname: '', isDefault: false });
  });

  it('offers the years from the next one down to 1980', () => {
    const years = yearOptions(new Date(2027, 0, 1)).map((y) => y.id);
    // Both ends count: 2028 down to 1980 is 2028 - 1980 + 1 = 49 entries.
    expect([years[0], years.at(-1), years.length]).toEqual(['2028', '1980', 49]);
  });

  it('names the vehicle in the delete question, or "este vehículo" without a label', () => {
    expect(deletePrompt(corolla)).toBe('¿Eliminar "La Negra (Toyota Corolla 2015)" de tu garaje?');
    expect(deletePrompt({ ...corolla, label: '' })).toBe('¿Eliminar "este vehículo" de tu garaje?');
  });
});
