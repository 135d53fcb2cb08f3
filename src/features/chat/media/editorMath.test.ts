/*
 * Pins the geometry of the photo editor with worked numbers: fitting a photo into its box,
 * grabbing and dragging the crop frame, turning that frame into image pixels, and listing pending
 * edits. Frames are measured from the displayed picture's corner, so the fit's scale is what links
 * them to real pixels.
 */
import { computeDisplayInfo, cropRect, dragFrame, grabMode, hasPending, NO_EDITS, pendingActions, startFrame, turned, type Frame } from './editorMath';

const box = { width: 328, height: 440 };

// A 1000 by 500 photo takes the smaller of 0.328 and 0.88, giving 328 by 164 and a top margin of
// (440 - 164) / 2 = 138.
describe('photo editor maths', () => {
  it.each([
    ['unread size', { width: 0, height: 0 }, { scale: 1, dw: 328, dh: 440, ox: 0, oy: 0 }],
    ['wide photo', { width: 1000, height: 500 }, { scale: 0.328, dw: 328, dh: 164, ox: 0, oy: 138 }],
    ['small tall photo is enlarged', { width: 100, height: 200 }, { scale: 2.2, dw: 220, dh: 440, ox: 54, oy: 0 }],
  ])('fits a %s', (_name, size, fit) => {
    const got = computeDisplayInfo(size, box);
    for (const [k, v] of Object.entries(fit)) expect(got[k as keyof typeof got]).toBeCloseTo(v);
  });

  // 80 % of 60 is 48, which is under the 50 that dragging keeps to; the starting frame is not
  // raised to it.
  it('starts the frame 10 % in, without the smallest side', () => {
    expect(startFrame({ scale: 1, dw: 60, dh: 400, ox: 0, oy: 0 })).toEqual({ x: 6, y: 40, w: 48, h: 320 });
  });

  // On the 20 by 20 frame the touch is 10 from each corner on both axes, within reach of all four,
  // so the first one listed wins.
  it.each([
    ['top-left first on a small frame', { x: 10, y: 10, w: 20, h: 20 }, 20, 20, 'tl'],
    ['bottom-right', { x: 10, y: 10, w: 200, h: 200 }, 205, 215, 'br'],
    ['inside', { x: 10, y: 10, w: 200, h: 200 }, 100, 100, 'move'],
    ['on the edge', { x: 10, y: 10, w: 200, h: 200 }, 210, 100, 'move'],
    ['outside, away from corners', { x: 10, y: 10, w: 200, h: 200 }, 300, 100, 'none'],
  ])('a touch grabs %s', (_name, frame, tx, ty, mode) => {
    expect(grabMode(frame, tx, ty)).toBe(mode);
  });

  const fit = { dw: 300, dh: 200 };
  const f: Frame = { x: 30, y: 20, w: 240, h: 160 };
  // With the far right edge at 30 + 240 = 270, the top-left corner stops at 270 - 50 = 220. From
  // the other side, the width stops at 300 - 30 = 270.
  it.each([
    ['none moves nothing', 'none', 50, 50, f],
    ['move stops at the right and bottom', 'move', 500, 500, { x: 60, y: 40, w: 240, h: 160 }],
    ['move stops at the left and top', 'move', -500, -500, { x: 0, y: 0, w: 240, h: 160 }],
    ['top-left keeps the far edges', 'tl', -100, 10, { x: 0, y: 30, w: 270, h: 150 }],
    ['top-left stops 50 short', 'tl', 500, 500, { x: 220, y: 130, w: 50, h: 50 }],
    ['bottom-right stops at the picture', 'br', 500, 500, { x: 30, y: 20, w: 270, h: 180 }],
    ['bottom-right keeps 50', 'br', -500, -500, { x: 30, y: 20, w: 50, h: 50 }],
  ] as const)('%s', (_name, mode, dx, dy, out) => {
    expect(dragFrame(mode, f, dx, dy, fit)).toEqual(out);
  });

  // The picture is 40 wide. On the right, 32 - 30 = 2 is raised to 50, so the frame ends at 54; on
  // the left, x stops at 0 and the width grows by 4 to 36.
  it('on a very narrow picture the right side keeps 50 past the edge; the left stops at the edge', () => {
    const narrow = { dw: 40, dh: 200 };
    expect(dragFrame('br', { x: 4, y: 20, w: 32, h: 160 }, -30, 0, narrow).w).toBe(50);
    expect(dragFrame('tl', { x: 4, y: 20, w: 32, h: 160 }, -30, 0, narrow)).toMatchObject({ x: 0, w: 36 });
  });

  // 32.8 / 0.328 gives 100 and 262.4 / 0.328 gives 800. A side that rounds to 0 becomes 1, and a
  // frame at 10 in a 40 wide picture is cut to 30.
  it('crops to whole pixels inside the picture', () => {
    expect(cropRect({ x: 32.8, y: 16.4, w: 262.4, h: 131.2 }, 0.328, { width: 1000, height: 500 })).toEqual({ originX: 100, originY: 50, width: 800, height: 400 });
    expect(cropRect({ x: -3, y: -1, w: 0.1, h: 0.1 }, 1, { width: 10, height: 10 })).toEqual({ originX: 0, originY: 0, width: 1, height: 1 });
    expect(cropRect({ x: 10, y: 0, w: 50, h: 50 }, 1, { width: 40, height: 40 })).toEqual({ originX: 10, originY: 0, width: 30, height: 40 });
  });

  // Four turns add up to 360, which wraps to 0, so edits that cancel out need no file operation.
  it('four turns and two mirrors leave nothing to write', () => {
    let p = NO_EDITS;
    for (let i = 0; i < 4; i++) p = turned(p);
    expect(hasPending(p)).toBe(false);
    const flipTwice = (q: typeof p) => ({ ...q, flipH: !q.flipH });
    expect(hasPending(flipTwice(flipTwice(p)))).toBe(false);
    expect(pendingActions({ rotation: 90, flipH: true, flipV: true })).toEqual([{ rotate: 90 }, { flip: 'horizontal' }, { flip: 'vertical' }]);
  });
});
