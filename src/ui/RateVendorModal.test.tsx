/*
 * Drives the rating sheet through its visible controls, with the request function mocked, and
 * checks what is sent, what is shown and which callbacks fire. setup renders the sheet and returns
 * the callback mocks along with ways to hide and reopen it under the same query client. The cases
 * cover a successful rating, a refusal followed by a retry, the order of the form checks, leaving
 * by button or back key, and an answer that arrives after the sheet was left.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { rateVendorOnRequest, type RatableVendor, type RatingResult } from '@/api/requests';
import { pressBackKey } from '@/test/backKey';
import { deferred } from '@/test/deferred';
import { refusal } from '@/test/httpErrors';
import { testQueryClient } from '@/test/render';

import { RateVendorModal } from './RateVendorModal';

// Replaces the module's only mocked export, so each test decides how the request settles.
jest.mock('@/api/requests', () => ({ rateVendorOnRequest: jest.fn() }));
const rate = jest.mocked(rateVendorOnRequest);

/**
 * The lower-case name and the average of 4.25 are deliberate inputs: the form must show the
 * initial "A" and the average rounded to "4.3".
 */
const oneVendor: RatableVendor[] = [{ id: 'v1', businessName: 'autopartes el Sol', avgRating: 4.25 }];
/**
 * The empty name exercises the fallback initial "?". Having two vendors also means that none is
 * picked in advance.
 */
const twoVendors = [...oneVendor, { id: 'v2', businessName: '' }];

