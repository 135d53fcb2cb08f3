/*
 * Drives the ratings sheet through a success, a refused reopening and an empty retry, all in one
 * mounted view so that state carries over from step to step. The API function and the signed-in
 * user are mocked, while the real hook and rules run between them and the screen.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { getVendorRatings } from '@/api/vendor';
import { refusal } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';

import { VendorRatingsModal } from './VendorRatingsModal';

jest.mock('@/api/vendor', () => ({ getVendorRatings: jest.fn() }));
jest.mock('@/state/auth', () => ({ useAuth: () => ({ user: { id: 'u-vendor' } }) }));

const fetchRatings = getVendorRatings as jest.Mock;
const entry = (id: string, clientName: string, rating: number, comment: string | null = null) => ({
  id,
  clientName,
  rating,
  comment,
  createdAt: '2027-03-05T15:00:00.000Z',
});

beforeEach(() => jest.clearAllMocks());

describe('VendorRatingsModal', () => {
  it('shows the average with one decimal and the latest ratings, and keeps the summary when a reopening fails', async () => {
    fetchRatings.mockResolvedValueOnce({
      avgRating: 4.46,
      totalRatings: 1,
      ratings: [entry('a', 'Pedro H.', 5, 'Muy atento'), entry('b', '', 4)],
    });
    const view = await renderWithProviders(<VendorRatingsModal visible onClose={jest.fn()} />, { auth: false, catalog: false });
    // The empty async act lets the load started by the opening effect settle before the checks.
    await act(async () => {});
    expect(fetchRatings).toHaveBeenCalledWith(5);
    expect(screen.getByText('4.5')).toBeTruthy();
    // The wording follows `totalRatings`, which is 1 here, not the two entries listed.
    expect(screen.getByText('1 calificación')).toBeTruthy();
    expect(screen.getAllByTestId('vendor-rating')).toHaveLength(2);
    expect(screen.getByText('Muy atento')).toBeTruthy();
    // The entry with an empty client name gets "?" as its avatar.
    expect(screen.getByText('?')).toBeTruthy();

    fetchRatings.mockRejectedValueOnce(refusal(400, 'No disponible'));
    // Hiding and showing again flips `visible`, which is what starts the second load; a rerender
    // with the same value would not.
    view.rerender(<VendorRatingsModal visible={false} onClose={jest.fn()} />);
    view.rerender(<VendorRatingsModal visible onClose={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();
    // The earlier rows are still in state, but the error takes the list's place.
    expect(screen.queryAllByTestId('vendor-rating')).toHaveLength(0);

    fetchRatings.mockResolvedValueOnce({ avgRating: null, totalRatings: 0, ratings: [] });
    await userEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // A null average removes the summary altogether instead of showing a zero.
    expect(screen.queryByTestId('ratings-summary')).toBeNull();
    expect(screen.getByText('Aún no tienes calificaciones')).toBeTruthy();
  });
});
