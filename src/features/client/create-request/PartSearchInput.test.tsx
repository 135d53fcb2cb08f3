/*
 * Drives the rendered search box with a mocked searchParts and fake timers, checking when a query
 * goes out, which answer may reach the screen, and what picking, clearing and losing focus do.
 * Each test queues the mock's answers before it renders, then types, moves the clock with elapse
 * and looks at the screen. Speech is mocked as unavailable, so the queries here come from typing.
 * The clock and the mock's queue are shared by the tests, so both are set anew before each one.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { searchParts, type PartSearchResult } from '@/api/catalog';
import { PART_SEARCH_STALE_MS } from '@/state/queries/timing';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';

import { PartSearchInput } from './PartSearchInput';
import { SEARCH_DEBOUNCE_MS } from './usePartSearch';

// Jest hoists these mocks above the imports, so the component under test already receives the fake
// searchParts.
jest.mock('@/api/catalog', () => ({ searchParts: jest.fn() }));
jest.mock('@/platform/speech', () => ({ isSpeechAvailable: () => false, subscribeSpeech: () => () => {} }));

const search = searchParts as jest.Mock;
/**
 * An empty subcategoryName also empties the id, which gives a hit that names a category alone:
 * hit('', 'Lubricantes') has subcategoryId '' and categoryId 'c-Lubricantes'.
 */
const hit = (subcategoryName: string, categoryName = 'Cajas y Transmision'): PartSearchResult => ({
  categoryId: `c-${categoryName}`,
  categoryName,
  subcategoryId: subcategoryName ? `s-${subcategoryName}` : '',
  subcategoryName,
});

async function setup() {
  const onSelect = jest.fn();
  const onClear = jest.fn();
  await renderWithProviders(<PartSearchInput onSelect={onSelect} onClear={onClear} />, { auth: false, catalog: false });
  const box = screen.getByLabelText('Buscar repuesto');
  const type = (text: string) => fireEvent.changeText(box, text);
  return { box, type, onSelect, onClear };
}

/**
 * The async act lets promises settled by the fired timers, and the renders they cause, finish
 * before the next expectation.
 */
const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * userEvent waits on timers between its steps; handing it the fake clock keeps a press from
 * hanging.
 */