beforeEach(() => {
  jest.useFakeTimers();
  // Drops recorded calls and queued answers, so an unused mockResolvedValueOnce cannot leak into
  // the next test.
  rate.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * onClose is only a mock, so leaving does not hide the sheet by itself: visible stays true until a
 * test calls hide.
 */
function setup(vendors = oneVendor) {
  const onClose = jest.fn();
  const onRated = jest.fn();
  const client = testQueryClient();
  // Both renders share one client and the same callbacks, so a rerender keeps the component's
  // state and changes nothing but visible.
  const sheet = (visible: boolean) => (
    <QueryClientProvider client={client}>
      <RateVendorModal visible={visible} requestId="r 1" vendors={vendors} onClose={onClose} onRated={onRated} />
    </QueryClientProvider>
  );
  const view = render(sheet(true));
  const reopen = () => view.rerender(sheet(true));
  const hide = () => view.rerender(sheet(false));
  // User events wait between steps; with fake timers they would hang unless the fake clock is
  // moved on for them.
  return { onClose, onRated, view, reopen, hide, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

const comment = () => screen.getByLabelText('Comentario');
const send = () => screen.getByRole('button', { name: 'Enviar Calificación' });

describe('RateVendorModal', () => {
  it('sends the stars and the trimmed comment for the lone vendor, then thanks and hands on the points', async () => {
    rate.mockResolvedValue({ pointsAwarded: 30, bonusFirstRating: true });
    const { onClose, onRated, user } = setup();
    // A lone vendor is already picked, which is why this test never presses its row.
    expect(screen.getByRole('radio', { name: 'autopartes el Sol', checked: true })).toBeTruthy();
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('⭐ 4.3')).toBeTruthy();

    await user.press(screen.getByRole('radio', { name: '4 estrellas' }));
    await user.type(comment(), '  Muy buena atención, rápido  ');
    // The trimmed comment has 26 characters, above the 20 needed, so the preview adds the 10
    // comment points to the base 20.
    expect(screen.getByText('+20 pts por calificar + 10 pts por comentario')).toBeTruthy();
    await user.press(send());

    expect(rate).toHaveBeenCalledWith('r 1', { vendorId: 'v1', rating: 4, comment: 'Muy buena atención, rápido' });
    expect(await screen.findByText('+30 puntos')).toBeTruthy();
    expect(screen.getByText('¡Bonus por primera calificación! 🏆')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    // The result reaches onRated only once "Continuar" is pressed, not when the request succeeds.
    expect(onRated).toHaveBeenCalledWith({ pointsAwarded: 30, bonusFirstRating: true });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the stars and the comment when the backend refuses the rating, and lets the client send again', async () => {
    // The refusal carries two texts; the assertion below expects the first one on screen, not
    // "Conflict".
    rate.mockRejectedValueOnce(refusal(409, 'Ya calificaste a este vendedor', { message: 'Conflict' }));
    rate.mockResolvedValueOnce({ pointsAwarded: 0, bonusFirstRating: false });
    const { onClose, user } = setup();

    await user.press(screen.getByRole('radio', { name: '2 estrellas' }));
    await user.type(comment(), 'Tardó mucho');
    await user.press(send());

    expect(await screen.findByText('Ya calificaste a este vendedor')).toBeTruthy();
    expect(comment().props.value).toBe('Tardó mucho');
    expect(screen.getAllByText('star')).toHaveLength(3); // two in the row, one in the preview
    expect(onClose).not.toHaveBeenCalled();

    // The second press sends the same values without refilling anything, which proves the form
    // survived the failure.
    await user.press(send());
    expect(rate).toHaveBeenLastCalledWith('r 1', { vendorId: 'v1', rating: 2, comment: 'Tardó mucho' });
    expect(await screen.findByText('+0 puntos')).toBeTruthy();
    expect(screen.queryByText('¡Bonus por primera calificación! 🏆')).toBeNull();
  });

  it('asks for a vendor, then for stars, before sending anything, and sends a comment of blanks as none', async () => {
    rate.mockResolvedValue({ pointsAwarded: 20, bonusFirstRating: false });
    const { user } = setup(twoVendors);
    // With two vendors the client has to choose, so no radio starts checked, neither vendor nor
    // star.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();

    await user.press(send());
    expect(screen.getByText('Selecciona un vendedor')).toBeTruthy();
    await user.press(screen.getByRole('radio', { name: 'autopartes el Sol' }));
    await user.press(send());
    expect(screen.getByText('Selecciona una calificación')).toBeTruthy();
    // The form shows one problem at a time: the stars message replaces the vendor message.
    expect(screen.queryByText('Selecciona un vendedor')).toBeNull();
    expect(rate).not.toHaveBeenCalled();

    await user.press(screen.getByRole('radio', { name: '5 estrellas' }));
    // Twenty blanks reach the length limit only before trimming. Afterwards nothing is left, so
    // the preview promises no bonus and the request carries no comment.
    await user.type(comment(), ' '.repeat(20));
    expect(screen.getByText('+20 pts por calificar')).toBeTruthy();
    await user.press(send());
    expect(rate).toHaveBeenCalledWith('r 1', { vendorId: 'v1', rating: 5 });
  });

  // Both exits run the same assertions, since the button and the back key must reset the form and
  // close alike.
  it.each([
    ['"Ahora no"', (user: ReturnType<typeof userEvent.setup>) => user.press(screen.getByRole('button', { name: 'Ahora no' }))],
    ['the back key', () => pressBackKey(screen.getByText('Calificación'))],
  ])('leaves with %s without rating and opens afresh', async (_way, leave) => {
    const { onClose, onRated, user } = setup(twoVendors);
    await user.press(screen.getByRole('radio', { name: '3 estrellas' }));
    await leave(user);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRated).not.toHaveBeenCalled();
    // Five outlined stars mean the three chosen ones were cleared, even though the sheet is still
    // visible here.
    expect(screen.getAllByText('star-outline')).toHaveLength(5);
  });

  it('leaves the thanks view on the back key without handing on the points', async () => {
    rate.mockResolvedValue({ pointsAwarded: 20, bonusFirstRating: false });
    const { onClose, onRated, user } = setup();
    await user.press(screen.getByRole('radio', { name: '4 estrellas' }));
    await user.press(send());
    await pressBackKey(await screen.findByText('+20 puntos'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRated).not.toHaveBeenCalled();
    // The send button is back, so leaving also cleared the result and returned the sheet to its
    // form.
    expect(send()).toBeTruthy();
  });

  it.each([
    ['succeeds', (a: ReturnType<typeof deferred<RatingResult>>) => a.resolve({ pointsAwarded: 20, bonusFirstRating: false })],
    ['fails', (a: ReturnType<typeof deferred<RatingResult>>) => a.reject(new Error('Network Error'))],
  ])('opens a fresh form after "Ahora no" while a rating that later %s was on its way', async (_, settle) => {
    // The deferred promise keeps the request pending, so the test can leave and hide the sheet
    // before settling it.
    const answer = deferred<RatingResult>();
    rate.mockReturnValue(answer.promise);
    const { user, hide, reopen } = setup();
    await user.press(screen.getByRole('radio', { name: '4 estrellas' }));
    await user.press(send());
    await user.press(screen.getByRole('button', { name: 'Ahora no' }));
    hide();
    // Settling inside act lets the late answer run its handlers and state updates before the sheet
    // opens again.
    await act(async () => settle(answer));
    reopen();
    expect(screen.queryByText('¡Gracias por calificar!')).toBeNull();
    expect(screen.queryByText('Network Error')).toBeNull();
    expect(screen.getAllByText('star-outline')).toHaveLength(5);
    // A late success must not show the thanks and a late failure must not show its error; the
    // button must not stay busy either.
    expect(screen.getByRole('button', { name: 'Enviar Calificación', busy: false })).toBeTruthy();
  });
});
