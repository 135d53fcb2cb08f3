/*
 * Drives the e-mail code widget from the outside, with the two API calls mocked and a small host
 * holding the address and the verified flag. The usual path is to send a code, type six digits,
 * verify them and see true reported to the host. Other tests refuse a call, edit the address
 * midway or hold an answer open until the widget has moved on. Fake timers run the resend
 * countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { sendEmailCode, verifyEmailCode } from '@/api/emailCode';
import { deferred } from '@/test/deferred';
import { refusal } from '@/test/httpErrors';
import { renderWithProviders } from '@/test/render';

import { EmailVerification } from './EmailVerification';

jest.mock('@/api/emailCode', () => ({ sendEmailCode: jest.fn(), verifyEmailCode: jest.fn() }));
const send = jest.mocked(sendEmailCode);
const check = jest.mocked(verifyEmailCode);
/**
 * Values passed to onVerified, in order. The array is shared by the tests and emptied before each
 * one.
 */
const reports: boolean[] = [];

// A host like the sign-up forms: it keeps the flag and passes it back.
function Host({ initial }: { initial: string }) {
  const [email, setEmail] = useState(initial);
  const [verified, setVerified] = useState(false);
  return (
    <>
      <EmailVerification
        email={email}
        verified={verified}
        onVerified={(v) => {
          reports.push(v);
          setVerified(v);
        }}
      />
      <FakeEmailField onChange={setEmail} />
    </>
  );
}
/**
 * Holds the host's own setter, so a test can edit the address without a real input on screen.
 */
let changeEmail: (t: string) => void = () => {};
function FakeEmailField({ onChange }: { onChange: (t: string) => void }) {
  changeEmail = onChange;
  return null;
}

/**
 * Carries the given text as well as a generic error message, so a test can tell which of them
 * reaches the screen.
 */
