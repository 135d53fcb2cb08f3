/*
 * Draws the crop frame over a picture and turns drags into new frames. The frame lives with the
 * parent: a touch fixes a drag mode and a starting frame, each move computes a frame from them and
 * passes it to `onFrame`, and the parent's new `frame` prop redraws the overlay. Frame coordinates
 * start at the fitted picture's corner, so `fit.ox` and `fit.oy` convert between them and the
 * overlay's own.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useTheme } from '@/state/theme';
import { useLatest } from '@/ui/hooks/useLatest';

import { dragFrame, grabMode, type DragMode, type Fit, type Frame } from './editorMath';

/**
 * Length and thickness of a corner bar.
 */
const BAR_LEN = 22;
const BAR = 3;

type Corner = 'tl' | 'tr' | 'bl' | 'br';

// An L of two bars on the outside of the frame: its outer corner 3 beyond the frame's corner.
export function renderCorner(point: { x: number; y: number }, corner: Corner, color: string) {
  const left = corner === 'tl' || corner === 'bl';
  const top = corner === 'tl' || corner === 'tr';
  // For a right corner at x 200 the bar starts at 200 + 3 - 22 = 181 and ends at 203, 3 past the
  // frame; a left corner at 100 simply starts at 97.
  const x = left ? point.x - BAR : point.x + BAR - BAR_LEN;
  const y = top ? point.y - BAR : point.y + BAR - BAR_LEN;
  const across = { position: 'absolute' as const, left: x, top: top ? y : point.y, width: BAR_LEN, height: BAR, backgroundColor: color };
  const down = { position: 'absolute' as const, left: left ? x : point.x, top: y, width: BAR, height: BAR_LEN, backgroundColor: color };
  return (
    <View key={corner} pointerEvents="none" testID={`crop-corner-${corner}`}>
      <View style={across} />
      <View style={down} />
    </View>
  );
}

type Props = { fit: Fit; frame: Frame; onFrame: (f: Frame) => void; width: number; height: number };

export function CropOverlay({ fit, frame, onFrame, width, height }: Props) {
  const { colors } = useTheme();
  // The responder is made once; it reads the latest frame and fit from here.
  const latest = useLatest({ fit, frame, onFrame });
  // The drag under way: what was grabbed, the frame at that moment and the finger's page position.
  // It is a ref, as no drawing depends on it.
  const drag = useRef<{ mode: DragMode; start: Frame; px: number; py: number }>({ mode: 'none', start: frame, px: 0, py: 0 });
  const handlers = useMemo(
    () => ({
    onStartShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      const { fit: f, frame: fr } = latest.current;
      const { locationX, locationY, pageX, pageY } = e.nativeEvent;
      // The grab test needs frame coordinates: with `ox` 20, a touch at 50 is 30 into the picture.
      // The frame is copied so the start stays fixed during the drag.
      drag.current = { mode: grabMode(fr, locationX - f.ox, locationY - f.oy), start: { ...fr }, px: pageX, py: pageY };
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const d = drag.current;
      if (d.mode === 'none') return;
      const { fit: f, onFrame: set } = latest.current;
      // The shift is the whole distance since the touch began, applied to the starting frame, so
      // moves don't add up rounding or clamping.
      set(dragFrame(d.mode, d.start, e.nativeEvent.pageX - d.px, e.nativeEvent.pageY - d.py, f));
    },
    onResponderRelease: () => {
      drag.current.mode = 'none';
    },
  }),
    [latest],
  );

  const left = fit.ox + frame.x;
  const top = fit.oy + frame.y;
  const right = left + frame.w;
  const bottom = top + frame.h;
  // Shades what lies outside the frame. Top and bottom bands span the full width and the side
  // bands only the frame's height, so they never overlap and darken twice.
  const band = (style: object) => <View pointerEvents="none" style={[styles.abs, { backgroundColor: colors.scrimSoft }, style]} />;
  return (
    <View style={[StyleSheet.absoluteFill]}>
      {band({ left: 0, top: 0, width, height: top })}
      {band({ left: 0, top: bottom, width, height: Math.max(0, height - bottom) })}
      {band({ left: 0, top, width: left, height: frame.h })}
      {band({ left: right, top, width: Math.max(0, width - right), height: frame.h })}
      <View pointerEvents="none" testID="crop-frame" style={[styles.abs, { left, top, width: frame.w, height: frame.h, borderWidth: 1.5, borderColor: colors.primary }]}>
        {[0.33, 0.66].map((k) => (
          <View key={`v${k}`} style={[styles.abs, { left: frame.w * k, top: 0, bottom: 0, width: 0.5, backgroundColor: colors.scrimGuide }]} />
        ))}
        {[0.33, 0.66].map((k) => (
          <View key={`h${k}`} style={[styles.abs, { top: frame.h * k, left: 0, right: 0, height: 0.5, backgroundColor: colors.scrimGuide }]} />
        ))}
      </View>
      {renderCorner({ x: left, y: top }, 'tl', colors.primary)}
      {renderCorner({ x: right, y: top }, 'tr', colors.primary)}
      {renderCorner({ x: left, y: bottom }, 'bl', colors.primary)}
      {renderCorner({ x: right, y: bottom }, 'br', colors.primary)}
      <View testID="crop-layer" style={StyleSheet.absoluteFill} {...handlers} />
    </View>
  );
}

const styles = StyleSheet.create({ abs: { position: 'absolute' } });
