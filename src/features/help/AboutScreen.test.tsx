/*
 * Renders the about screen with only the content request, the link opener and the platform hooks
 * mocked, so the real HTML parsing and section cards run. The cases check the drawn text, which
 * links are opened and the retry after a failed load.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { getAboutContent } from '@/api/legal';
import { openExternalUrl } from '@/platform/links';
import { renderWithProviders } from '@/test/render';

import { AboutScreen } from './AboutScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }), router: { push: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/api/legal', () => ({ getAboutContent: jest.fn() }));
jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(async () => {}) }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));

const content = jest.mocked(getAboutContent);
const open = jest.mocked(openExternalUrl);

/**
 * Holds a contact, a social and a plain section, with an emoji, an HTML entity and a javascript:
 * link as the awkward inputs.
 */
const HTML = `<h2>📞 Contacto</h2><p>Escríbenos a soporte@morvak.com.ve cuando quieras.</p><p>Lunes a viernes</p>
<h2>Redes sociales</h2><ul><li><a href="https://instagram.com/morvak">Instagram</a></li><li><a href="javascript:alert(1)">TikTok</a></li></ul>
<h2>Nosotros</h2><p>Repuestos &amp; más</p>`;

beforeEach(() => jest.clearAllMocks());

it('draws each section by its type and opens only mail and web addresses', async () => {
  content.mockResolvedValue(HTML);
  await renderWithProviders(<AboutScreen />, { auth: false, catalog: false });
  expect(await screen.findByText('soporte@morvak.com.ve')).toBeTruthy();
  // The contact row shows just the address found in the sentence, so the words around it must be
  // gone.
  expect(screen.queryByText(/Escríbenos/)).toBeNull();
  expect(screen.getByText('Lunes a viernes')).toBeTruthy();
  expect(screen.getByText('Repuestos & más')).toBeTruthy();
  expect(screen.getByText('Versión 1.0.0.52')).toBeTruthy();

  const user = userEvent.setup();
  await user.press(screen.getByRole('link', { name: 'soporte@morvak.com.ve' }));
  await user.press(screen.getByRole('link', { name: 'Instagram' }));
  await user.press(screen.getByRole('link', { name: 'TikTok' }));
  // Three presses give two calls: the third row is drawn as a link too, but its javascript:
  // address never reaches openExternalUrl.
  expect(open.mock.calls).toEqual([['mailto:soporte@morvak.com.ve'], ['https://instagram.com/morvak']]);
});

it('shows the failed view on a refused load and loads again on "Reintentar"', async () => {
  // The second answer is an empty string, which counts as loaded: banner and version still appear.
  content.mockRejectedValueOnce(new Error('404')).mockResolvedValueOnce('');
  await renderWithProviders(<AboutScreen />, { auth: false, catalog: false });
  expect(await screen.findByText('No se pudo cargar la información')).toBeTruthy();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByText('MORVAK')).toBeTruthy();
  expect(screen.getByText('Versión 1.0.0.52')).toBeTruthy();
  // The first load and the pressed retry make two; an automatic retry would raise the count.
  expect(content).toHaveBeenCalledTimes(2);
});
