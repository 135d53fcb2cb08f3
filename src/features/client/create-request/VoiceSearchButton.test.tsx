/*
 * Drives the voice button with a fake speech module, replaying the recogniser's callbacks by hand
 * and checking what the screen shows and what reaches onResult. The handlers the component
 * subscribes with land in the shared `events` variable, and the tests call them as the recogniser
 * would. A test has to render first, then press the button, then fire onStart before it sends
 * phrases or errors, because the mocked startSpeech emits nothing by itself.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import {
  abortSpeech,
  isSpeechAvailable,
  requestSpeechPermission,
  startSpeech,
  stopSpeech,
  subscribeSpeech,
  type SpeechHandlers,
} from '@/platform/speech';

import { VoiceSearchButton } from './VoiceSearchButton';

// Jest hoists this call above the imports, so the component's own import of the speech module gets
// these mocks too. They return undefined until beforeEach gives them behaviour.
jest.mock('@/platform/speech', () => ({
  isSpeechAvailable: jest.fn(),
  requestSpeechPermission: jest.fn(),
  startSpeech: jest.fn(),
  stopSpeech: jest.fn(),
  abortSpeech: jest.fn(),
  subscribeSpeech: jest.fn(),
}));

/**
 * Handlers from the latest subscribeSpeech call. They are replaced when a newly rendered component
 * subscribes.
 */
let events: SpeechHandlers;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the throwing startSpeech of one test
  // would leak into the later ones without this reset.
  (startSpeech as jest.Mock).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (isSpeechAvailable as jest.Mock).mockReturnValue(true);
  (requestSpeechPermission as jest.Mock).mockResolvedValue(true);
  (subscribeSpeech as jest.Mock).mockImplementation((h: SpeechHandlers) => {
    events = h;
    // Unsubscribing does nothing here, so `events` still reaches the old handlers after an unmount
    // or a dismissal. The component itself has to drop such late events.
    return () => {};
  });
});

function setup() {
  const onResult = jest.fn();
  render(<VoiceSearchButton onResult={onResult} />);
  return onResult;
}

const user = userEvent.setup();

/**
 * Pressing awaits the mocked permission and leads to startSpeech. onStart is then fired by hand to
 * put the component into its listening state.
 */
async function startListening() {
  await user.press(screen.getByRole('button', { name: 'Buscar por voz' }));
  act(() => events.onStart?.());
}

