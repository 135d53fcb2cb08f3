/*
 * Checks the report sheet from the user's side, with the report request and the alert mocked.
 * setup renders it visible and records closing, reporting and alerting in one list, so their order
 * can be compared. One test follows a successful report from the choice of a reason to the alert;
 * the other holds the request open to see the sheet locked, then refuses it and reopens the sheet.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { createReport, type ReportResult } from '@/api/reports';
import { showAlert } from '@/platform/alert';
import { refusal } from '@/test/httpErrors';
import { testQueryClient } from '@/test/render';

import { ReportModal } from './ReportModal';

jest.mock('@/api/reports', () => ({ createReport: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const report = jest.mocked(createReport);
const alert = jest.mocked(showAlert);

const refused = (message: string) => refusal(400, message);

const FRAUD = 'Estafa o intento de fraude';
const sendButton = () => screen.getByRole('button', { name: 'Enviar reporte' });
const details = () => screen.getByLabelText('Detalles (opcional)');
const reason = (label: string) => screen.getByRole('radio', { name: label });

async function setup(title?: string) {
  const order: string[] = [];
  const onClose = jest.fn(() => order.push('close'));
  const onReported = jest.fn(() => order.push('reported'));
  // The alert writes into the same list as the two callbacks, since separate mocks would not show
  // which of them ran first.
  alert.mockImplementation((t) => void order.push(`alert ${t}`));
  const props = { targetType: 'user', reportedUserId: 'u-vendor', title, onClose, onReported };
  const client = testQueryClient();
  const view = render(<ReportModal visible {...props} />, {
    wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
  });
  // Hides and shows the sheet without unmounting it, as its parent does with the visible flag.
  // State survives this, so blank fields afterwards come from a reset and not from a new
  // component.
  const reopen = async () => {
    view.rerender(<ReportModal visible={false} {...props} />);
    view.rerender(<ReportModal visible {...props} />);
  };
  return { order, onClose, reopen, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ReportModal', () => {
  it('sends the chosen reason with trimmed details, then reports, closes and alerts in that order', async () => {
    report.mockResolvedValue({ id: 'r1', message: 'Reporte enviado.' });
    const { order, user } = await setup('Reportar usuario');
    expect(screen.getByRole('header', { name: 'Reportar usuario' })).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    await user.press(sendButton());
    expect(report).not.toHaveBeenCalled();

    await user.press(reason(FRAUD));
    // A second press keeps the reason chosen: a row sets its label and does not toggle it.
    await user.press(reason(FRAUD));
    expect(reason(FRAUD)).toBeChecked();
    await user.type(details(), '  me pidió pago adelantado  ');
    await user.press(sendButton());
    // The two blanks at each end of the typed text are gone from the request.
    expect(report).toHaveBeenCalledWith({ targetType: 'user', targetId: undefined, reportedUserId: 'u-vendor', reason: FRAUD, details: 'me pidió pago adelantado' });
    expect(order).toEqual(['reported', 'close', 'alert Reporte enviado']);
    expect(alert).toHaveBeenCalledWith('Reporte enviado', 'Reporte enviado.');
  });

  it('leaves blank details out, keeps the choices after a refusal and locks while sending', async () => {
    // Filled in when the mock is called, so the request stays pending until the test settles it by
    // hand.
    let answer!: { resolve: (r: ReportResult) => void; reject: (e: unknown) => void };
    report.mockImplementation(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
    const { onClose, reopen, user } = await setup();
    expect(screen.getByRole('header', { name: 'Reportar' })).toBeTruthy();
    expect(details().props.maxLength).toBe(500);
    await user.press(reason('Otro motivo'));
    await user.type(details(), '   ');
    await user.press(sendButton());
    // Three blanks trim to nothing and are left out of the request, yet the field itself still
    // holds them after the refusal.
    expect(report.mock.calls[0][0].details).toBeUndefined();

    // While it is being sent nothing changes and nothing closes.
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    await user.press(reason('Acoso o amenazas'));
    expect(onClose).not.toHaveBeenCalled();
    expect(reason('Otro motivo')).toBeChecked();

    // Rejecting inside act lets the error handler and its state updates finish before the checks
    // below.
    await act(async () => answer.reject(refused('Ya reportaste a este usuario')));
    expect(alert).toHaveBeenCalledWith('No se pudo enviar', 'Ya reportaste a este usuario');
    expect(reason('Otro motivo')).toBeChecked();
    expect(details().props.value).toBe('   ');
    expect(sendButton()).toBeEnabled();

    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await reopen();
    expect(reason('Otro motivo')).not.toBeChecked();
    expect(details().props.value).toBe('');
    expect(sendButton()).toBeDisabled();
  });
});
