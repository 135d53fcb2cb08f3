/*
 * Lets the user choose a point on a map and hands the host that point with its address and a typed
 * reference. On mounting, the device's position is asked for once, and a spinner shows until that
 * ends in a fix, a refusal or an error. The chosen point is a single state value, set by the fix
 * and by marker drags, and the address is looked up only when the button is pressed. An answer
 * counts only while the point it was asked for is still the chosen one. Without a map the button
 * still works on the current point.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { reverseGeocodeStructured, type StructuredAddress } from '@/api/reverseGeocoder';
import { showAlert } from '@/platform/alert';
import { getCurrentPosition, requestLocationPermission, type Coordinates } from '@/platform/location';
import { log } from '@/platform/log';
import { isMapAvailable, MapView } from '@/platform/MapView';
import { useTheme, useThemedStyles } from '@/state/theme';
import { useScreenAction } from '@/state/useScreenAction';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import type { Settled } from '@/utils/settled';

import { Button } from './primitives/Button';
import { Input } from './primitives/Input';
import { Text } from './primitives/Text';

export const DEFAULT_POSITION: Coordinates = { latitude: 10.4806, longitude: -66.9036 };
/**
 * Height and width of the opening region in degrees; a larger value starts further zoomed out.
 */
const SPAN = 0.02;

// The record a host receives: the point, its address and the reference.
export type PickedLocation = Coordinates & StructuredAddress & { referencePoint: string };

export type MapLocationPickerProps = {
  onLocationUpdate: (location: PickedLocation) => void;
  /**
   * Read once on mounting; later changes to it do not move the marker.
   */
  initialLocation?: { latitude?: number; longitude?: number } | null;
};

// A missing or zero coordinate is taken as none.
const orDefault = (value: number | undefined, fallback: number) => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback);

/**
 * Each coordinate falls back by itself: { latitude: 0, longitude: -66.85 } becomes { latitude:
 * 10.4806, longitude: -66.85 }, and null gives the whole default position.
 */
export function startingPosition(initial: MapLocationPickerProps['initialLocation']): Coordinates {
  return { latitude: orDefault(initial?.latitude, DEFAULT_POSITION.latitude), longitude: orDefault(initial?.longitude, DEFAULT_POSITION.longitude) };
}

// The reference goes as typed; the host trims it if it wants to.
export function pickedLocationOf(point: Coordinates, a: StructuredAddress, reference: string): PickedLocation {
  // Fields are named one by one instead of spread, so anything extra on the point or the address
  // stays out of the host's record.
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    country: a.country,
    state: a.state,
    city: a.city,
    municipality: a.municipality,
    parish: a.parish,
    street: a.street,
    postalCode: a.postalCode,
    fullAddress: a.fullAddress,
    referencePoint: reference,
  };
}

// The device's position once on mounting; a refusal or failure leaves the starting position.
function useOpeningPosition(start: Coordinates) {
  const [locating, setLocating] = useState(true);
  const [point, setPoint] = useState(start);
  // Stays 0 when no fix arrives and goes up with each one; the map uses it as its key.
  const [fixes, setFixes] = useState(0);
  useEffect(() => {
    // Cleared on unmounting, so a late position or error changes no state and raises no error
    // alert.
    let alive = true;
    const locate: () => Settled = async () => {
      try {
        if (!(await requestLocationPermission())) {
          showAlert('Permiso denegado', 'Se necesita permiso de ubicación');
          // Leaves before setPoint, so the starting position stands; the finally block still ends
          // the spinner.
          return;
        }
        const here = await getCurrentPosition();
        if (!alive) return;
        setPoint({ latitude: orDefault(here?.latitude, DEFAULT_POSITION.latitude), longitude: orDefault(here?.longitude, DEFAULT_POSITION.longitude) });
        setFixes((n) => n + 1);
      } catch (e) {
        log.warn('Map picker: no current position', e);
        if (alive) showAlert('Error', 'No se pudo obtener la ubicación actual');
      } finally {
        if (alive) setLocating(false);
      }
    };
    // Not awaited, since an effect cannot be async; failures of both location calls are caught
    // inside locate.
    locate();
    return () => {
      alive = false;
    };
  }, []);
  return { locating, point, setPoint, fixes };
}

