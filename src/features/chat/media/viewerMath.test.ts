/*
 * Checks the zoom and pan arithmetic of the photo viewer as plain functions, with no rendering and
 * no gestures. The inputs are a settled zoom, offsets and a 360 by 800 screen, so the expected
 * numbers can be worked by hand. Some cases chain the functions: the offset a pinch leaves is fed
 * to a pan, and the landing point of a double tap is held against the pan limits.
 */
import { doubleTapTarget, panLimits, panOffset, pinchEnd, pinchScale, tapCloses, wheelScale } from './viewerMath';

const screen = { width: 360, height: 800 };

describe('photo viewer maths', () => {
  it.each([
    [1, 10, 4],
    [2, 3, 4],
    [1, 0.1, 0.5],
    [2, 0.5, 1],
    [1.5, 1, 1.5],
  ])('a pinch from %p by %p shows %p', (saved, factor, shown) => {
    // 2 by 3 would be 6 and is capped at 4. 1 by 0.1 is raised to 0.5, a floor below the settled
    // minimum of 1 that pinchEnd restores.
    expect(pinchScale(saved, factor)).toBeCloseTo(shown);
  });

  it('a pinch released below 1 goes home; at 1 or more it keeps zoom and offset, even past the new limits', () => {
    expect(pinchEnd(0.7, { x: 40, y: -20 })).toEqual({ scale: 1, x: 0, y: 0 });
    expect(pinchEnd(1.5, { x: 500, y: -20 })).toEqual({ scale: 1.5, x: 500, y: -20 });
    // the next pan's first update brings it back inside
    expect(panOffset(1.5, { x: 500, y: -20 }, { x: 0, y: 0 }, screen)).toEqual({ x: 90, y: -20 });
  });

  it('pans within the limits of the zoom settled before the gesture, and not at all at 1', () => {
    // (2 - 1) * 360 / 2 = 180 and (2 - 1) * 800 / 2 = 400, half of what the zoomed size adds to
    // the screen on each axis.
    expect(panLimits(2, screen)).toEqual({ x: 180, y: 400 });
    expect(panOffset(2, { x: 100, y: 0 }, { x: 200, y: -900 }, screen)).toEqual({ x: 180, y: -400 });
    // a pinch drawn at 3 does not widen them: only savedScale counts
    expect(panOffset(1, { x: 0, y: 0 }, { x: 50, y: 50 }, screen)).toBeNull();
    expect(panOffset(0.8, { x: 0, y: 0 }, { x: 50, y: 50 }, screen)).toBeNull();
  });

  // For the corner, -(0 - 180) * 1.5 = 270 and -(800 - 400) * 1.5 = -600. A centred tap negates
  // zero, and toEqual tells -0 from 0, hence the signs.
  it.each([
    ['centre at 1', 1, { x: 180, y: 400 }, { scale: 2.5, x: -0, y: -0 }],
    ['corner at 1', 1, { x: 0, y: 800 }, { scale: 2.5, x: 270, y: -600 }],
    ['at 1.1', 1.1, { x: 280, y: 400 }, { scale: 2.5, x: -150, y: -0 }],
    ['at 1.11', 1.11, { x: 0, y: 0 }, { scale: 1, x: 0, y: 0 }],
    ['at 2.5', 2.5, { x: 10, y: 10 }, { scale: 1, x: 0, y: 0 }],
  ])('a double tap %s', (_name, saved, tap, target) => {
    expect(doubleTapTarget(saved, tap, screen)).toEqual(target);
  });

  it('a double tap anywhere on the photo at 1 lands within the pan limits of 2.5', () => {
    // The limits are 270 and 600. A tap at x 0 or 360 lands exactly on 270, so the comparison has
    // to allow equality.
    const max = panLimits(2.5, screen);
    for (const x of [0, 90, 360]) {
      for (const y of [80, 400, 720]) {
        const t = doubleTapTarget(1, { x, y }, screen);
        expect(Math.abs(t.x)).toBeLessThanOrEqual(max.x);
        expect(Math.abs(t.y)).toBeLessThanOrEqual(max.y);
      }
    }
  });

  it.each([
    [1, true],
    [1.05, true],
    [1.06, false],
    [1.1, false],
    [2.5, false],
  ])('a single tap at %p closes: %p', (saved, closes) => {
    expect(tapCloses(saved)).toBe(closes);
  });

  it('the wheel stays within 1 and 4', () => {
    expect(wheelScale(3.9, -2000)).toBe(4);
    expect(wheelScale(1.2, 2000)).toBe(1);
    expect(wheelScale(1, -100)).toBeGreaterThan(1);
  });
});
