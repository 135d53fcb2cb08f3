/*
 * Tests the recorder hook against a fake recording whose stop and release calls can be counted.
 * The cases follow its life: a normal recording, a refused permission, double taps, and a screen
 * closed while a recording starts or runs. Deferred promises keep an asynchronous step open so
 * that a second tap or an unmount can land in the middle of it. The concern throughout is that a
 * recording is stopped and released once and the microphone can be used again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { requestMicrophonePermission, startRecording, type Recording } from '@/platform/recorder';
import { setAudioMode } from '@/platform/sounds';
import { deferred } from '@/test/deferred';

import { useRecorder } from './useRecorder';

jest.mock('@/platform/recorder', () => ({ requestMicrophonePermission: jest.fn(), startRecording: jest.fn() }));
// The hook calls .catch on the returned promise, so a bare jest.fn() would throw there.
jest.mock('@/platform/sounds', () => ({ setAudioMode: jest.fn(async () => {}) }));

const permission = jest.mocked(requestMicrophonePermission);
const begin = jest.mocked(startRecording);

/**
 * Lasts 2000 ms unless told otherwise, which is above the one second minimum for a recording to be
 * handed over.
 */
function fakeRecording(durationMs = 2000) {
  return {
    stop: jest.fn(async () => ({ uri: 'file:///rec.m4a', durationMs })),
    release: jest.fn(),
  } satisfies Recording;
}

function setup() {
  const onStart = jest.fn();
  const hook = renderHook(() => useRecorder(onStart));
  return { ...hook, onStart };
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks leaves implementations and queued one-time values in place. The reset removes
  // them, so an unused deferred from one test cannot leak into the next.
  begin.mockReset();
  permission.mockReset().mockResolvedValue(true);
});

describe('useRecorder', () => {
  it('records, counts and hands over the file once; the audio mode goes back after', async () => {
    const rec = fakeRecording(2400);
    begin.mockResolvedValue(rec);
    const { result, onStart } = setup();
    await act(() => result.current.start());
    expect(result.current.recording).toBe(true);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(setAudioMode).toHaveBeenLastCalledWith({ allowsRecording: true, playsInSilentMode: true });
    let recorded: unknown;
    await act(async () => {
      recorded = await result.current.stop();
    });
    // 2400 ms is handed over as 2 whole seconds.
    expect(recorded).toEqual({ uri: 'file:///rec.m4a', duration: 2 });
    expect(rec.release).toHaveBeenCalledTimes(1);
    expect(result.current.recording).toBe(false);
    // stop does not wait for the audio mode change, but it makes the call before it resolves, so
    // the call is already recorded here.
    expect(setAudioMode).toHaveBeenLastCalledWith({ allowsRecording: false });
  });

  it('a refused permission starts nothing and leaves the microphone free for the next tap', async () => {
    permission.mockResolvedValueOnce(false);
    begin.mockResolvedValue(fakeRecording());
    const { result } = setup();
    await act(() => result.current.start());
    expect(begin).not.toHaveBeenCalled();
    // Works only because the refusal put the phase back to idle; left in 'starting', this tap
    // would be ignored.
    await act(() => result.current.start());
    expect(begin).toHaveBeenCalledTimes(1);
  });

  it('a double tap on the microphone starts one recording', async () => {
    const asked = deferred<boolean>();
    permission.mockReturnValueOnce(asked.promise);
    begin.mockResolvedValue(fakeRecording());
    const { result } = setup();
    await act(async () => {
      // Both taps happen before the permission is answered. The first sets the phase to 'starting'
      // before its first await, so the second finds it no longer idle and returns.
      const first = result.current.start();
      const second = result.current.start();
      asked.resolve(true);
      await Promise.all([first, second]);
    });
    expect(begin).toHaveBeenCalledTimes(1);
    expect(result.current.recording).toBe(true);
  });

  it.each([
    ['send', 'stop'],
    ['delete', 'cancel'],
  ] as const)('a double tap on %s stops the recording once', async (_name, action) => {
    const rec = fakeRecording();
    const stopped = deferred<{ uri: string; durationMs: number }>();
    rec.stop.mockReturnValueOnce(stopped.promise);
    begin.mockResolvedValue(rec);
    const { result } = setup();
    await act(() => result.current.start());
    const results: unknown[] = [];
    await act(async () => {
      // The first call moves the phase to 'stopping' before it waits for the file, so the second
      // finds no running recording.
      const first = result.current[action]();
      const second = result.current[action]();
      stopped.resolve({ uri: 'file:///rec.m4a', durationMs: 2000 });
      results.push(await first, await second);
    });
    expect(rec.stop).toHaveBeenCalledTimes(1);
    expect(rec.release).toHaveBeenCalledTimes(1);
    // Only stop hands back a value: the file for the first tap and null for the second. cancel
    // resolves to undefined.
    if (action === 'stop') expect(results).toEqual([{ uri: 'file:///rec.m4a', duration: 2 }, null]);
  });

  it.each([
    ['the permission prompt', 'permission'],
    ['the start', 'start'],
  ] as const)('leaving the chat during %s stops and releases what it started', async (_name, pending) => {
    const rec = fakeRecording();
    const asked = deferred<boolean>();
    const started = deferred<Recording>();
    if (pending === 'permission') permission.mockReturnValueOnce(asked.promise);
    else asked.resolve(true);
    begin.mockReturnValueOnce(started.promise);
    const { result, unmount, onStart } = setup();
    // Kept outside act because the start goes on after the unmount and must be awaited before the
    // checks.
    let starting!: Promise<void>;
    act(() => {
      starting = result.current.start();
    });
    unmount();
    await act(async () => {
      asked.resolve(true);
      started.resolve(rec);
      await starting;
    });
    // A recording nobody can stop must not be left running.
    if (begin.mock.calls.length) {
      expect(rec.stop).toHaveBeenCalledTimes(1);
      expect(rec.release).toHaveBeenCalledTimes(1);
    }
    // onStart comes after the checks for an abandoned start, so a closed screen is not told about
    // a recording.
    expect(onStart).not.toHaveBeenCalled();
  });

  it('leaving the chat while recording stops and releases the recording', async () => {
    const rec = fakeRecording();
    begin.mockResolvedValue(rec);
    const { result, unmount } = setup();
    await act(() => result.current.start());
    unmount();
    // Unmounting cannot wait for the cleanup, and release follows an awaited stop. The empty act
    // gives those promises time to settle.
    await act(async () => {});
    expect(rec.stop).toHaveBeenCalledTimes(1);
    expect(rec.release).toHaveBeenCalledTimes(1);
  });
});