describe('VoiceSearchButton', () => {
  it('draws nothing without a recogniser', () => {
    // Overrides the default from beforeEach, so it has to run before setup renders.
    (isSpeechAvailable as jest.Mock).mockReturnValue(false);
    setup();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('listens in es-VE, shows the interim text and hands over the final phrase', async () => {
    const onResult = setup();
    await startListening();
    expect(startSpeech).toHaveBeenCalledWith('es-VE');
    expect(screen.getByText('Escuchando...')).toBeTruthy();
    expect(screen.getByText('Di el nombre del repuesto')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Detener búsqueda por voz' })).toBeTruthy();

    // The second argument marks a final phrase. An interim one is only shown, in quotes.
    act(() => events.onResult?.('pastillas de', false));
    expect(screen.getByText('"pastillas de"')).toBeTruthy();
    expect(onResult).not.toHaveBeenCalled();

    // A final phrase closes the dialog and stops the recogniser without waiting for onEnd.
    act(() => events.onResult?.('pastillas de freno', true));
    expect(onResult).toHaveBeenCalledWith('pastillas de freno');
    expect(stopSpeech).toHaveBeenCalled();
    expect(screen.queryByText('Escuchando...')).toBeNull();
  });

  it('a tap while listening hands over what was heard', async () => {
    const onResult = setup();
    await startListening();
    act(() => events.onResult?.('croche', false));
    await user.press(screen.getByRole('button', { name: 'Detener búsqueda por voz' }));
    expect(onResult).toHaveBeenCalledWith('croche');
    expect(stopSpeech).toHaveBeenCalled();
    // Stopping makes the recogniser send the phrase once more, as final.
    act(() => events.onResult?.('croche', true));
    // Neither the repeated final phrase nor the end may deliver again, so the count stays at 1.
    act(() => events.onEnd?.());
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it.each(['while listening', 'while the permission is asked'])('leaving the screen %s ends the recogniser and hands nothing over', async (when) => {
    const onResult = jest.fn();
    // Stays a no-op in the listening case, so the shared grant call after the unmount works for
    // both. In the other case it becomes the resolver of a permission promise that is still
    // pending.
    let grant: (ok: boolean) => void = () => {};
    if (when !== 'while listening') (requestSpeechPermission as jest.Mock).mockReturnValue(new Promise((r) => (grant = r)));
    const view = render(<VoiceSearchButton onResult={onResult} />);
    if (when === 'while listening') {
      await startListening();
      act(() => events.onResult?.('aceite', false));
    } else {
      await user.press(screen.getByRole('button', { name: 'Buscar por voz' }));
    }
    view.unmount();
    // The permission arrives after the unmount. The async act lets the awaiting code run on, which
    // must not start the recogniser any more.
    await act(async () => grant(true));
    if (when === 'while listening') expect(abortSpeech).toHaveBeenCalled();
    else expect(startSpeech).not.toHaveBeenCalled();
    events.onResult?.('aceite', true);
    expect(onResult).not.toHaveBeenCalled();
  });

  // An interim phrase is given up both on "Cancelar" and when the recogniser ends by itself. Only
  // the tap on the microphone button hands it over.
  it.each(['Cancelar', 'end'])('%s hands nothing over', async (how) => {
    const onResult = setup();
    await startListening();
    act(() => events.onResult?.('aceite', false));
    if (how === 'end') act(() => events.onEnd?.());
    else await user.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Escuchando...')).toBeNull();
    expect(onResult).not.toHaveBeenCalled();
  });

  it('a refused microphone shows its text until "Cerrar"', async () => {
    (requestSpeechPermission as jest.Mock).mockResolvedValue(false);
    setup();
    await user.press(screen.getByRole('button', { name: 'Buscar por voz' }));
    expect(startSpeech).not.toHaveBeenCalled();
    expect(screen.getByText('Permiso de micrófono denegado.')).toBeTruthy();
    await user.press(screen.getByText('Cerrar'));
    expect(screen.queryByText('Permiso de micrófono denegado.')).toBeNull();
  });

  it('a recogniser that cannot start says so', async () => {
    // Throws synchronously, so the component has to catch it and turn it into the error text.
    (startSpeech as jest.Mock).mockImplementation(() => {
      throw new Error('busy');
    });
    setup();
    await user.press(screen.getByRole('button', { name: 'Buscar por voz' }));
    expect(screen.getByText('No se pudo iniciar el reconocimiento de voz.')).toBeTruthy();
  });

  it('dismissing aborts the recogniser and drops what it sends afterwards, until the next start', async () => {
    const onResult = setup();
    await startListening();
    act(() => events.onResult?.('aceite', false));
    await user.press(screen.getByText('Cancelar'));
    expect(abortSpeech).toHaveBeenCalled();
    // Dismissing uses abort and not stop, since a stopped recogniser still sends its phrase as
    // final.
    expect(stopSpeech).not.toHaveBeenCalled();

    // A final phrase and two errors arrive after the dismissal. None may reach onResult, show an
    // error text or reopen the dialog.
    act(() => events.onResult?.('aceite', true));
    act(() => events.onError?.('no-speech', 'x'));
    act(() => events.onError?.('aborted', 'x'));
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.queryByText('No se detectó voz. Intenta de nuevo.')).toBeNull();
    expect(screen.queryByText('Error de reconocimiento de voz.')).toBeNull();
    expect(screen.queryByText('Escuchando...')).toBeNull();

    // A new start lifts the ignoring, so the next final phrase is delivered again.
    await startListening();
    act(() => events.onResult?.('croche', true));
    expect(onResult).toHaveBeenCalledWith('croche');
  });

  // Both refusal codes share one text, and "network" gets the general one.
  it.each([
    ['no-speech', 'No se detectó voz. Intenta de nuevo.'],
    ['not-allowed', 'Permiso de micrófono denegado.'],
    ['service-not-allowed', 'Permiso de micrófono denegado.'],
    ['network', 'Error de reconocimiento de voz.'],
  ])('error %s shows %j', async (code, text) => {
    setup();
    await startListening();
    act(() => events.onError?.(code, 'x'));
    expect(screen.getByText(text)).toBeTruthy();
    // The label is back to its idle form, so the user can try again after an error.
    expect(screen.getByRole('button', { name: 'Buscar por voz' })).toBeTruthy();
  });
});
