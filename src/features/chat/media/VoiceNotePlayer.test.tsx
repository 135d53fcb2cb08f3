/*
 * Checks the voice note player through its labels and shown text, with no real audio. createSound
 * is mocked; fakeSound hands out a stub and catches the status callback given to it, so a test can
 * press a button, push a status and then read the screen. The chosen rate outlives a player, so a
 * test that changes it has to bring it back to 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSound, type SoundStatus } from '@/platform/audioPlayer';
import { renderWithProviders } from '@/test/render';

import { VoiceNotePlayer } from './VoiceNotePlayer';

jest.mock('@/platform/audioPlayer', () => ({ createSound: jest.fn() }));
const create = jest.mocked(createSound);

type Report = (s: Partial<SoundStatus>) => void;

function fakeSound(position = 0, duration = 0) {
  const sound = { play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(async () => {}), setRate: jest.fn(), release: jest.fn(), status: jest.fn(() => ({ isLoaded: true, positionMs: position, durationMs: duration, isBuffering: false, didJustFinish: false })) };
  // Does nothing until createSound has been called, so a status reported before the first play
  // reaches no player.
  let report: Report = () => {};
  create.mockImplementation(async (_uri, _rate, _ms, onStatus) => {
    // Fields left out of a report fall back to these values, not to fakeSound's position and
    // duration, which only status() returns.
    report = (s) => onStatus({ isLoaded: true, positionMs: 0, durationMs: 0, isBuffering: false, didJustFinish: false, ...s });
    return sound;
  });
  return { sound, report: (s: Partial<SoundStatus>) => act(() => report(s)) };
}

const draw = (duration = 5) => renderWithProviders(<VoiceNotePlayer audioUrl="https://x/files/n" duration={duration} isVendorMessage={false} />, { catalog: false });
const press = async (label: RegExp | string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Lets the promises started by the press settle, so loading is done and drawn before the next
  // check.
  await act(async () => {});
};

// Drops the implementation as well as the calls, so a test that plays a note must set one up
// first.
beforeEach(() => create.mockReset());

describe('VoiceNotePlayer', () => {
  it('loads on the first play at the rate chosen before it, shows the position, "Cargando…" only while playing', async () => {
    const { sound, report } = fakeSound();
    await draw();
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByText('0:05')).toBeTruthy();
    await press(/^Velocidad/);
    expect(screen.getByText('1.5x')).toBeTruthy();
    await press('Reproducir nota de voz');
    expect(create).toHaveBeenCalledWith('https://x/files/n', 1.5, 80, expect.any(Function));
    expect(sound.play).toHaveBeenCalled();
    await report({ positionMs: 1400, durationMs: 5200, isBuffering: true });
    expect(screen.getByText('0:01')).toBeTruthy();
    expect(screen.getByText('Cargando…')).toBeTruthy();
    await press('Pausar nota de voz');
    expect(sound.pause).toHaveBeenCalled();
    expect(screen.queryByText('Cargando…')).toBeNull();
    await report({ didJustFinish: true, positionMs: 5200 });
    expect(screen.getByText('0:05')).toBeTruthy();
    // two more presses wrap back to 1, on the sound too
    await press(/^Velocidad/);
    await press(/^Velocidad/);
    expect(screen.getByText('1x')).toBeTruthy();
    expect(sound.setRate).toHaveBeenLastCalledWith(1);
  });

  it('a player made after a rate change starts at it', async () => {
    fakeSound();
    await draw();
    await press(/^Velocidad/);
    screen.unmount();
    await draw();
    expect(screen.getByText('1.5x')).toBeTruthy();
    // The 1.5 came through from the unmounted player, so two more presses take it round to 1;
    // otherwise it would carry into the tests below.
    await press(/^Velocidad/);
    await press(/^Velocidad/);
  });

  it('a note left in its last 200 ms plays from the start', async () => {
    // 5000 - 4850 leaves 150 ms, inside the last 200, so a seek to 0 is expected.
    const { sound } = fakeSound(4850, 5000);
    await draw();
    await press('Reproducir nota de voz');
    expect(sound.seekTo).toHaveBeenCalledWith(0);
    expect(sound.play).toHaveBeenCalled();
  });

  it('a note that fails to load keeps its play button and says nothing', async () => {
    create.mockRejectedValue(new Error('404'));
    await draw();
    await press('Reproducir nota de voz');
    expect(screen.getByRole('button', { name: 'Reproducir nota de voz' })).toBeTruthy();
    expect(screen.getByText('play')).toBeTruthy();
  });

  it('a note of unknown length ignores touches on the waveform until it has loaded', async () => {
    fakeSound();
    await draw(0);
    const wave = screen.getByTestId('voice-wave');
    // The wave needs a width before a touch can mean a place: 100 of 200 is half way, yet half of
    // an unknown length gives no position, so nothing is loaded.
    fireEvent(wave, 'layout', { nativeEvent: { layout: { width: 200 } } });
    fireEvent(wave, 'responderGrant', { nativeEvent: { locationX: 100 } });
    await act(async () => {});
    expect(create).not.toHaveBeenCalled();
  });
});
