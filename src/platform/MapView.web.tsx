/*
 * Renders one of two panels: with a region callback the user pans the ground under a fixed centre,
 * otherwise the panel shows a marker and circle and may let the user place a point. Both turn
 * pixels into degrees with a scale taken from the measured height and the starting region's
 * `latitudeDelta`, so they depend on a layout pass having run. The panning centre is state of the
 * outer component, because a drag and the handle's `animateToRegion` both change it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type PointerEvent } from 'react-native';

import { LightColors } from '@/theme';

import type { Coordinates } from './locationTypes';
import type { MapHandle, MapViewProps } from './mapTypes';

export type { MapCircle, MapHandle, MapRegion, MapViewProps } from './mapTypes';

// The browser build has no map tiles: a plain panel draws the marker and the circle around the
// region's centre, with the coordinates, and moves the point on a click or drag.
const METRES_PER_DEGREE = 111320;
/**
 * Side of the pin's square box in pixels. The box is centred across the point and ends at it
 * below: a point at (150, 180) gets a box from 136 to 164 across and from 152 to 180 down.
 */
const PIN = 28;

// The panel writes its coordinates at its lower start corner; a screen's own overlay there sits above them.
export const MAP_CAPTION_ROOM = 40;

export function isMapAvailable(): boolean {
  return true;
}

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  // The starting region is read on the first render only; a later change of that prop does not
  // move this centre.
  const [center, setCenter] = useState<Coordinates>(props.initialRegion);
  useImperativeHandle(ref, () => ({
    // No tiles to animate: the panel jumps there and reports the move's end like a map would.
    animateToRegion: (region) => {
      // Only the centre is taken over. The region's deltas are left out, so the scale stays that
      // of the starting region.
      const next = { latitude: region.latitude, longitude: region.longitude };
      setCenter(next);
      props.onRegionChangeComplete?.(next);
    },
  }));
  if (props.onRegionChangeComplete) return <PanningPanel {...props} center={center} onCenter={setCenter} />;
  return <PointPanel {...props} />;
});

// A panel that moves under a fixed centre: a drag pans it, and its end reports the new centre.
function PanningPanel({ initialRegion, center, onCenter, onRegionChangeComplete, style }: MapViewProps & { center: Coordinates; onCenter: (c: Coordinates) => void }) {
  const [height, setHeight] = useState(0);
  const drag = useRef<{ x: number; y: number; from: Coordinates } | null>(null);
  // Before layout the height is 0, and the fallback of 1 keeps the divisions below finite. With a
  // height of 400 and a delta of 0.02 the scale is 20000 pixels per degree.
  const pxPerDegLat = height / initialRegion.latitudeDelta || 1;
  // A degree of longitude shrinks with the cosine of the latitude: at 60 degrees, 20000 becomes
  // 10000.
  const pxPerDegLng = pxPerDegLat * Math.cos((center.latitude * Math.PI) / 180);
  // The ground follows the pointer, so the centre moves the opposite way: dragging down adds
  // latitude, dragging right takes longitude away. At 20000 pixels per degree, 100 pixels down add
  // 0.005 degrees. Each step is measured from where the press began, so rounding does not add up
  // over a drag.
  const at = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return center;
    return {
      latitude: d.from.latitude + (e.nativeEvent.clientY - d.y) / pxPerDegLat,
      longitude: d.from.longitude - (e.nativeEvent.clientX - d.x) / pxPerDegLng,
    };
  };
  const end = (e: PointerEvent) => {
    // Pointer up and pointer leave both end here. Clearing the drag makes the second of them do
    // nothing, so a move is reported once, and a pointer that merely passes over reports nothing.
    if (!drag.current) return;
    // Must be worked out before the drag is cleared; without a drag, `at` just returns the present
    // centre.
    const next = at(e);
    drag.current = null;
    onCenter(next);
    onRegionChangeComplete?.(next);
  };
  return (
    <View
      testID="map-panel"
      style={[styles.panel, style]}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      onPointerDown={(e) => {
        drag.current = { x: e.nativeEvent.clientX, y: e.nativeEvent.clientY, from: center };
      }}
      onPointerMove={(e) => drag.current && onCenter(at(e))}
      onPointerUp={end}
      onPointerLeave={end}
    >
      <View pointerEvents="none" style={styles.caption}>
        <Text style={styles.captionText}>{`${center.latitude.toFixed(5)}, ${center.longitude.toFixed(5)}`}</Text>
      </View>
    </View>
  );
}

