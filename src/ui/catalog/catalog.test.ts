/*
 * Pins the catalog's lookup rules for regions, logo addresses and category icons, mostly at their
 * edges: letter case, stray blanks, accents and unknown names. The three lookups differ in how
 * strict they are, so a name that works in one may fail in another.
 */
import { getBrandLogoUrl } from './brandLogos';
import { getBrandRegionKey, groupBrandsByOrigin } from './brandRegions';
import { getCategoryIcon } from './categoryIcons';

// The trailing slash is deliberate input: the expected addresses below have a single slash before
// "img".
jest.mock('@/config', () => ({ BRAND_LOGO_BASE_URL: 'https://logos.test/' }));

describe('brand regions', () => {
  // Region names must match exactly, so lower case or one trailing blank is enough to fall under
  // "other".
  it.each([
    ['Toyota', undefined, 'japanese'],
    ['toyota', undefined, 'other'],
    ['Toyota ', undefined, 'other'],
    ['Ford', 'korean', 'korean'],
    ['Toyota', 'martian', 'other'],
    ['Toyota', '', 'japanese'],
    ['Citroën', null, 'european'],
    ['Desconocida', undefined, 'other'],
  ])('%j with origin %j falls under %s', (name, origin, region) => {
    expect(getBrandRegionKey(name, origin)).toBe(region);
  });

  it('groups in region order, sorts by name and leaves the input alone', () => {
    const brands = [
      { id: '1', name: 'Geely' },
      { id: '2', name: 'Toyota' },
      { id: '3', name: 'Chery' },
      { id: '4', name: 'Honda', origin: null },
      { id: '5' },
    ];
    // Ids are noted beforehand because sorting the caller's own array would show only afterwards.
    const before = brands.map((b) => b.id);
    const groups = groupBrandsByOrigin(brands);
    expect(groups.map((g) => [g.region.label, g.brands.map((b) => b.id)])).toEqual([
      ['JAPONESAS', ['4', '2']],
      ['CHINAS', ['3', '1']],
      ['OTRAS', ['5']],
    ]);
    expect(brands.map((b) => b.id)).toEqual(before);
    expect(groupBrandsByOrigin(undefined)).toEqual([]);
  });
});

describe('getBrandLogoUrl', () => {
  const query = '-logo.png?w=120&h=90&fit=fill&fill=solid&fill-color=00000000&auto=format';
  it.each([
    ['Mercedes Benz', 'mercedes-benz'],
    ['MERCEDES', 'mercedes-benz'],
    ['  GWM ', 'great-wall'],
    ['Land Rover', 'land-rover'],
    ['Toyota', 'toyota'],
  ])('%j → %s', (name, slug) => {
    expect(getBrandLogoUrl(name)).toBe(`https://logos.test/img/${slug}${query}`);
  });

  // Apart from the empty name, these brands do have a region; having one doesn't imply a logo.
  it.each(['Citroën', 'JAC', 'DFSK', 'Zotye', ''])('%j has no logo', (name) => {
    expect(getBrandLogoUrl(name)).toBeNull();
  });
});

describe('getCategoryIcon', () => {
  // "Filtros de Motor" holds two keywords and gets "cog" because Motor comes before Filtros in the
  // list.
  it.each([
    ['Filtros de Motor', 'cog'],
    ['Sistema de Frenos', 'disc'],
    ['Eléctricas', 'build'],
    ['Inyección', 'build'],
    ['electricas varias', 'flash'],
    ['', 'build'],
  ])('%j → %s', (name, icon) => {
    expect(getCategoryIcon(name)).toBe(icon);
  });
});
