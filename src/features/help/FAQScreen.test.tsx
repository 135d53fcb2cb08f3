/*
 * Renders the FAQ screen over a mocked category request and checks the opening and closing of
 * answers, the tabs and a failed load through what a user can find on screen.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { getFaqCategories } from '@/api/legal';
import { renderWithProviders } from '@/test/render';

import { FAQScreen } from './FAQScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/api/legal', () => ({ getFaqCategories: jest.fn() }));

const faq = jest.mocked(getFaqCategories);

/**
 * Two questions let one answer replace the other, and the empty second category shows that a tab
 * without questions still draws the closing lines.
 */
const CATEGORIES = [
  { key: 'c', icon: 'person-outline', label: 'Clientes', items: [{ q: '¿Uno?', a: 'Respuesta uno' }, { q: '¿Dos?', a: 'Respuesta dos' }] },
  { key: 'p', icon: 'help-outline', label: 'Pagos', items: [] },
];

it('keeps one answer open at a time and closes it on a change of tab', async () => {
  faq.mockResolvedValue(CATEGORIES);
  await renderWithProviders(<FAQScreen />, { auth: false, catalog: false });
  const user = userEvent.setup();
  await user.press(await screen.findByRole('button', { name: '¿Uno?' }));
  expect(screen.getByText('Respuesta uno')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: '¿Dos?' }));
  expect(screen.queryByText('Respuesta uno')).toBeNull();
  expect(screen.getByText('Respuesta dos')).toBeTruthy();
  // This press lands on the question that is already open, so it closes it and leaves none open.
  await user.press(screen.getByRole('button', { name: '¿Dos?' }));
  expect(screen.queryByText('Respuesta dos')).toBeNull();

  await user.press(screen.getByRole('button', { name: '¿Uno?' }));
  await user.press(screen.getByRole('radio', { name: 'Pagos' }));
  expect(screen.queryByRole('button', { name: '¿Uno?' })).toBeNull();
  expect(screen.getByText('¿No encontraste tu respuesta?')).toBeTruthy();
  await user.press(screen.getByRole('radio', { name: 'Clientes' }));
  // Coming back finds the answer closed: changing tabs clears the open question and doesn't just
  // hide it.
  expect(screen.queryByText('Respuesta uno')).toBeNull();
});

it('shows only the closing mail line when the load fails', async () => {
  faq.mockRejectedValue(new Error('offline'));
  await renderWithProviders(<FAQScreen />, { auth: false, catalog: false });
  expect(await screen.findByText('Escríbenos a soporte@morvak.com.ve')).toBeTruthy();
  // A failed load yields no categories, and without categories the tab row is not drawn at all.
  expect(screen.queryByRole('radio')).toBeNull();
});