const press = (name: string) => userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops queued once-answers as well as recorded calls, so an unused answer can't leak
  // into the next test.
  search.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('PartSearchInput', () => {
  it('asks once, 300 ms after the last keystroke, and only from two characters', async () => {
    search.mockResolvedValue([hit('Kit de Embrague (Croche)')]);
    const { type } = await setup();
    // One character stays below the minimum: even after the full delay there is no request and no
    // waiting text.
    type('c');
    await elapse(SEARCH_DEBOUNCE_MS);
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByText('Buscando...')).toBeNull();

    type('cr');
    expect(screen.getByText('Buscando...')).toBeTruthy();
    type('cro');
    // Each keystroke restarts the delay. With 300 ms, 299 pass after 'cro' and 299 more after
    // 'croche ', 598 in all without a request; one further millisecond sends it.
    await elapse(SEARCH_DEBOUNCE_MS - 1);
    type('croche ');
    await elapse(SEARCH_DEBOUNCE_MS - 1);
    expect(search).not.toHaveBeenCalled();
    await elapse(1);
    expect(search).toHaveBeenCalledTimes(1);
    // The trailing space typed above is trimmed before the request.
    expect(search).toHaveBeenCalledWith('croche');
    expect(await screen.findByText('Kit de Embrague (Croche)')).toBeTruthy();
  });

  it('never lets the answer to an older query replace the hits of a newer one', async () => {
    const older = deferred<PartSearchResult[]>();
    // The first call gets a promise the test settles by hand, the second an immediate answer, so
    // the answers can arrive in reverse order.
    search.mockReturnValueOnce(older.promise).mockResolvedValueOnce([hit('Pastillas de Freno', 'Frenos')]);
    const { type } = await setup();
    type('croche');
    await elapse(SEARCH_DEBOUNCE_MS);
    type('tacos');
    await elapse(SEARCH_DEBOUNCE_MS);
    expect(await screen.findByText('Pastillas de Freno')).toBeTruthy();

    await act(async () => older.resolve([hit('Kit de Embrague (Croche)')]));
    expect(screen.queryByText('Kit de Embrague (Croche)')).toBeNull();
    expect(screen.getByText('Pastillas de Freno')).toBeTruthy();
  });

  it('drops an older answer that lands while the newer query still waits', async () => {
    const older = deferred<PartSearchResult[]>();
    search.mockReturnValueOnce(older.promise).mockResolvedValueOnce([hit('Pastillas de Freno', 'Frenos')]);
    const { type } = await setup();
    type('croche');
    await elapse(SEARCH_DEBOUNCE_MS);
    type('tacos');
    // The delay for 'tacos' has not run yet, so only the first request exists; its late answer
    // must not show under the new text.
    await act(async () => older.resolve([hit('Kit de Embrague (Croche)')]));
    expect(screen.queryByText('Kit de Embrague (Croche)')).toBeNull();
    expect(screen.getByText('Buscando...')).toBeTruthy();
    await elapse(SEARCH_DEBOUNCE_MS);
    expect(search).toHaveBeenLastCalledWith('tacos');
    expect(await screen.findByText('Pastillas de Freno')).toBeTruthy();
  });

  it('shows a repeated text its earlier hits at once, and asks again only once they are stale', async () => {
    search.mockResolvedValueOnce([hit('Collarín')]).mockResolvedValueOnce([hit('Disco de Croche')]);
    const { type } = await setup();
    type('collarin');
    await elapse(SEARCH_DEBOUNCE_MS);
    await screen.findByText('Collarín');
    // Dropping to one character and retyping brings the hits back with no time passed, and the
    // call count stays at 1 after the delay.
    type('c');
    type('collarin');
    expect(screen.getByText('Collarín')).toBeTruthy();
    await elapse(SEARCH_DEBOUNCE_MS);
    expect(search).toHaveBeenCalledTimes(1);

    // Once the stale time has passed the same text is asked again and takes the second queued
    // answer.
    await elapse(PART_SEARCH_STALE_MS);
    type('c');
    type('collarin');
    await elapse(SEARCH_DEBOUNCE_MS);
    expect(search).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Disco de Croche')).toBeTruthy();
  });

  it.each([
    ['finds nothing', () => search.mockResolvedValue([])],
    ['fails', () => search.mockRejectedValue(new Error('offline'))],
  ])('says so when the search %s', async (_case, arrange) => {
    arrange();
    const { type } = await setup();
    // The message quotes the trimmed text, and an empty answer and a failed request read the same.
    type('  xyz ');
    await elapse(SEARCH_DEBOUNCE_MS);
    expect(await screen.findByText('Sin resultados para "xyz"')).toBeTruthy();
  });

  it('hands a picked hit over, shows its name and closes; clearing empties it again', async () => {
    // Without a subcategory the hit is listed, and written into the box, under its category name.
    const noSub = hit('', 'Lubricantes');
    search.mockResolvedValue([noSub]);
    const { type, box, onSelect, onClear } = await setup();
    type('aceite');
    await elapse(SEARCH_DEBOUNCE_MS);
    await screen.findByRole('button', { name: 'Lubricantes' });
    await press('Lubricantes');
    expect(onSelect).toHaveBeenCalledWith(noSub);
    expect(box.props.value).toBe('Lubricantes');
    expect(screen.queryByRole('button', { name: 'Lubricantes' })).toBeNull();

    await press('Borrar búsqueda');
    expect(onClear).toHaveBeenCalled();
    expect(screen.getByLabelText('Buscar repuesto').props.value).toBe('');
  });

  it('closes the list 200 ms after the box loses the focus, unless it comes back sooner', async () => {
    search.mockResolvedValue([hit('Collarín')]);
    const { type, box } = await setup();
    type('collarin');
    await elapse(SEARCH_DEBOUNCE_MS);
    await screen.findByText('Collarín');
    fireEvent(box, 'blur');
    // Focus returns at 150 ms, before the 200 ms are up. The next 100 ms reach 250 ms after the
    // first blur, so the list would be gone by then if focus had not cancelled the closing.
    await elapse(150);
    fireEvent(box, 'focus');
    await elapse(100);
    expect(screen.getByText('Collarín')).toBeTruthy();
    fireEvent(box, 'blur');
    await elapse(200);
    expect(screen.queryByText('Collarín')).toBeNull();
  });
});
