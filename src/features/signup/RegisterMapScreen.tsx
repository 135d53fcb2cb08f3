import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { placeDetailsPublic, placesAutocompletePublic, type PlacePrediction } from '@/api/places';
import { addRecentAddress } from '@/api/recentAddresses';
import { reverseGeocodeStructured } from '@/api/reverseGeocoder';
import { getCurrentPosition, requestLocationPermission, type Coordinates } from '@/platform/location';
import { isMapAvailable, MapView, type MapHandle } from '@/platform/MapView';
import { randomUUID } from '@/platform/uuid';
import { useTheme, useThemedStyles } from '@/state/theme';
import { useVendorLocationDraft } from '@/state/vendorLocationDraft';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import { openingPoint, storeLocationOf, useStoreAddress } from './useStoreMap';

const SPAN = 0.01;
const SEARCH_WAIT_MS = 400;

const newToken = () => randomUUID() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`;

// The place search: 400 ms after the last key, from 3 characters, near the point under the pin;
// a newer text drops the answer for an older one.
function usePlaceSearch(point: { latitude: number; longitude: number }) {
  const [search, setSearch] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [searching, setSearching] = useState(false);
  const token = useRef('');
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; current: boolean } | null>(null);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
    },
    [],
  );

  const onSearch = (text: string, quiet = false) => {
    setSearch(text);
    if (pending.current) {
      clearTimeout(pending.current.timer);
      pending.current.current = false;
      pending.current = null;
    }
    const trimmed = text.trim();
    if (quiet || trimmed.length < 3) {
      setPredictions([]);
      return;
    }
    const near = { lat: point.latitude, lng: point.longitude };
    const run = {
      current: true,
      timer: setTimeout(async () => {
        setSearching(true);
        if (!token.current) token.current = newToken();
        const found = await placesAutocompletePublic(trimmed, token.current, near);
        if (!run.current) return;
        setPredictions(Array.isArray(found) ? found : []);
        setSearching(false);
      }, SEARCH_WAIT_MS),
    };
    pending.current = run;
  };

  const ensureToken = () => {
    if (!token.current) token.current = newToken();
    return token.current;
  };
  const dropToken = () => {
    token.current = '';
  };
  return { search, onSearch, predictions, setPredictions, searching, setSearching, ensureToken, dropToken };
}

// Without a given point the map starts at the device's position; a refusal or failure leaves the
// opening point, which is looked up either way.
function useOpeningFix(
  opening: { point: Coordinates; given: boolean },
  setPoint: (p: Coordinates) => void,
  schedule: (p: Coordinates) => void,
  moveMap: (latitude: number, longitude: number) => void,
) {
  useEffect(() => {
    if (opening.given) {
      schedule(opening.point);
      return;
    }
    let alive = true;
    (async () => {
      try {
        if (!(await requestLocationPermission())) throw new Error('denied');
        const here = await getCurrentPosition();
        if (!alive || !Number.isFinite(here.latitude) || !Number.isFinite(here.longitude)) throw new Error('no fix');
        setPoint(here);
        schedule(here);
        setTimeout(() => alive && moveMap(here.latitude, here.longitude), 300);
      } catch {
        if (alive) schedule(opening.point);
      }
    })();
    return () => {
      alive = false;
    };
    // The opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

}

export function RegisterMapScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ lat?: string; lng?: string; ref?: string }>();
  const { setLocation } = useVendorLocationDraft();
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [opening] = useState(() => openingPoint(params.lat, params.lng));
  const a = useStoreAddress(opening.point, reverseGeocodeStructured);
  const [reference, setReference] = useState(typeof params.ref === 'string' ? params.ref : '');
  const { search, onSearch, predictions, setPredictions, searching, setSearching, ensureToken, dropToken } = usePlaceSearch(a.point);
  const [saving, setSaving] = useState(false);
  const map = useRef<MapHandle>(null);
  const movedByScreen = useRef(false);
  const { schedule, setPoint } = a;

  const moveMap = (latitude: number, longitude: number) => {
    movedByScreen.current = true;
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }, 350);
  };

  useOpeningFix(opening, setPoint, schedule, moveMap);

  const regionEnd = (c: { latitude: number; longitude: number }) => {
    if (!Number.isFinite(c.latitude) || !Number.isFinite(c.longitude)) return;
    setPoint(c);
    if (movedByScreen.current) {
      movedByScreen.current = false;
      return;
    }
    schedule(c);
  };

  const choose = async (p: PlacePrediction) => {
    if (!p.placeId) return;
    setSearching(true);
    setPredictions([]);
    Keyboard.dismiss();
    const details = await placeDetailsPublic(p.placeId, ensureToken());
    dropToken();
    if (details && details.lat !== null && details.lng !== null) {
      const label = details.address || p.label;
      onSearch('', true);
      setPoint({ latitude: details.lat, longitude: details.lng });
      a.setAddressText(label);
      moveMap(details.lat, details.lng);
      schedule({ latitude: details.lat, longitude: details.lng });
      void addRecentAddress({ label, lat: details.lat, lng: details.lng, placeId: details.placeId }).catch(() => {});
    }
    setSearching(false);
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    const address = a.kept ?? (await reverseGeocodeStructured(a.point.latitude, a.point.longitude).catch(() => null));
    setLocation(storeLocationOf(a.point, address, a.addressText, reference));
    setSaving(false);
    router.back();
  };

  if (!isMapAvailable()) {
    return (
      <View style={styles.screen}>
        <Text align="center">El mapa interactivo está disponible en la app móvil (Android / iOS).</Text>
        <Button title="Volver" onPress={() => router.back()} />
      </View>
    );
  }

  const shown = a.addressText || `${a.point.latitude.toFixed(5)}, ${a.point.longitude.toFixed(5)}`;
  return (
    <View style={styles.screen} testID="register-map">
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={{ ...opening.point, latitudeDelta: SPAN, longitudeDelta: SPAN }}
          showsUserLocation
          showsMyLocationButton={false}
          onRegionChangeComplete={regionEnd}
        />
        <View pointerEvents="none" style={styles.pinWrap}>
          <Ionicons name="location" size={44} color={colors.primary} />
        </View>
        <View style={styles.searchBar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={() => router.back()} hitSlop={8}>
            <Ionicons name="chevron-back" size={24} color={colors.textPrimary} />
          </Pressable>
          <TextInput
            value={search}
            onChangeText={(t) => onSearch(t)}
            placeholder="Buscar dirección del local"
            placeholderTextColor={colors.textSecondary}
            accessibilityLabel="Buscar dirección del local"
            returnKeyType="search"
            onFocus={() => void ensureToken()}
            style={styles.searchInput}
          />
          {searching ? <ActivityIndicator size="small" color={colors.primary} /> : null}
        </View>
        <Predictions items={predictions} onChoose={choose} />
        <View pointerEvents="none" style={styles.hint}>
          <Text variant="small" style={styles.hintText}>
            Mueve el mapa para ajustar la ubicación
          </Text>
        </View>
      </View>
      <AddressPanel shown={a.resolving ? 'Buscando dirección…' : shown} reference={reference} onReference={setReference} saving={saving} blocked={saving || a.resolving} onSave={save} />
    </View>
  );
}

function Predictions({ items, onChoose }: { items: PlacePrediction[]; onChoose: (p: PlacePrediction) => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  if (items.length === 0) return null;
  return (
    <View style={styles.predictions}>
      {items.map((p) => (
        <Pressable key={p.placeId || p.label} accessibilityRole="button" onPress={() => onChoose(p)} style={styles.prediction}>
          <Ionicons name="location-outline" size={18} color={colors.textSecondary} />
          <View style={styles.flex}>
            <Text numberOfLines={1}>{p.primaryText || p.label}</Text>
            {p.secondaryText ? (
              <Text variant="small" tone="secondary" numberOfLines={1}>
                {p.secondaryText}
              </Text>
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

type PanelProps = { shown: string; reference: string; onReference: (t: string) => void; saving: boolean; blocked: boolean; onSave: () => void };

function AddressPanel({ shown, reference, onReference, saving, blocked, onSave }: PanelProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <ScrollView style={styles.panel} keyboardShouldPersistTaps="always">
      <Text variant="small" style={styles.caption}>
        DIRECCIÓN DEL LOCAL
      </Text>
      <Text numberOfLines={2}>{shown}</Text>
      <Text variant="small" style={styles.caption}>
        PUNTO DE REFERENCIA
      </Text>
      <TextInput
        value={reference}
        onChangeText={onReference}
        placeholder="Ej: Cerca del Centro Comercial…"
        placeholderTextColor={colors.textSecondary}
        accessibilityLabel="Punto de referencia"
        style={styles.reference}
      />
      <Button title="GUARDAR UBICACIÓN" onPress={onSave} loading={saving} disabled={blocked} />
    </ScrollView>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background, justifyContent: 'center' },
    flex: { flex: 1 },
    mapArea: { flex: 1 },
    pinWrap: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingBottom: 44 },
    searchBar: {
      position: 'absolute',
      top: Spacing.md,
      left: Spacing.md,
      right: Spacing.md,
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      backgroundColor: c.surface,
      borderRadius: BorderRadius.md,
      paddingHorizontal: Spacing.sm,
    },
    searchInput: { flex: 1, paddingVertical: Spacing.md, color: c.textPrimary },
    predictions: { position: 'absolute', top: 72, left: Spacing.md, right: Spacing.md, backgroundColor: c.surface, borderRadius: BorderRadius.md },
    prediction: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, padding: Spacing.md },
    hint: { position: 'absolute', left: Spacing.md, bottom: Spacing.md, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: BorderRadius.sm, padding: Spacing.xs },
    hintText: { color: '#FFFFFF' },
    panel: { maxHeight: 260, padding: Spacing.lg },
    caption: { fontWeight: FontWeight.bold, marginTop: Spacing.sm },
    reference: { borderWidth: 1, borderColor: c.border, borderRadius: BorderRadius.md, padding: Spacing.sm, marginVertical: Spacing.sm, color: c.textPrimary },
  });
}
