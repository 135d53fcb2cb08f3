// Zoom and pan rules of the photo viewer, shared by the gesture build and the browser build.
// Kept free of imports so either build can call them.
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const PINCH_FLOOR = MIN_SCALE * 0.5;
export const DOUBLE_TAP_SCALE = 2.5;
export const DOUBLE_TAP_RESET = 1.1;
export const CLOSE_THRESHOLD = 1.05;
export const SPRING_CFG = { damping: 18, stiffness: 200 };

export type Screen = { width: number; height: number };
export type Offset = { x: number; y: number };
export type Settled = { scale: number } & Offset;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function pinchScale(savedScale: number, factor: number): number {
  return clamp(savedScale * factor, PINCH_FLOOR, MAX_SCALE);
}

// Released below 1 it returns home; otherwise it keeps its zoom and its offset as they are.
export function pinchEnd(scale: number, offset: Offset): Settled {
  return scale < MIN_SCALE ? { scale: MIN_SCALE, x: 0, y: 0 } : { scale, x: offset.x, y: offset.y };
}

export function panLimits(savedScale: number, screen: Screen): Offset {
  return { x: ((savedScale - 1) * screen.width) / 2, y: ((savedScale - 1) * screen.height) / 2 };
}

// The offset for a pan's travel since it began; null while the settled zoom is 1 or less.
export function panOffset(savedScale: number, saved: Offset, travel: Offset, screen: Screen): Offset | null {
  if (savedScale <= MIN_SCALE) return null;
  const max = panLimits(savedScale, screen);
  return { x: clamp(saved.x + travel.x, -max.x, max.x), y: clamp(saved.y + travel.y, -max.y, max.y) };
}

// Zooms out above 1.1, otherwise in on the tapped point.
export function doubleTapTarget(savedScale: number, tap: Offset, screen: Screen): Settled {
  if (savedScale > DOUBLE_TAP_RESET) return { scale: MIN_SCALE, x: 0, y: 0 };
  const k = DOUBLE_TAP_SCALE - 1;
  return { scale: DOUBLE_TAP_SCALE, x: -(tap.x - screen.width / 2) * k, y: -(tap.y - screen.height / 2) * k };
}

export function tapCloses(savedScale: number): boolean {
  return savedScale <= CLOSE_THRESHOLD;
}

// The wheel zooms by steps within the settled range.
export function wheelScale(scale: number, deltaY: number): number {
  return clamp(scale * Math.exp(-deltaY / 300), MIN_SCALE, MAX_SCALE);
}
