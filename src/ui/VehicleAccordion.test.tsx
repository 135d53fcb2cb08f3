/*
 * Renders the vehicle accordion with a small fixed catalog and checks it through what a user sees
 * and presses: region headers, the selected/total badge, the two quick actions, the loading text
 * and the callbacks. No test feeds a callback's result back into the props, so the selection stays
 * as first passed however much is pressed.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { VehicleAccordion } from './VehicleAccordion';

jest.mock('@/config', () => ({ BRAND_LOGO_BASE_URL: 'https://logos.test/', BACKEND_URL: 'http://127.0.0.1:8787/' }));

const render = (ui: React.ReactElement) => renderWithProviders(ui, { auth: false, catalog: false });

const brands = [
  { id: 'b-toy', name: 'Toyota' },
  { id: 'b-che', name: 'Chery' },
];
/**
 * Ids follow the position, m0 for Corolla up to m4 for 4Runner, so a full selection gives 5/5.
 */
const models = ['Corolla', 'Yaris', 'Hilux', 'Fortuner', '4Runner'].map((name, i) => ({ id: `m${i}`, name }));

describe('VehicleAccordion', () => {
  it('shows only the regions that hold brands, in their order', async () => {
    await render(<VehicleAccordion brands={brands} />);
    expect(screen.getByText('🇯🇵 JAPONESAS')).toBeTruthy();
    expect(screen.getByText('🇨🇳 CHINAS')).toBeTruthy();
    // Regions without brands must leave no header behind, not even an empty one.
    expect(screen.queryByText(/AMERICANAS|COREANAS|EUROPEAS|OTRAS/)).toBeNull();
    // Comparing the whole list of labels checks their order too, which the single lookups above
    // can't.
    const labels = screen.getAllByText(/JAPONESAS|CHINAS/).map((n) => n.props.children);
    expect(labels).toEqual(['🇯🇵 JAPONESAS', '🇨🇳 CHINAS']);
  });

  it.each([
    [['m0', 'm1'], '2/5', true, true],
    [['m0', 'm1', 'm2', 'm3', 'm4'], '5/5', false, true],
    [[], '0/5', true, false],
  ])('with %j selected shows %s (Todos %s, Ninguno %s)', async (selected, badge, todos, ninguno) => {
    await render(<VehicleAccordion brands={brands} modelsMap={{ 'b-toy': models }} selectedModels={selected} />);
    expect(screen.getByText(badge)).toBeTruthy();
    await userEvent.press(screen.getByText('Toyota'));
    expect(screen.getByRole('button', { name: 'Todos' })).toHaveProp('accessibilityState', { disabled: !todos });
    expect(screen.getByRole('button', { name: 'Ninguno' })).toHaveProp('accessibilityState', { disabled: !ninguno });
  });

  it('does not count a selected model of a brand whose list is not loaded', async () => {
    await render(<VehicleAccordion brands={brands} modelsMap={{ 'b-toy': models }} selectedModels={['m0', 'other-brand-model']} />);
    expect(screen.getByText('1/5')).toBeTruthy();
    // Chery has no list here, so Toyota's badge has to be the only one on screen.
    expect(screen.getAllByText(/\d+\/\d+/)).toHaveLength(1);
  });

  it('asks for models on opening only, and reports model and quick-action taps', async () => {
    const calls: string[] = [];
    await render(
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
    await userEvent.press(screen.getByText('Chery'));
    expect(screen.getByText('Cargando modelos...')).toBeTruthy();
    // The second press closes Chery, which must not add an "expand" call.
    await userEvent.press(screen.getByText('Chery'));
    expect(screen.queryByText('Cargando modelos...')).toBeNull();
    await userEvent.press(screen.getByText('Toyota'));
    await userEvent.press(screen.getByRole('checkbox', { name: 'Yaris' }));
    await userEvent.press(screen.getByRole('button', { name: 'Todos' }));
    await userEvent.press(screen.getByRole('button', { name: 'Ninguno' }));
    // Opening Chery again asks again: the accordion doesn't remember what it has already
    // requested, so b-che appears twice in the calls.
    await userEvent.press(screen.getByText('Chery'));
    expect(calls).toEqual(['expand b-che', 'expand b-toy', 'toggle m1', 'all b-toy', 'none b-toy', 'expand b-che']);
    // Corolla is still checked after Ninguno because the selection belongs to the host, which here
    // never changed it.
    expect(screen.getByRole('checkbox', { name: 'Corolla' })).toHaveProp('accessibilityState', { checked: true });
  });

  it('shows no loading text for a brand whose models answered empty', async () => {
    // Both brands have no models to show; only hasLoaded tells Chery's empty answer from Toyota's
    // missing one.
    await render(<VehicleAccordion brands={brands} modelsMap={{ 'b-che': [] }} hasLoaded={(id) => id === 'b-che'} />);
    await userEvent.press(screen.getByText('Chery'));
    expect(screen.queryByText('Cargando modelos...')).toBeNull();
    await userEvent.press(screen.getByText('Toyota'));
    expect(screen.getByText('Cargando modelos...')).toBeTruthy();
  });

  it('draws brands and models whose names or logos are not text', async () => {
    // An object as a name counts as no name, so b-x lands in OTRAS despite the text inside it, and
    // so does b-y with null.
    const odd = [
      { id: 'b-x', name: { es: 'Toyota' } as unknown as string, logoUrl: 5 as unknown as string },
      { id: 'b-y', name: null },
      ...brands,
    ];
    await render(<VehicleAccordion brands={odd} modelsMap={{ 'b-toy': [{ id: 'm9', name: 9 as unknown as string }] }} />);
    expect(screen.getByText('🌍 OTRAS')).toBeTruthy();
    await userEvent.press(screen.getByText('Toyota'));
    // The model's numeric name 9 falls back to an empty label, yet its checkbox is still drawn.
    expect(screen.getByRole('checkbox', { name: '' })).toBeTruthy();
  });
});