const refused = (message: string) => refusal(400, message, { message: 'Request failed with status code 400' });
/**
 * The callback returns what the press handler returned, so act waits for a promise from it and the
 * answer has been applied when this resolves.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
// Presses without waiting on the call the press starts.
const tap = async (name: string | RegExp) => {
  // Here void discards the handler's promise; waiting for it would hang while a test holds the
  // answer open.
  await act(async () => void fireEvent.press(screen.getByRole('button', { name })));
};
const tick = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  reports.length = 0;
  send.mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

describe('EmailVerification', () => {
  // The first address has no dot after the "@", the second has no "@" and the third is blank.
  it.each(['ana@correo', 'ana correo.com', '   '])('keeps "Verificar correo" off for %j', async (email) => {
    await renderWithProviders(<Host initial={email} />, { auth: false, catalog: false });
    expect(screen.getByRole('button', { name: 'Verificar correo' })).toBeDisabled();
  });

  it('sends the address trimmed and lower-cased, shows it as typed, keeps six digits of a paste and counts the resend down', async () => {
    await renderWithProviders(<Host initial="  Ana.Perez@Correo.COM " />, { auth: false, catalog: false });
    await press('Verificar correo');
    // The host keeps the address as typed, so the trimming and lower-casing seen here are done by
    // the widget.
    expect(send).toHaveBeenCalledWith('ana.perez@correo.com');
    expect(screen.getByText('Ana.Perez@Correo.COM', { exact: false })).toBeTruthy();
    // The digits of the paste are 12345678, and the field keeps the first six.
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), '12a3-45 678');
    expect(screen.getByLabelText('Código de verificación')).toHaveDisplayValue('123456');

    expect(screen.getByRole('button', { name: 'Reenviar código en 60s' })).toBeDisabled();
    await tick(1000);
    expect(screen.getByText('Reenviar código en 59s')).toBeTruthy();
    // Together with the first second this makes the full 60, so the countdown ends and the link
    // opens again.
    await tick(59000);
    send.mockRejectedValueOnce(refused('Demasiados envíos'));
    await press('Reenviar código');
    // A failed resend leaves the link open with the message.
    expect(screen.getByText('Demasiados envíos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reenviar código' })).toBeEnabled();
    // A successful resend clears the old message and starts a new wait of 60 seconds.
    await press('Reenviar código');
    expect(screen.queryByText('Demasiados envíos')).toBeNull();
    expect(screen.getByText('Reenviar código en 60s')).toBeTruthy();
  });

  it('shows a refusal, ignores a 2xx without "verified", and reports true on an accepted code', async () => {
    await renderWithProviders(<Host initial="ana@correo.com" />, { auth: false, catalog: false });
    await press('Verificar correo');
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), '111111');
    check.mockRejectedValueOnce(refused('El código es incorrecto'));
    await press('Verificar');
    expect(screen.getByText('El código es incorrecto')).toBeTruthy();
    // The call succeeds but proves nothing: the earlier message goes, the typed code stays for
    // another try, and the host hears nothing.
    check.mockResolvedValueOnce(false);
    await press('Verificar');
    expect(screen.queryByText('El código es incorrecto')).toBeNull();
    expect(screen.getByLabelText('Código de verificación')).toHaveDisplayValue('111111');
    expect(reports).toEqual([]);
    check.mockResolvedValueOnce(true);
    await press('Verificar');
    expect(check).toHaveBeenLastCalledWith('ana@correo.com', '111111');
    expect(reports).toEqual([true]);
    expect(screen.getByText('Correo verificado')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('starts over on an e-mail change: the send button again, no code, no message, false reported', async () => {
    await renderWithProviders(<Host initial="ana@correo.com" />, { auth: false, catalog: false });
    await press('Verificar correo');
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), '12345');
    // Five digits are one short, so the code cannot be submitted yet.
    expect(screen.getByRole('button', { name: 'Verificar' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), '123456');
    // Puts a message on screen first, so that its removal by the address change can be seen.
    check.mockRejectedValueOnce(refused('El código expiró. Pide uno nuevo.'));
    await press('Verificar');
    await act(async () => changeEmail('ana@otro.com'));
    // The change reports false even though no code had been accepted, so a host never keeps a flag
    // from the previous address.
    expect(reports).toEqual([false]);
    expect(screen.queryByText('El código expiró. Pide uno nuevo.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Verificar correo' })).toBeEnabled();
    await press('Verificar correo');
    // The new address gets an empty field; the 123456 typed for the old one must not carry over.
    expect(screen.getByLabelText('Código de verificación')).toHaveDisplayValue('');
  });

  describe('an answer that lands late', () => {
    // Holds the next send or verify open; the widget is left on the code face for a verify.
    async function pending(call: 'send' | 'verify') {
      // One deferred answer serves both kinds of call, so the tests below can settle either
      // through the same handle.
      const answer = deferred<boolean>();
      const view = await renderWithProviders(<Host initial="ana@correo.com" />, { auth: false, catalog: false });
      if (call === 'send') {
        // Sending resolves with no value, so the boolean is mapped to undefined to fit its type.
        send.mockReturnValueOnce(answer.promise.then(() => undefined));
        await tap('Verificar correo');
      } else {
        // The send has to finish here, because the code field appears after it; the verify below
        // is the call left open.
        await press('Verificar correo');
        fireEvent.changeText(screen.getByLabelText('Código de verificación'), '123456');
        check.mockReturnValueOnce(answer.promise);
        await tap('Verificar');
      }
      return { answer, view };
    }

    it.each(['send', 'verify'] as const)('after the e-mail was edited, a %s answer proves nothing and the new address starts afresh', async (call) => {
      const { answer } = await pending(call);
      await act(async () => changeEmail('ana@otro.com'));
      // The control is free for the new address at once.
      expect(screen.getByRole('button', { name: 'Verificar correo' })).toBeEnabled();
      // For a verify this is an acceptance of the old address's code; the single false in the
      // reports comes from the edit itself.
      await act(async () => answer.resolve(true));
      expect(reports).toEqual([false]);
      expect(screen.queryByText('Correo verificado')).toBeNull();
      // The sent notice must stay away too, or a late send answer would open the code step for an
      // address that was never sent one.
      expect(screen.queryByText(/enviado a/)).toBeNull();
      expect(screen.getByRole('button', { name: 'Verificar correo' })).toBeEnabled();
    });

    it('after the widget closed, an accepted code reports nothing', async () => {
      const { answer, view } = await pending('verify');
      view.unmount();
      // The code is accepted after the unmount, and the host must not be told.
      await act(async () => answer.resolve(true));
      expect(reports).toEqual([]);
    });

    it('a double tap sends one code', async () => {
      await renderWithProviders(<Host initial="ana@correo.com" />, { auth: false, catalog: false });
      // A promise that never settles keeps the first send in flight for the rest of the test.
      send.mockReturnValueOnce(new Promise(() => {}));
      // Both presses share one act, so the second lands before the widget redraws; a button
      // disabled by the next render would come too late to stop it.
      await act(async () => {
        const button = screen.getByRole('button', { name: 'Verificar correo' });
        fireEvent.press(button);
        fireEvent.press(button);
      });
      expect(send).toHaveBeenCalledTimes(1);
    });
  });
});
