import type { ImageEdit as EditAction } from '@/platform/imageManipulator';

export type Size = { width: number; height: number };
export type Fit = { scale: number; dw: number; dh: number; ox: number; oy: number };
export type Frame = { x: number; y: number; w: number; h: number };
export type DragMode = 'tl' | 'tr' | 'bl' | 'br' | 'move' | 'none';
export type Rotation = 0 | 90 | 180 | 270;
export type Pending = { rotation: Rotation; flipH: boolean; flipV: boolean };

export const GRAB = 32;
export const MIN_SIDE = 50;
export const CROP_QUALITY = 0.9;
export const SEND_QUALITY = 0.8;
export const NO_EDITS: Pending = { rotation: 0, flipH: false, flipV: false };

export function computeDisplayInfo(size: Size, box: Size): Fit {
  if (!size.width || !size.height) return { scale: 1, dw: box.width, dh: box.height, ox: 0, oy: 0 };
  const scale = Math.min(box.width / size.width, box.height / size.height);
  const dw = size.width * scale;
  const dh = size.height * scale;
  return { scale, dw, dh, ox: (box.width - dw) / 2, oy: (box.height - dh) / 2 };
}

export const startFrame = (fit: Fit): Frame => ({ x: 0.1 * fit.dw, y: 0.1 * fit.dh, w: 0.8 * fit.dw, h: 0.8 * fit.dh });

export const hasPending = (p: Pending) => p.rotation !== 0 || p.flipH || p.flipV;
export const turned = (p: Pending): Pending => ({ ...p, rotation: ((p.rotation + 90) % 360) as Rotation });

// The pending edits as file operations: the turn, then the horizontal mirror, then the vertical one.
export function pendingActions(p: Pending): EditAction[] {
  const actions: EditAction[] = [];
  if (p.rotation) actions.push({ rotate: p.rotation });
  if (p.flipH) actions.push({ flip: 'horizontal' });
  if (p.flipV) actions.push({ flip: 'vertical' });
  return actions;
}

// The preview's transform. Mirrors are listed ahead of the turn: a transform list acts from its last
// entry, so the picture is turned first and then mirrored, as the file will be.
export function previewTransform(p: Pending): ({ rotate: string } | { scaleX: number } | { scaleY: number })[] {
  const t: ({ rotate: string } | { scaleX: number } | { scaleY: number })[] = [];
  if (p.flipH) t.push({ scaleX: -1 });
  if (p.flipV) t.push({ scaleY: -1 });
  if (p.rotation) t.push({ rotate: `${p.rotation}deg` });
  return t;
}

export function grabMode(f: Frame, tx: number, ty: number): DragMode {
  const corners: [DragMode, number, number][] = [
    ['tl', f.x, f.y],
    ['tr', f.x + f.w, f.y],
    ['bl', f.x, f.y + f.h],
    ['br', f.x + f.w, f.y + f.h],
  ];
  const hit = corners.find(([, cx, cy]) => Math.abs(tx - cx) < GRAB && Math.abs(ty - cy) < GRAB);
  if (hit) return hit[0];
  return tx >= f.x && tx <= f.x + f.w && ty >= f.y && ty <= f.y + f.h ? 'move' : 'none';
}

// Left and top edges stop at the picture, right and bottom sides never go under the smallest side.
export function dragFrame(mode: DragMode, start: Frame, dx: number, dy: number, fit: Pick<Fit, 'dw' | 'dh'>): Frame {
  const { x: x0, y: y0, w: w0, h: h0 } = start;
  if (mode === 'none') return start;
  if (mode === 'move') {
    return { x: Math.max(0, Math.min(fit.dw - w0, x0 + dx)), y: Math.max(0, Math.min(fit.dh - h0, y0 + dy)), w: w0, h: h0 };
  }
  const f = { ...start };
  if (mode === 'tl' || mode === 'bl') {
    f.x = Math.max(0, Math.min(x0 + w0 - MIN_SIDE, x0 + dx));
    f.w = w0 + (x0 - f.x);
  } else {
    f.w = Math.max(MIN_SIDE, Math.min(fit.dw - x0, w0 + dx));
  }
  if (mode === 'tl' || mode === 'tr') {
    f.y = Math.max(0, Math.min(y0 + h0 - MIN_SIDE, y0 + dy));
    f.h = h0 + (y0 - f.y);
  } else {
    f.h = Math.max(MIN_SIDE, Math.min(fit.dh - y0, h0 + dy));
  }
  return f;
}

// The frame in the picture's pixels, held inside the picture so that no operation is refused.
export function cropRect(f: Frame, scale: number, image: Size) {
  const r = (v: number) => Math.floor(v + 0.5);
  let originX = Math.max(0, r(f.x / scale));
  let originY = Math.max(0, r(f.y / scale));
  let width = Math.max(1, r(f.w / scale));
  let height = Math.max(1, r(f.h / scale));
  if (image.width > 0 && image.height > 0) {
    originX = Math.min(originX, image.width - 1);
    originY = Math.min(originY, image.height - 1);
    width = Math.min(width, image.width - originX);
    height = Math.min(height, image.height - originY);
  }
  return { originX, originY, width, height };
}
