/*
 * Shows one photo over a backdrop in the browser, with drag, wheel, double click, click and Escape
 * handled by DOM listeners. Pointer events build up a drag, and the click that follows is read as
 * a drag's end, the second half of a double click or a possible tap to close. The view state is
 * what is drawn, while the saved ref is the settled place from which the next move is worked out.
 * Listeners are attached in one effect and read refs, so a new view or onClose needs no new
 * listeners.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useTheme } from '@/state/theme';
import { useLatest } from '@/ui/hooks/useLatest';

import { photoSize, viewerScreen, viewerStyles } from './viewerLayout';
import { doubleTapTarget, panOffset, tapCloses, wheelScale, type Settled } from './viewerMath';

export type ViewerProps = { uri: string; onClose?: () => void };

// The browser build has no gesture library: the same rules run on mouse and pointer events.
const DOUBLE_CLICK_MS = 250;
/**
 * Travel in pixels on either axis that still counts as a click: 5 is a click, 6 is a drag.
 */
const CLICK_SLOP = 5;
const EASE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
const EASE_MS = '250ms';

/**
 * The pointer's position when it went down, and whether it has since gone beyond the slop.
 */
type Drag = { x: number; y: number; moved: boolean };

export function ZoomableImageViewer({ uri, onClose }: ViewerProps) {
  const { colors } = useTheme();
  const screen = viewerScreen();
  const [view, setView] = useState<Settled>({ scale: 1, x: 0, y: 0 });
  const [dragging, setDragging] = useState(false);
  // Stays at the drag's starting place while view follows the pointer.
  const saved = useRef<Settled>(view);
  const area = useRef<View>(null);
  const close = useLatest(onClose);

  useEffect(() => {
    const el = area.current as unknown as HTMLElement | null;
    if (!el) return;
    let drag: Drag | null = null;
    let clickTimer: ReturnType<typeof setTimeout> | undefined;
    // Changes the settled and the drawn view together, for steps that are complete at once.
    const apply = (next: Settled) => {
      saved.current = next;
      setView(next);
    };
    const point = (e: MouseEvent) => {
      const r = el.getBoundingClientRect();
      return { x: e.clientX - r.left, y: e.clientY - r.top };
    };
    const down = (e: PointerEvent) => {
      drag = { x: e.clientX, y: e.clientY, moved: false };
    };
    const move = (e: PointerEvent) => {
      if (!drag) return;
      const travel = { x: e.clientX - drag.x, y: e.clientY - drag.y };
      // Stays set once reached, so a drag that returns to its start still does not count as a
      // click.
      if (Math.abs(travel.x) > CLICK_SLOP || Math.abs(travel.y) > CLICK_SLOP) drag.moved = true;
      const s = saved.current;
      // Travel is measured from the press and added to the saved place, which does not change
      // during the drag; using the drawn view would count earlier travel again.
      const next = drag.moved ? panOffset(s.scale, s, travel, screen) : null;
      if (next) {
        setDragging(true);
        setView({ scale: s.scale, ...next });
      }
    };
    const up = () => {
      if (!drag) return;
      setDragging(false);
      // The updater form gives the newest view, which this listener's closure cannot see, and the
      // drag's last place becomes the saved one.
      setView((v) => (saved.current = v));
      // The browser sends click after pointerup, so a moved drag is kept for that handler to find;
      // a plain press is dropped here.
      drag = drag.moved ? { ...drag } : null;
    };
    const click = (e: MouseEvent) => {
      // A drag ends in a click too; it is no tap.
      if (drag?.moved) {
        drag = null;
        return;
      }
      drag = null;
      // A timer still waiting means this is the second click within 250 ms: it cancels the close
      // and zooms instead.
      if (clickTimer !== undefined) {
        clearTimeout(clickTimer);
        clickTimer = undefined;
        apply(doubleTapTarget(saved.current.scale, point(e), screen));
        return;
      }
      // A single click is held back for the length of a double click, then closes only if the
      // saved scale allows it.
      clickTimer = setTimeout(() => {
        clickTimer = undefined;
        if (tapCloses(saved.current.scale)) close.current?.();
      }, DOUBLE_CLICK_MS);
    };
    const wheel = (e: WheelEvent) => {
      e.preventDefault();
      const scale = wheelScale(saved.current.scale, e.deltaY);
      // Zero travel fits the old offset to the new scale; when panOffset gives nothing, the photo
      // goes back to the centre.
      apply({ scale, ...(panOffset(scale, saved.current, { x: 0, y: 0 }, screen) ?? { x: 0, y: 0 }) });
    };
    const key = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close.current?.();
    };
    el.addEventListener('pointerdown', down);
    // Move and release are heard on the window, so a drag goes on and ends properly outside the
    // photo area.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    el.addEventListener('click', click);
    // Must not be passive, or preventDefault in the handler would be ignored and the page would
    // scroll.
    el.addEventListener('wheel', wheel, { passive: false });
    document.addEventListener('keydown', key);
    return () => {
      // A click still waiting would otherwise call onClose after the viewer has gone.
      clearTimeout(clickTimer);
      el.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      el.removeEventListener('click', click);
      el.removeEventListener('wheel', wheel);
      document.removeEventListener('keydown', key);
    };
  }, [screen, close]);

  return (
    <View style={[viewerStyles.backdrop, { backgroundColor: colors.viewerBackdrop }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Cerrar imagen" onPress={() => onClose?.()} style={viewerStyles.close} hitSlop={8}>
        <Ionicons name="close-circle" size={36} color={colors.onScrim} />
      </Pressable>
      <View
        ref={area}
        testID="image-viewer"
        style={[
          { width: screen.width, height: screen.height, alignItems: 'center', justifyContent: 'center', cursor: view.scale > 1 ? 'grab' : 'zoom-in' },
          { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
          // Springs are eased transitions here; a drag follows the pointer at once.
          { transitionProperty: 'transform', transitionDuration: dragging ? '0ms' : EASE_MS, transitionTimingFunction: EASE } as object,
        ]}
      >
        <Image source={{ uri }} resizeMode="contain" style={photoSize()} accessibilityLabel="Imagen ampliada" />
      </View>
    </View>
  );
}
