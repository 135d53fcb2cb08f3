/*
 * Drives the viewer's gestures by their test ids and watches when a tap calls onClose. A tap
 * closes only at the resting scale, so these tests read the zoom state through that effect and not
 * through the drawn transform.
 */
import { render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomableImageViewer } from './ZoomableImageViewer';

const tap = () => fireGestureHandler(getByGestureTestId('viewer-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
const doubleTap = (x = 180, y = 400) => fireGestureHandler(getByGestureTestId('viewer-double-tap'), [{ state: State.BEGAN, x, y }, { state: State.ACTIVE, x, y }, { state: State.END, x, y }]);
/**
 * The first active event keeps scale 1 and the second carries the change, so the pinch has an
 * update to act on before it ends.
 */
const pinch = (scale: number) =>
  fireGestureHandler(getByGestureTestId('viewer-pinch'), [{ state: State.BEGAN, scale: 1 }, { state: State.ACTIVE, scale: 1 }, { state: State.ACTIVE, scale }, { state: State.END, scale }]);

function setup() {
  const onClose = jest.fn();
  render(<ZoomableImageViewer uri="file:///photo.jpg" onClose={onClose} />);
  return onClose;
}

describe('ZoomableImageViewer', () => {
  it('closes on a tap at rest, and after a pinch released below 1 has gone home', () => {
    const onClose = setup();
    tap();
    expect(onClose).toHaveBeenCalledTimes(1);
    // A release at 0.6 settles at scale 1, so the next tap closes again and the count goes from 1
    // to 2.
    pinch(0.6);
    tap();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a double tap', () => doubleTap()],
    ['a pinch held at 2', () => pinch(2)],
  ])('keeps open on a tap after %s, and closes once a double tap zooms back out', (_, zoom) => {
    const onClose = setup();
    zoom();
    tap();
    expect(onClose).not.toHaveBeenCalled();
    doubleTap();
    tap();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
