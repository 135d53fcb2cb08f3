/*
 * Renders the tag sheet with mocked callbacks and drives it as a user would, by role and label.
 * The cases cover the order and content of what is saved, and that leaving without saving calls
 * only `onClose` and forgets the picks. The sheet never hides itself here: `visible` changes only
 * when a test rerenders with another value.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { ResponseTag } from '@/api/requests';
import { pressBackKey } from '@/test/backKey';

import { TagSelectorSheet } from './TagSelectorSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(selectedTags: ResponseTag[]) {
  const onSave = jest.fn();
  const onClose = jest.fn();
  const props = { vendorName: 'Repuestos Chacao', onSave, onClose };
  const view = render(<TagSelectorSheet visible selectedTags={selectedTags} {...props} />);
  // User events wait between steps, so they must move the fake clock themselves or a press would
  // never finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...view, props, onSave, onClose, user };
}

const row = (label: string) => screen.getByRole('checkbox', { name: label });

describe('TagSelectorSheet', () => {
  it('toggles rows and saves the picks in the order made, keeping a key it does not know', async () => {
    // 'VIP' has no entry in the tag table, so it gets no row but must still come back in the saved
    // list.
    const { onSave, onClose, user } = setup(['MEJOR_PRECIO', 'VIP' as ResponseTag]);
    expect(screen.getByText('Repuestos Chacao')).toBeTruthy();
    // Five rows for the five table entries; 'VIP' adds none.
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    expect(row('Mejor precio')).toBeChecked();

    await user.press(row('Descartado'));
    await user.press(row('Favorito'));
    await user.press(row('Descartado'));
    // Third press on this row: on, off, on again. Taking it off loses its first place, so it ends
    // up behind 'FAVORITO' in the saved list.
    await user.press(row('Descartado'));
    expect(row('Favorito')).toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Guardar' }));

    expect(onSave).toHaveBeenCalledWith(['MEJOR_PRECIO', 'VIP', 'FAVORITO', 'DESCARTADO']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // 'DESCARTADO' stands before 'FAVORITO', the reverse of the table, so sorting on save would fail
  // here.
  it('saves an untouched list as it came', async () => {
    const { onSave, user } = setup(['DESCARTADO', 'FAVORITO']);
    await user.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(onSave).toHaveBeenCalledWith(['DESCARTADO', 'FAVORITO']);
  });

  it.each([
    ['"Cancelar"', (user: ReturnType<typeof userEvent.setup>) => user.press(screen.getByRole('button', { name: 'Cancelar' }))],
    ['the back key', () => pressBackKey(screen.getByText('Etiquetar respuesta'))],
  ])('drops the picks on %s and starts again from the response tags when shown again', async (_way, leave) => {
    const { onSave, onClose, props, rerender, user } = setup(['FAVORITO']);
    // The tag starts checked, so this press removes it; the last check proves that the removal was
    // dropped.
    await user.press(row('Favorito'));
    await leave(user);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();

    // The mock `onClose` changes no props, so the test plays the parent: it hides the sheet, then
    // shows it, which restarts the picks.
    rerender(<TagSelectorSheet visible={false} selectedTags={['FAVORITO']} {...props} />);
    rerender(<TagSelectorSheet visible selectedTags={['FAVORITO']} {...props} />);
    expect(row('Favorito')).toBeChecked();
  });
});
