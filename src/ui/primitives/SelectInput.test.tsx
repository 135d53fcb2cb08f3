/*
 * Checks the select field through what a user can reach: the field's spoken name, the sheet it
 * opens, the search box and the rows. Most cases render with a fixed `selectedId`, open the sheet
 * and then look at rows by role and name. The field's name begins with the label and a colon while
 * a row's name is just its text, which keeps the two apart even when both show the same entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectInput } from './SelectInput';

/**
 * Mérida and Miranda share letters, and one name has an accent and another a space, which the
 * search cases below rely on.
 */
const items = [
  { id: 'z', name: 'Zulia' },
  { id: 'm', name: 'Mérida' },
  { id: 'mi', name: 'Miranda' },
  { id: 'ns', name: 'Nueva Esparta' },
];

/**
 * Matches on the start of the name only, because the part after the colon changes with the
 * selection.
 */
function open(label = 'Estado') {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}:`) }));
}


describe('SelectInput', () => {
  // An id that matches nothing behaves like an empty one: the field falls back to the caller's
  // placeholder, or to one built from the lower-cased label.
  it.each([
    ['', undefined, 'Seleccionar estado...'],
    ['missing', undefined, 'Seleccionar estado...'],
    ['', 'Elige uno', 'Elige uno'],
    ['mi', undefined, 'Miranda'],
  ])('selectedId %j with placeholder %j shows %s', (selectedId, placeholder, shown) => {
    render(<SelectInput label="Estado" items={items} selectedId={selectedId} placeholder={placeholder} onSelect={jest.fn()} />);
    expect(screen.getByRole('button', { name: `Estado: ${shown}` })).toBeTruthy();
  });

  it('marks no row when the selected id is missing, and the chosen one otherwise', () => {
    const { rerender } = render(<SelectInput label="Estado" items={items} selectedId="missing" onSelect={jest.fn()} />);
    open();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    // The sheet stays open across the rerender, since its open state lives in the component and
    // not in the props.
    rerender(<SelectInput label="Estado" items={items} selectedId="m" onSelect={jest.fn()} />);
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Mérida', selected: true })).toBeTruthy();
  });

  // Case is ignored but accents and blanks are not: "MER" misses "Mérida", "mér" finds it, and "da
  // " finds nothing because no name has a blank after "da".
  it.each([
    ['mi', ['Miranda']],
    ['MER', []],
    ['mér', ['Mérida']],
    ['da ', []],
    ['da', ['Mérida', 'Miranda']],
    ['nueva ', ['Nueva Esparta']],
  ])('search %j finds %j', (text, found) => {
    render(<SelectInput label="Estado" items={items} selectedId="" onSelect={jest.fn()} searchable />);
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), text);
    for (const item of items) {
      const row = screen.queryByRole('button', { name: item.name });
      // The name is put in both arrays so that a failure says which entry was wrongly shown or
      // hidden.
      expect([item.name, !!row]).toEqual([item.name, found.includes(item.name)]);
    }
    expect(!!screen.queryByText('Sin opciones disponibles')).toBe(found.length === 0);
  });

  it('searches entries whose name is missing or not text as nameless, without throwing', () => {
    // The cast lets through values the type forbids, as a backend answer could.
    const odd = [
      { id: 'none', name: undefined },
      { id: 'null', name: null },
      { id: 'num', name: 42 },
      { id: 'mi', name: 'Miranda' },
    ] as unknown as { id: string; name: string }[];
    render(<SelectInput label="Estado" items={odd} selectedId="num" onSelect={jest.fn()} searchable />);
    // Entry "num" is found by its id, so the field shows its empty name text and not the
    // placeholder.
    expect(screen.getByRole('button', { name: 'Estado: ' })).toBeTruthy();
    open();
    expect(screen.getByRole('button', { name: 'Miranda' })).toBeTruthy();
    // The number 42 is not turned into text, so "4" does not find it.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), '4');
    expect(screen.getByText('Sin opciones disponibles')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), 'mir');
    expect(screen.getByRole('button', { name: 'Miranda' })).toBeTruthy();
  });

  it('an empty list opens a sheet that only says so', () => {
    render(<SelectInput label="Estado" items={[]} selectedId="" onSelect={jest.fn()} searchable />);
    open();
    expect(screen.getByText('Sin opciones disponibles')).toBeTruthy();
  });

  it('choosing calls onSelect (also for the chosen entry), closes and forgets the search', () => {
    const onSelect = jest.fn();
    render(<SelectInput label="Estado" items={items} selectedId="mi" onSelect={onSelect} searchable />);
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), 'mir');
    // The entry is already selected, and pressing it must still report it.
    fireEvent.press(screen.getByRole('button', { name: 'Miranda', selected: true }));
    expect(onSelect).toHaveBeenCalledWith(items[2]);
    expect(screen.queryByPlaceholderText('Buscar...')).toBeNull();
    open();
    // Reopening shows an empty box and the full list, so Zulia, which "mir" had filtered out, is
    // back.
    expect(screen.getByPlaceholderText('Buscar...').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Zulia' })).toBeTruthy();
  });

  it('closing without a choice calls nothing', () => {
    const onSelect = jest.fn();
    render(<SelectInput label="Estado" items={items} selectedId="" onSelect={onSelect} />);
    open();
    expect(screen.queryByPlaceholderText('Buscar...')).toBeNull();
    // Two controls carry this label: index 0 is the backdrop, drawn first, and index 1 the button
    // in the sheet's header.
    fireEvent.press(screen.getAllByLabelText('Cerrar')[1]);
    expect(screen.queryByRole('button', { name: 'Zulia' })).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the error under the field', () => {
    render(<SelectInput label="Estado" items={items} selectedId="" onSelect={jest.fn()} error="Elige un estado" />);
    expect(screen.getByText('Elige un estado')).toBeTruthy();
  });
});