export function MapLocationPicker({ onLocationUpdate, initialLocation }: MapLocationPickerProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The initializer runs on the first render only, which keeps the starting position fixed for the
  // life of the picker.
  const [start] = useState(() => startingPosition(initialLocation));
  const { locating, point, setPoint, fixes } = useOpeningPosition(start);
  const [addressText, setAddressText] = useState('');
  const [reference, setReference] = useState('');
  // The browser build's map panel has no draggable marker.
  const hasMap = Platform.OS !== 'web' && isMapAvailable();

  // An address belongs to the point it was asked for: a drag meanwhile drops it.
  const lookup = useScreenAction((at: Coordinates) => reverseGeocodeStructured(at.latitude, at.longitude).catch(() => null), {
    // Compares the objects themselves, not their coordinates. Each drag stores the object the map
    // hands over, so a new object at the same spot also drops the answer.
    isCurrent: (at) => at === point,
  });
  const updating = lookup.busy;

  // The callbacks are made at the press, so the record carries the reference as it stood then;
  // text typed during the lookup waits for the next press.
  const update = () =>
    lookup.run(point, {
      onSuccess: (found, at) => {
        // A rejected lookup was turned into null above, so it ends here together with an
        // empty-handed one. The last shown address stays and the host is not called.
        if (!found) {
          log.warn('Map picker: address lookup failed');
          showAlert('Error', 'No se pudo obtener la dirección.');
          return;
        }
        // Built from at, the point that was asked about, so coordinates and address belong
        // together.
        const record = pickedLocationOf(at, found, reference);
        setAddressText(record.fullAddress);
        onLocationUpdate(record);
        showAlert('Ubicación actualizada', 'La dirección ha sido actualizada correctamente');
      },
    });

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (locating) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text tone="secondary">Obteniendo ubicación actual...</Text>
      </View>
    );
  }

  return (
    <View>
      <View style={styles.mapBox}>
        {hasMap ? (
          <MapView
            // A new fix shows its region afresh; pans and zooms afterwards are the map's own.
            key={fixes}
            style={StyleSheet.absoluteFill}
            initialRegion={{ ...point, latitudeDelta: SPAN, longitudeDelta: SPAN }}
            marker={{ coordinate: point, title: 'Tu ubicación', description: 'Arrastra para ajustar' }}
            onMarkerDragEnd={setPoint}
          />
        ) : (
          <View style={styles.placeholder}>
            <Text tone="secondary">Mapa no disponible</Text>
          </View>
        )}
      </View>
      <View style={styles.info}>
        <Text variant="bodySmall">Arrastra el marcador para ajustar tu ubicación exacta, luego presiona el botón para actualizar la dirección.</Text>
      </View>
      {addressText ? (
        <View style={styles.address}>
          <Text variant="small" style={styles.bold}>
            Dirección actual:
          </Text>
          <Text variant="bodySmall">{addressText}</Text>
        </View>
      ) : null}
      <Input label="Punto de Referencia" placeholder="Ej: Cerca del Centro Comercial..." value={reference} onChangeText={setReference} />
      <Button title="Actualizar Dirección" onPress={update} loading={updating} />
    </View>
  );
}

function makeStyles(c: Palette) {
  // The absolutely filled map takes its size from mapBox, so the fixed height there is what makes
  // it visible; overflow clips the map to the rounded corners.
  return StyleSheet.create({
    loading: { alignItems: 'center', justifyContent: 'center', gap: Spacing.md, padding: Spacing.xl },
    mapBox: { height: 300, borderRadius: BorderRadius.md, borderWidth: 1, borderColor: c.border, overflow: 'hidden', marginBottom: Spacing.md },
    placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.cardBg },
    info: { padding: Spacing.md, borderRadius: BorderRadius.md, backgroundColor: c.primaryTint, marginBottom: Spacing.md },
    address: { borderLeftWidth: 4, borderLeftColor: c.primary, padding: Spacing.md, gap: Spacing.xs, backgroundColor: c.cardBg, borderRadius: BorderRadius.sm, marginBottom: Spacing.md },
    bold: { fontWeight: FontWeight.bold },
  });
}
