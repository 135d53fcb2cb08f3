import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinates } from './locationTypes';

export type MapRegion = Coordinates & { latitudeDelta: number; longitudeDelta: number };

export type MapCircle = {
  center: Coordinates;
  radius: number; // metres
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
};

export type MapViewProps = {
  initialRegion: MapRegion;
  // The callout's title and description show on a tap on the marker.
  marker?: { coordinate: Coordinates; title?: string; description?: string } | null;
  circle?: MapCircle | null;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  // A tap on the map or a dragged marker; without it the point stays put.
  onPointChange?: (point: Coordinates) => void;
  // The dragged marker's drop point; the map itself takes no taps for it.
  onMarkerDragEnd?: (point: Coordinates) => void;
  // The centre at the end of every region change, the screen's own animated moves included.
  onRegionChangeComplete?: (center: Coordinates) => void;
  style?: StyleProp<ViewStyle>;
};

// What a screen may ask of the map it holds.
export type MapHandle = { animateToRegion: (region: MapRegion, durationMs: number) => void };
