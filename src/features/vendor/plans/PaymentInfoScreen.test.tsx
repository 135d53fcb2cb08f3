/*
 * Runs the payment screen together with its real hook and rules, while the API calls, clipboard,
 * haptics and signed-in user are replaced. Each test first decides how the methods and the profile
 * load, then calls open, because loading starts on arrival. The checks cover the filled concept,
 * the copy mark, the fade of a method block and the message shown without methods.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { getPaymentInfo } from '@/api/plans';
import { getVendorProfile } from '@/api/vendor';
import { copyText } from '@/platform/clipboard';
import { renderWithProviders } from '@/test/render';

import { PaymentInfoScreen } from './PaymentInfoScreen';
import { readPaymentParams } from './paymentRules';

// React is required inside the factory because a hoisted factory can't reach the imports. Focus
// becomes a plain effect that runs on mount and again whenever the callback's identity changes.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return { useRouter: () => ({ back: jest.fn() }), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/api/plans', () => ({ getPaymentInfo: jest.fn() }));
jest.mock('@/api/vendor', () => ({ getVendorProfile: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => {}) }));
jest.mock('@/platform/haptics', () => ({ lightTap: jest.fn() }));
jest.mock('@/state/auth', () => ({ useAuth: () => ({ user: { id: 'v-1', name: 'Carlos Rodríguez' } }) }));

const methods = jest.mocked(getPaymentInfo);
const profile = jest.mocked(getVendorProfile);
const copy = jest.mocked(copyText);

/**
 * The concept holds both placeholders, and the instructions carry their own numbers and a blank
 * line, which the drawn steps must not show.
 */
const ZELLE = { label: 'Zelle', fields: { email: 'pagos@morvak.com.ve', cuentaPaypal: 'x@y.z' }, concepto: 'Plan {planName} - {businessName}', instrucciones: '1. Envía\n\n2. Avisa' };

async function open(raw: Record<string, string> = { planName: 'Pro & Co', precioMensual: '19.99' }) {
  await renderWithProviders(<PaymentInfoScreen params={readPaymentParams(raw)} />, { auth: false, catalog: false });
  // An empty async act lets the settled promises update the screen before the first assertion.
  await act(async () => {});
}

// This clears recorded calls but keeps implementations, so each test sets both API mocks itself.
beforeEach(() => jest.clearAllMocks());

it('opens a lone method on arrival, fills the concept with the user name when the profile fails, and marks a copy for 2 s', async () => {
  jest.useFakeTimers();
  methods.mockResolvedValue({ methods: { zelle: ZELLE } });
  profile.mockRejectedValue(new Error('sin perfil'));
  await open();
  expect(screen.getByText('Método de pago')).toBeTruthy();
  expect(screen.getByText('Plan Pro & Co - Carlos Rodríguez')).toBeTruthy();
  expect(screen.getByText('CUENTAPAYPAL')).toBeTruthy();
  expect(screen.getByText('Envía')).toBeTruthy();
  expect(screen.getByText('Avisa')).toBeTruthy();

  // Under fake timers user-event must advance the clock itself, or the waits inside a press would
  // never end.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: /Toca para copiar/ }));
  expect(copy).toHaveBeenCalledWith('Plan Pro & Co - Carlos Rodríguez');
  expect(screen.getByText('Copiado')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.queryByText('Copiado')).toBeNull();
  jest.useRealTimers();
});

it('fades a method block in over 200 ms and out over 150 ms', async () => {
  jest.useFakeTimers();
  // With two methods Zelle starts closed, so the first press opens it and the second closes it.
  methods.mockResolvedValue({ methods: { zelle: ZELLE, pago: { ...ZELLE, label: 'Pago Móvil', instrucciones: 'Transfiere' } } });
  profile.mockResolvedValue({ businessName: 'Auto Repuestos Lara' } as never);
  await open();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Climbs from a text to the nearest method body and reads its opacity, or null when no ancestor
  // is one.
  const opacityOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && !node.props.testID?.startsWith?.('method-body')) node = node.parent;
    return node?.props.style?.opacity ?? null;
  };
  await user.press(screen.getByRole('button', { name: 'Zelle' }));
  expect(opacityOf('Envía')).toBe(0);
  await act(async () => jest.advanceTimersByTime(200));
  expect(opacityOf('Envía')).toBe(1);
  await user.press(screen.getByRole('button', { name: 'Zelle' }));
  // Still drawn while it fades out, then gone.
  expect(screen.getByText('Envía')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(150));
  expect(screen.queryByText('Envía')).toBeNull();
  jest.useRealTimers();
});

it('shows no mark when the clipboard refuses', async () => {
  methods.mockResolvedValue({ methods: { zelle: ZELLE } });
  profile.mockResolvedValue({ businessName: 'Auto Repuestos Lara' } as never);
  // Only the next copy fails; later calls fall back to the resolving mock.
  copy.mockRejectedValueOnce(new Error('clipboard unavailable'));
  await open();
  await userEvent.press(screen.getByRole('button', { name: /Toca para copiar/ }));
  expect(screen.queryByText('Copiado')).toBeNull();
});

it('says so when no method is configured or the configuration fails', async () => {
  methods.mockRejectedValue(new Error('caído'));
  profile.mockResolvedValue({} as never);
  await open();
  expect(screen.getByText('No hay métodos de pago activos. Contacta al soporte.')).toBeTruthy();
});
