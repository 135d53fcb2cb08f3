/*
 * Pins the pure rules behind voice notes: the drawn bars, the clock texts, the playback rates, and
 * the way a touch or a position relates to a note's length. Playback positions and lengths are in
 * milliseconds, while formatDuration and recordingClock take seconds; recordedDuration converts
 * from one to the other.
 */
import { recordingClock } from './attachRules';
import { formatDuration, generateBars, nextRate, playedFraction, recordedDuration, restartsFromTop, seekTarget } from './voiceRules';

describe('voice note rules', () => {
  it('draws the same 28 bars for every note, floored at 0.15', () => {
    const bars = generateBars();
    expect(bars).toHaveLength(28);
    // At index 0 both sines are 0, which leaves 0.3 + 0.4 * 13 / 17 = 0.606. At index 8 the sum is
    // about 0.05, so the floor of 0.15 applies.
    expect(bars[0]).toBeCloseTo(0.606, 3);
    expect(bars[8]).toBe(0.15);
    expect(bars[23]).toBe(0.15);
    expect(bars[15]).toBeCloseTo(0.955, 3);
    expect(Math.max(...bars)).toBe(bars[15]);
  });

  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59.5, '1:00'],
    [65, '1:05'],
    [3600, '60:00'],
    [-3, '0:00'],
  ])('formatDuration(%p) is %p', (seconds, text) => {
    // Rounding comes before the split into minutes: 59.5 becomes 60 and then 1:00, never 0:60.
    expect(formatDuration(seconds)).toBe(text);
  });

  it('cycles 1, 1.5, 2 and back; an unknown rate goes to 1', () => {
    expect([nextRate(1), nextRate(nextRate(1)), nextRate(nextRate(nextRate(1)))]).toEqual([1.5, 2, 1]);
    expect(nextRate(0.75)).toBe(1);
  });

  it('seeks only on a measured waveform of a known length, held within the note', () => {
    expect(seekTarget(50, 0, 1000)).toBeNull();
    expect(seekTarget(50, 200, 0)).toBeNull();
    expect(seekTarget(-10, 200, 1000)).toBe(0);
    expect(seekTarget(300, 200, 1000)).toBe(1000);
    // 67 / 200 * 1001 is 335.335, rounded to a whole millisecond.
    expect(seekTarget(67, 200, 1001)).toBe(335);
    expect(playedFraction(0, 0)).toBe(0);
    expect(playedFraction(1500, 1000)).toBe(1);
  });

  it('restarts a note left within its last 200 ms', () => {
    expect(restartsFromTop(4800, 5000)).toBe(true);
    expect(restartsFromTop(4799, 5000)).toBe(false);
    // Without the check on the length, 0 >= 0 - 200 would hold and a note of unknown length would
    // count as finished.
    expect(restartsFromTop(0, 0)).toBe(false);
  });

  it.each([
    [400, 0],
    [600, 1],
    [2000, 2],
    [2499, 2],
  ])('a recording of %p ms goes as %p s', (ms, s) => {
    expect(recordedDuration(ms)).toBe(s);
  });

  it.each([
    [7, '0:07'],
    [65, '1:05'],
    [600, '10:00'],
    [750, '12:30'],
  ])('the recording bar shows %p s as %p', (s, text) => {
    expect(recordingClock(s)).toBe(text);
  });
});
