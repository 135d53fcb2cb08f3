import type { MapViewProps } from './mapTypes';
import { optionalModule } from './optionalModule';

export type { MapCircle, MapRegion, MapViewProps } from './mapTypes';

type MapsModule = typeof import('react-native-maps');

const load = optionalModule(() => {
  const m = require('react-native-maps') as MapsModule;
  return m?.default ? m : null;
});

// Builds without the maps module leave the map out and keep the rest of the screen working.
export function isMapAvailable(): boolean {
  return load() !== null;
}

export function MapView(props: MapViewProps) {
  const m = load();
  if (!m) return null;
  const NativeMap = m.default;
  const { Marker, Circle } = m;
  const point = (e: { nativeEvent: { coordinate: { latitude: number; longitude: number } } }) => {
    const { latitude, longitude } = e.nativeEvent.coordinate;
    props.onPointChange?.({ latitude, longitude });
  };
  return (
    <NativeMap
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
          draggable={!!props.onPointChange}
          onDragEnd={props.onPointChange ? point : undefined}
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
}
