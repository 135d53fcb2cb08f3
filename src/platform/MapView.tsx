/*
 * Puts the native map behind a small set of props and a handle with one method, and passes on
 * plain latitude and longitude pairs instead of the library's events. The library is loaded
 * through an optional loader; when that yields null, the component renders nothing, and callers
 * can ask beforehand whether a map is available.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { MapHandle, MapViewProps } from './mapTypes';
import { optionalModule } from './optionalModule';

export type { MapCircle, MapHandle, MapRegion, MapViewProps } from './mapTypes';

type MapsModule = typeof import('react-native-maps');

const load = optionalModule(() => {
  const m = require('react-native-maps') as MapsModule;
  // A module that loads but has no default export counts as absent, since the default export is
  // the map component itself.
  return m?.default ? m : null;
});

// Builds without the maps module leave the map out and keep the rest of the screen working.
// Room the map keeps free at its lower start corner for a caption of its own; the real map has none.
export const MAP_CAPTION_ROOM = 0;

export function isMapAvailable(): boolean {
  return load() !== null;
}

type NativeMapRef = { animateToRegion: (region: MapViewProps['initialRegion'], duration?: number) => void } | null;

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  const native = useRef<NativeMapRef>(null);
  // The map reports the end of its first showing of the starting region too; that one is no move.
  const firstShown = useRef(false);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      // A commanded move counts as past the first showing, so its end is reported even when it
      // lands on the starting region.
      firstShown.current = true;
      native.current?.animateToRegion(region, durationMs);
    },
  }));
  // Drops at most one report: the first, and only if both coordinates lie within 1e-6 degrees of
  // the start. From a start at 10.5, a first report of 10.5000004 is dropped, while 10.50001 is
  // passed on.
  const regionEnd = (r: { latitude: number; longitude: number }) => {
    if (!firstShown.current) {
      firstShown.current = true;
      const start = props.initialRegion;
      if (Math.abs(r.latitude - start.latitude) < 1e-6 && Math.abs(r.longitude - start.longitude) < 1e-6) return;
    }
    props.onRegionChangeComplete?.({ latitude: r.latitude, longitude: r.longitude });
  };
  // The early return must stay below the hooks, which have to run in the same order on each
  // render.
  const m = load();
  if (!m) return null;
  const NativeMap = m.default;
  const { Marker, Circle } = m;
  type PointEvent = { nativeEvent: { coordinate?: { latitude: number; longitude: number } } };
  const point = (e: PointEvent) => {
    const c = e.nativeEvent.coordinate;
    if (c) props.onPointChange?.({ latitude: c.latitude, longitude: c.longitude });
  };
  const dropped = (e: PointEvent) => {
    const c = e.nativeEvent.coordinate;
    if (c) props.onMarkerDragEnd?.({ latitude: c.latitude, longitude: c.longitude });
  };
  // A drag has one receiver: `onMarkerDragEnd` if given, otherwise `onPointChange`. With neither,
  // the marker cannot be dragged. When both are given, presses on the map still go to
  // `onPointChange`.
  const dragEnd = props.onMarkerDragEnd ? dropped : props.onPointChange ? point : undefined;
  return (
    <NativeMap
      ref={native as never}
      onRegionChangeComplete={props.onRegionChangeComplete ? regionEnd : undefined}
      provider={m.PROVIDER_GOOGLE}
      style={props.style}
      initialRegion={props.initialRegion}
      showsUserLocation={props.showsUserLocation}
      showsMyLocationButton={props.showsMyLocationButton}
      onPress={props.onPointChange ? point : undefined}
    >
      {props.marker ? (
        <Marker
          coordinate={props.marker.coordinate}
          title={props.marker.title}
          description={props.marker.description}
          draggable={!!dragEnd}
          onDragEnd={dragEnd}
        />
      ) : null}
      {props.circle ? (
        <Circle
          center={props.circle.center}
          radius={props.circle.radius}
          fillColor={props.circle.fillColor}
          strokeColor={props.circle.strokeColor}
          strokeWidth={props.circle.strokeWidth}
        />
      ) : null}
    </NativeMap>
  );
});
