/*
 * Checks that the parts accordion keeps the order of its categories, reports an expansion, tells
 * loading from an empty answer and copes with a name that is not text.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { PartsAccordion } from './PartsAccordion';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { auth: false, catalog: false });
/**
 * Deliberately out of order by both id and name, so any sorting in the accordion would put Frenos
 * first and fail the order check.
 */
const categories = [
  { id: 'c2', name: 'Motor' },
  { id: 'c1', name: 'Frenos' },
];

describe('PartsAccordion', () => {
  it('lists categories in the given order and waits for subcategories', async () => {
    const onExpand = jest.fn();
    await render(<PartsAccordion categories={categories} onExpandCategory={onExpand} />);
    expect(screen.getAllByText(/Motor|Frenos/).map((n) => n.props.children)).toEqual(['Motor', 'Frenos']);
    await userEvent.press(screen.getByText('Frenos'));
    expect(onExpand).toHaveBeenCalledWith('c1');
    expect(screen.getByText('Cargando subcategorías...')).toBeTruthy();
  });

  it('shows no loading text for a category whose subcategories answered empty', async () => {
    // Frenos (c1) has answered with an empty list, while Motor (c2) has no entry and is not
    // loaded. The same loading text must therefore be absent for the one and present for the
    // other.
    await render(<PartsAccordion categories={categories} subcategoriesMap={{ c1: [] }} hasLoaded={(id) => id === 'c1'} />);
    await userEvent.press(screen.getByText('Frenos'));
    expect(screen.queryByText('Cargando subcategorías...')).toBeNull();
    await userEvent.press(screen.getByText('Motor'));
    expect(screen.getByText('Cargando subcategorías...')).toBeTruthy();
  });

  it('draws a category whose name is not text', async () => {
    await render(<PartsAccordion categories={[{ id: 'c3', name: 42 as unknown as string }, ...categories]} />);
    // One button for the odd category and one for each of the two usual ones.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // getByText fails on more than one match, so just one of the three rows may show this icon.
    expect(screen.getByText('build')).toBeTruthy();
  });
});
