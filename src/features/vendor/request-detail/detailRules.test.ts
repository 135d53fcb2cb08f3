/*
 * Checks the pure functions that turn a match into labelled rows, a client name and a status
 * section. The row tests lay a few fields over one shared record and compare label and value pairs
 * in order, so a missing, extra or moved row fails as well as a wrong text.
 */
import { clientName, infoRows, statusSection, type MatchRequestDetail } from './detailRules';

/**
 * Has no radius, state, municipality or parish, so the area rows come from the case's own fields.
 * At 15:00 UTC the date is still 1 January in zones from UTC-12 to just below UTC+9.
 */
const base: MatchRequestDetail = {
  id: 'r-1',
  vehicleBrand: 'Toyota',
  vehicleModel: 'Corolla',
  partCategory: 'Frenos',
  freeDescription: 'Pastillas delanteras',
  createdAt: '2027-01-01T15:00:00.000Z',
};

/**
 * Drops the icons, so a changed icon does not fail these tests.
 */
const rows = (fields: Partial<MatchRequestDetail>) => infoRows({ ...base, ...fields }).map((r) => [r.label, r.value]);

describe('the match detail rows', () => {
  // The radius of 0 in "a state alone" does not count as a radius, so the place rows appear
  // instead.
  it.each([
    ['a widened radius', { searchRadiusKm: 10, originalRadiusKm: 5 }, [['Área de búsqueda', '10 km a la redonda (ampliado desde 5 km)']]],
    ['an unchanged radius', { searchRadiusKm: 5, originalRadiusKm: 5 }, [['Área de búsqueda', '5 km a la redonda']]],
    ['a radius without its origin', { searchRadiusKm: 5 }, [['Área de búsqueda', '5 km a la redonda']]],
    ['a state alone', { searchRadiusKm: 0, state: 'Zulia' }, [['Ubicación', 'Zulia'], ['Búsqueda en', 'Todo el estado Zulia']]],
    [
      'a parish',
      { parish: 'Chacao', municipality: 'Chacao', state: 'Miranda' },
      [['Ubicación', 'Chacao, Miranda'], ['Búsqueda en', 'Chacao, Chacao']],
    ],
    ['a municipality', { municipality: 'Sucre', state: 'Miranda' }, [['Ubicación', 'Sucre, Miranda'], ['Búsqueda en', 'Municipio Sucre']]],
    ['no area at all', {}, [['Búsqueda en', 'No especificada']]],
  ])('show the search area of %s', (_, fields, area) => {
    expect(rows(fields)).toEqual([
      ['Vehículo', 'Toyota Corolla'],
      ['Repuesto', 'Frenos'],
      ['Descripción', 'Pastillas delanteras'],
      ...area,
      ['Fecha', '01 de enero de 2027'],
    ]);
  });

  it('adds the year and the subcategory when there are some, and leaves an unreadable date empty', () => {
    // "ayer" parses to an invalid date; the row stays and its value is empty.
    const shown = rows({ vehicleYear: 2015, partSubcategory: 'Pastillas de Freno', createdAt: 'ayer' });
    expect(shown[0]).toEqual(['Vehículo', 'Toyota Corolla 2015']);
    expect(shown[1]).toEqual(['Repuesto', 'Frenos - Pastillas de Freno']);
    expect(shown.at(-1)).toEqual(['Fecha', '']);
  });

  it('names the client, or "Cliente" without a name', () => {
    expect(clientName({ clientFirstName: 'María', clientLastName: 'González' })).toBe('María González');
    expect(clientName({ clientFirstName: 'María', clientLastName: '' })).toBe('María');
    expect(clientName({ clientFirstName: ' ', clientLastName: '' })).toBe('Cliente');
  });
});

describe('the status section', () => {
  // RESPONDED appears with and without a chat id because the missing id changes its kind, while
  // CERRADA stays closed either way.
  it.each([
    [{ status: 'CERRADA' }, { kind: 'closed', chatId: null }],
    [{ status: 'CERRADA', chatId: 'c-1' }, { kind: 'closed', chatId: 'c-1' }],
    [{ status: 'PENDING' }, { kind: 'pending' }],
    [{ status: 'RESPONDED', chatId: 'c-1' }, { kind: 'responded', chatId: 'c-1' }],
    [{ status: 'RESPONDED' }, { kind: 'none' }],
    [{ status: 'DECLINED' }, { kind: 'declined' }],
    [{ status: 'OTRO' }, { kind: 'none' }],
  ] as const)('%j → %j', (detail, section) => {
    // The cast lets incomplete details and the unknown status "OTRO" past the parameter type.
    expect(statusSection(detail as never)).toEqual(section);
  });
});
