/*
 * Checks the zoom and drag rules of the photo preview without rendering it, by calling the
 * gesture's handlers with hand-made events and reading its state. Each gesture runs grant, move,
 * release, and the `last` values are what the release leaves for the next one.
 */
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

import { createPreviewGesture } from './ImagePreviewModal';

/**
 * Carries only the touch positions; the cast hides that every other event field is absent.
 */
const touches = (...points: [number, number][]) => ({ nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })) } }) as unknown as GestureResponderEvent;
const travel = (dx: number, dy: number, numberActiveTouches = 0) => ({ dx, dy, numberActiveTouches }) as PanResponderGestureState;

// Two fingers 100 apart that end `to` apart.
function pinch(g: ReturnType<typeof createPreviewGesture>, to: number) {
  // The grant sets the starting distance of 100, so the scale is `to` divided by 100: 300 gives 3,
  // and 800 would give 8 but stops at 5.
  g.config.onPanResponderGrant(touches([0, 0], [100, 0]));
  g.config.onPanResponderMove(touches([0, 0], [to, 0]), travel(to - 100, 0, 2));
  g.config.onPanResponderRelease(touches(), travel(to - 100, 0));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('image preview gestures', () => {
  it.each([
    [800, 5],
    [300, 3],
  ])('a pinch to %i keeps the scale at %i at most', (to, scale) => {
    const g = createPreviewGesture();
    pinch(g, to);
    expect(g.state.lastScale).toBe(scale);
  });

  it('a pinch in stops at 0.5 and springs back to 1 on release', () => {
    const g = createPreviewGesture();
    g.config.onPanResponderGrant(touches([0, 0], [100, 0]));
    // The fingers close from 100 to 10, a ratio of 0.1, which is held at 0.5.
    g.config.onPanResponderMove(touches([0, 0], [10, 0]), travel(-90, 0, 2));
    expect(g.state.scale).toBe(0.5);
    g.config.onPanResponderRelease(touches(), travel(-90, 0));
    expect(g.state.lastScale).toBe(1);
  });

  it('drags only a zoomed photo, and a tap on it resets scale and offset', () => {
    const g = createPreviewGesture();
    // The scale is still 1, so this move must leave the offset at zero.
    g.config.onPanResponderMove(touches([5, 5]), travel(40, 30, 1));
    expect([g.state.x, g.state.y]).toEqual([0, 0]);
    pinch(g, 200);
    g.config.onPanResponderGrant(touches([5, 5]));
    g.config.onPanResponderMove(touches([45, 35]), travel(40, 30, 1));
    g.config.onPanResponderRelease(touches(), travel(40, 30));
    expect(g.state).toMatchObject({ lastScale: 2, lastX: 40, lastY: 30 });
    g.config.onPanResponderGrant(touches([5, 5]));
    // A travel of 1 and 2 counts as a tap, unlike the 40 and 30 above.
    g.config.onPanResponderRelease(touches(), travel(1, 2));
    expect(g.state).toMatchObject({ lastScale: 1, lastX: 0, lastY: 0 });
  });
});
