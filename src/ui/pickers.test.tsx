/*
 * Renders the brand logo and the two accordions and checks what a user would see or press. The
 * logo tests cover the choice between an image and the fallback icon, including recovery after an
 * error. The accordion tests pass in data and selection as props, then check the order of rows,
 * the counters and the callbacks that taps produce.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrandLogo } from './BrandLogo';
import { PartsAccordion } from './PartsAccordion';
import { VehicleAccordion } from './VehicleAccordion';

// Jest hoists this above the imports, so the components load with the test address.
jest.mock('@/config', () => ({ BRAND_LOGO_BASE_URL: 'https://logos.test/' }));

// expo-image hands its native view a list of sources.
const imageUri = (): string => screen.getByTestId('brand-logo-image').props.source[0].uri;

describe('BrandLogo', () => {
  it('draws the car icon at once for a brand without a slug', () => {
    render(<BrandLogo brandName="Citroën" />);
    expect(screen.getByTestId('brand-logo-fallback')).toBeTruthy();
    expect(screen.queryByTestId('brand-logo-image')).toBeNull();
  });

  it('prefers a non-empty logo link whatever the name', () => {
    render(<BrandLogo brandName="Citroën" logoUrl="https://cdn.test/c.png" />);
    expect(imageUri()).toBe('https://cdn.test/c.png');
  });

  it('falls back after a failed load and tries a new address again', () => {
    const { rerender } = render(<BrandLogo brandName="Toyota" />);
    expect(imageUri()).toContain('/img/toyota-logo.png');
    // Simulates the image view reporting a failed load, as no real request is made in a test.
    fireEvent(screen.getByTestId('brand-logo-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('brand-logo-fallback')).toBeTruthy();
    // The same mounted component gets a new brand, so the earlier failure must not stick to the
    // new address.
    rerender(<BrandLogo brandName="Honda" />);
    expect(imageUri()).toContain('/img/honda-logo.png');
  });
});

const brands = [
  { id: 'b-toy', name: 'Toyota' },
  { id: 'b-che', name: 'Chery' },
];
/**
 * Ids follow the position in the list: m0 is Corolla, m1 is Yaris, and so on up to m4 for 4Runner.
 */
const models = ['Corolla', 'Yaris', 'Hilux', 'Fortuner', '4Runner'].map((name, i) => ({ id: `m${i}`, name }));

describe('VehicleAccordion', () => {
  it('shows only the regions that hold brands, in their order', () => {
    render(<VehicleAccordion brands={brands} />);
    expect(screen.getByText('🇯🇵 JAPONESAS')).toBeTruthy();
    expect(screen.getByText('🇨🇳 CHINAS')).toBeTruthy();
    expect(screen.queryByText(/AMERICANAS|COREANAS|EUROPEAS|OTRAS/)).toBeNull();
    // Matches come back in tree order, so this checks the order on screen. Alphabetical sorting
    // would put CHINAS first and fail.
    const labels = screen.getAllByText(/JAPONESAS|CHINAS/).map((n) => n.props.children);
    expect(labels).toEqual(['🇯🇵 JAPONESAS', '🇨🇳 CHINAS']);
  });

  it.each([
    [['m0', 'm1'], '2/5', true, true],
    [['m0', 'm1', 'm2', 'm3', 'm4'], '5/5', false, true],
    [[], '0/5', true, false],
  ])('with %j selected shows %s (Todos %s, Ninguno %s)', (selected, badge, todos, ninguno) => {
    render(<VehicleAccordion brands={brands} modelsMap={{ 'b-toy': models }} selectedModels={selected} />);
    // The counter is checked before the brand is opened, so it has to show on the closed row.
    expect(screen.getByText(badge)).toBeTruthy();
    fireEvent.press(screen.getByText('Toyota'));
    expect(screen.getByRole('button', { name: 'Todos' })).toHaveProp('accessibilityState', { disabled: !todos });
    expect(screen.getByRole('button', { name: 'Ninguno' })).toHaveProp('accessibilityState', { disabled: !ninguno });
  });

  it('does not count a selected model of a brand whose list is not loaded', () => {
    // Two ids are selected, but only m0 is among Toyota's five models, hence 1/5 and not 2/5.
    render(<VehicleAccordion brands={brands} modelsMap={{ 'b-toy': models }} selectedModels={['m0', 'other-brand-model']} />);
    expect(screen.getByText('1/5')).toBeTruthy();
    // Chery has no entry in modelsMap and so must show no counter at all.
    expect(screen.getAllByText(/\d+\/\d+/)).toHaveLength(1);
  });

  it('asks for models on opening only, and reports model and quick-action taps', () => {
    // One shared list for the four callbacks checks their order as well as their arguments.
    const calls: string[] = [];
    render(
      <VehicleAccordion
        brands={brands}
        modelsMap={{ 'b-toy': models }}
        selectedModels={['m0']}
        onExpandBrand={(id) => calls.push(`expand ${id}`)}
        onToggleModel={(id) => calls.push(`toggle ${id}`)}
        onSelectAllModels={(id) => calls.push(`all ${id}`)}
        onDeselectAllModels={(id) => calls.push(`none ${id}`)}
      />,
    );
    fireEvent.press(screen.getByText('Chery'));
    expect(screen.getByText('Cargando modelos...')).toBeTruthy();
    // Closing the row adds nothing to calls; a report here would show up as an extra entry in the
    // list below.
    fireEvent.press(screen.getByText('Chery'));
    expect(screen.queryByText('Cargando modelos...')).toBeNull();
    fireEvent.press(screen.getByText('Toyota'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Yaris' }));
    fireEvent.press(screen.getByRole('button', { name: 'Todos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ninguno' }));
    // Chery still has no models, so opening it a second time asks for them again.
    fireEvent.press(screen.getByText('Chery'));
    expect(calls).toEqual(['expand b-che', 'expand b-toy', 'toggle m1', 'all b-toy', 'none b-toy', 'expand b-che']);
    // Corolla stays checked after Ninguno because selectedModels never changed: taps are only
    // reported, and the parent owns the selection.
    expect(screen.getByRole('checkbox', { name: 'Corolla' })).toHaveProp('accessibilityState', { checked: true });
  });
});

describe('PartsAccordion', () => {
  it('lists categories in the given order and waits for subcategories', () => {
    const onExpand = jest.fn();
    render(
      <PartsAccordion
        categories={[
          { id: 'c2', name: 'Motor' },
          { id: 'c1', name: 'Frenos' },
        ]}
        onExpandCategory={onExpand}
      />,
    );
    // Sorting by name or by id would put Frenos first, so this order shows that the given one is
    // kept.
    expect(screen.getAllByText(/Motor|Frenos/).map((n) => n.props.children)).toEqual(['Motor', 'Frenos']);
    fireEvent.press(screen.getByText('Frenos'));
    expect(onExpand).toHaveBeenCalledWith('c1');
    expect(screen.getByText('Cargando subcategorías...')).toBeTruthy();
  });
});
