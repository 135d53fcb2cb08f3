/*
 * Checks the pure display rules of the vendor profile: grouping, icon choice, rating row, address
 * lines and logo initials. Plain values go straight in and results are compared whole, so no
 * rendering or mocking is needed.
 */
import { addressLines, groupByParent, logoInitials, profileCategoryIcon, ratingRow } from './profileRules';

it('groups models by brand in the order of their first model, "Otro" without one', () => {
  const toyota = { name: 'Toyota' };
  const ford = { name: 'Ford' };
  // Toyota comes back after Ford, so a grouping that joined only neighbours would fail: Toyota
  // must end with 5 + 2 = 7 items and Ford with 1 + 2 = 3.
  const list = [
    ...['Corolla', 'Yaris', 'Hilux', 'Fortuner', 'Camry'].map((name) => ({ name, brand: toyota })),
    { name: 'Fiesta', brand: ford },
    ...['Prado', 'Land Cruiser'].map((name) => ({ name, brand: toyota })),
    ...['Focus', 'Ka'].map((name) => ({ name, brand: ford })),
    { name: 'Sin marca' },
  ];
  const groups = groupByParent(list, 'brand');
  expect(list).toHaveLength(11);
  expect(groups.map((g) => [g.name, g.items.length])).toEqual([['Toyota', 7], ['Ford', 3], ['Otro', 1]]);
});

// Object literals inherit "constructor", so without the own-property check the lookup would yield
// a function instead of the default icon.
it.each([
  ['Partes Electricas', 'flash-outline'],
  ['Partes Eléctricas', 'pricetag-outline'],
  ['constructor', 'pricetag-outline'],
])('the category %p gets %p', (name, icon) => {
  expect(profileCategoryIcon(name)).toBe(icon);
});

it.each([
  [{ avgRating: 4.5, totalRatings: 2 }, { stars: 5, count: '(2)' }],
  [{ avgRating: 3.49 }, { stars: 3, count: '(0)' }],
  [{ totalRatings: 3 }, null],
  [{ avgRating: '4' }, null],
])('rating %p', (metrics, row) => {
  expect(ratingRow({ metrics } as never)).toEqual(row);
});

// Parish and municipality sit on separate lines, so a name they share shows in both.
it.each([
  [{ fullAddress: 'Av. Principal, Chacao', street: 'Otra' }, ['Av. Principal, Chacao']],
  [{ city: 'Caracas', country: 'Venezuela' }, ['Caracas', 'Venezuela']],
  [{ street: 'Calle 1', parish: 'Chacao', municipality: 'Chacao', state: 'Miranda' }, ['Calle 1, Chacao', 'Chacao, Miranda']],
  [null, []],
])('address %p', (profile, lines) => {
  expect(addressLines(profile)).toEqual(lines);
});

it.each([
  ['Repuestos El Toro', 'RE'],
  ['Autopartes', 'A'],
  ['  auto   lara  sur ', 'AL'],
  ['', ''],
])('initials of %p', (name, initials) => {
  expect(logoInitials(name)).toBe(initials);
});
