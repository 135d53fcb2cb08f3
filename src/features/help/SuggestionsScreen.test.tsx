/*
 * Tests the suggestion form with the post, the alert and the router mocked. The cases follow a
 * text from typing to sending, then check what the user sees and keeps after a success, a refusal
 * or an early close of the screen.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { submitSuggestion } from '@/api/legal';
import { showAlert } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';

import { SuggestionsScreen } from './SuggestionsScreen';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with mock.
 */
const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack, canGoBack: () => true }) }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/api/legal', () => ({ submitSuggestion: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));

const submit = jest.mocked(submitSuggestion);
const alert = jest.mocked(showAlert);
/**
 * A function, because the query has to run after the render and must see the field's current props
 * each time.
 */
const field = () => screen.getByLabelText('¿Qué marca, modelo o repuesto te gustaría encontrar en MORVAK?');
const sendButton = () => screen.getByRole('button', { name: 'Enviar sugerencia' });

// Clears the recorded calls, so calls[0] and the "not called" expectations speak of the running
// test alone.
beforeEach(() => jest.clearAllMocks());

it('counts what is typed, caps it at 500 and sends only a text with more than blanks', async () => {
  await renderWithProviders(<SuggestionsScreen />, { auth: false, catalog: false });
  expect(screen.getByText('0/500')).toBeTruthy();
  fireEvent.changeText(field(), ' \n ');
  // Blanks count as typed, so space, newline, space makes 3, yet the button stays disabled.
  expect(screen.getByText('3/500')).toBeTruthy();
  expect(sendButton()).toBeDisabled();
  // fireEvent hands over all 600 characters, so the counter reads 500 only if the screen cuts the
  // text itself.
  fireEvent.changeText(field(), 'a'.repeat(600));
  expect(screen.getByText('500/500')).toBeTruthy();
  expect(sendButton()).toBeEnabled();
});

it('sends the text trimmed, thanks even for a body saying otherwise, and leaves empty on "Aceptar"', async () => {
  // A resolved post counts as sent whatever its body says; only a rejection is treated as a
  // refusal.
  submit.mockResolvedValue({ success: false });
  await renderWithProviders(<SuggestionsScreen />, { auth: false, catalog: false });
  fireEvent.changeText(field(), '  Faltan repuestos Chery  ');
  await userEvent.setup().press(sendButton());
  expect(submit).toHaveBeenCalledWith('Faltan repuestos Chery');
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['¡Gracias! 🎉', '¡Gracias por tu sugerencia! Nos ayuda a mejorar el catálogo de MORVAK.']);
  // The mocked alert draws no dialog, so the test presses its first button by calling the handler.
  await act(async () => buttons?.[0].onPress?.());
  expect(mockBack).toHaveBeenCalled();
  expect(screen.getByText('0/500')).toBeTruthy();
});

it('keeps the text for another try when the post is refused', async () => {
  submit.mockRejectedValueOnce(new Error('400'));
  await renderWithProviders(<SuggestionsScreen />, { auth: false, catalog: false });
  fireEvent.changeText(field(), 'Chery Tiggo');
  await userEvent.setup().press(sendButton());
  expect(alert).toHaveBeenCalledWith('Error', 'No se pudo enviar tu sugerencia. Inténtalo de nuevo.');
  expect(field().props.value).toBe('Chery Tiggo');
  expect(sendButton()).toBeEnabled();
  expect(mockBack).not.toHaveBeenCalled();
});

it.each(['resolve', 'reject'] as const)('alerts nothing for a post that settles (%s) after the screen closed', async (outcome) => {
  // Keeps the post pending until the test settles it, which leaves room to unmount in between.
  const answer = deferred<{ success: boolean }>();
  submit.mockReturnValueOnce(answer.promise);
  const view = await renderWithProviders(<SuggestionsScreen />, { auth: false, catalog: false });
  fireEvent.changeText(field(), 'Chery Tiggo');
  await act(async () => void fireEvent.press(sendButton()));
  view.unmount();
  await act(async () => (outcome === 'resolve' ? answer.resolve({ success: true }) : answer.reject(new Error('400'))));
  expect(alert).not.toHaveBeenCalled();
});