function PointPanel({ initialRegion, marker, circle, onPointChange, style }: MapViewProps) {
  const panel = useRef<View>(null);
  // Tells a drag from mere hovering: moves count only between a press and its release or the
  // pointer's leaving. A ref is enough, as nothing drawn depends on it.
  const dragging = useRef(false);
  const [size, setSize] = useState({ width: 0, height: 0 });

  // A flat projection around the centre, true to scale in metres.
  const pxPerDegLat = size.height / initialRegion.latitudeDelta;
  const pxPerDegLng = pxPerDegLat * Math.cos((initialRegion.latitude * Math.PI) / 180);
  // Screen y grows downwards and latitude upwards, hence the minus. In a panel 400 high at 20000
  // pixels per degree, a point 0.001 degrees north of the centre lies at y = 200 - 20 = 180.
  const toPx = (p: Coordinates) => ({
    x: size.width / 2 + (p.longitude - initialRegion.longitude) * pxPerDegLng,
    y: size.height / 2 - (p.latitude - initialRegion.latitude) * pxPerDegLat,
  });

  // The inverse of `toPx`: y = 180 in that same panel gives 0.001 degrees north again. Pointer
  // positions are relative to the browser window, so the panel's own corner is subtracted first.
  const pointAt = (e: PointerEvent): Coordinates | null => {
    const node = panel.current as unknown as HTMLElement | null;
    // Without a height the scale is 0, and the divisions below would give no usable point.
    if (!node || !size.height) return null;
    const rect = node.getBoundingClientRect();
    const x = e.nativeEvent.clientX - rect.left;
    const y = e.nativeEvent.clientY - rect.top;
    return {
      latitude: initialRegion.latitude - (y - size.height / 2) / pxPerDegLat,
      longitude: initialRegion.longitude + (x - size.width / 2) / pxPerDegLng,
    };
  };
  const move = (e: PointerEvent) => {
    const p = pointAt(e);
    if (p) onPointChange?.(p);
  };

  const pin = marker ? toPx(marker.coordinate) : null;
  // Metres become degrees of latitude, then pixels: a radius of 1113.2 is 0.01 degrees, or 200
  // pixels at 20000 per degree.
  const ring = circle && size.height ? { circle, ...toPx(circle.center), r: (circle.radius / METRES_PER_DEGREE) * pxPerDegLat } : null;

  // Ring, pin and caption ignore the pointer, so a press on them still reaches the panel. Ring and
  // pin wait for a measured height; the caption does not need one.
  return (
    <View
      ref={panel}
      testID="map-panel"
      style={[styles.panel, style]}
      onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
      onPointerDown={
        onPointChange
          ? (e) => {
              dragging.current = true;
              move(e);
            }
          : undefined
      }
      onPointerMove={onPointChange ? (e) => dragging.current && move(e) : undefined}
      onPointerUp={onPointChange ? () => (dragging.current = false) : undefined}
      onPointerLeave={onPointChange ? () => (dragging.current = false) : undefined}
    >
      {ring ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: ring.x - ring.r,
            top: ring.y - ring.r,
            width: ring.r * 2,
            height: ring.r * 2,
            borderRadius: ring.r,
            backgroundColor: ring.circle.fillColor,
            borderColor: ring.circle.strokeColor,
            borderWidth: ring.circle.strokeWidth,
          }}
        />
      ) : null}
      {pin && size.height ? (
        <View pointerEvents="none" style={[styles.pin, { left: pin.x - PIN / 2, top: pin.y - PIN }]}>
          <Ionicons name="location" size={PIN} color={map.attention} />
        </View>
      ) : null}
      {marker ? (
        <View pointerEvents="none" style={styles.caption}>
          {marker.title ? <Text style={styles.captionTitle}>{marker.title}</Text> : null}
          {marker.description ? <Text style={styles.captionText}>{marker.description}</Text> : null}
          <Text style={styles.captionText}>
            {`${marker.coordinate.latitude.toFixed(5)}, ${marker.coordinate.longitude.toFixed(5)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// The drawn map is a light picture in both themes, as a real map's tiles are.
const map = LightColors;

/**
 * The panel clips what it draws, so a ring larger than the panel does not spill over the screen.
 * Turning off text selection keeps a drag from marking the caption.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: map.mapGround, cursor: 'crosshair' as never, userSelect: 'none' as never },
  pin: { position: 'absolute', width: PIN, height: PIN },
  caption: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: map.mapCaptionBg,
  },
  captionTitle: { fontSize: 12, fontWeight: '700', color: map.mapCaptionTitle },
  captionText: { fontSize: 12, color: map.mapCaptionText },
});
