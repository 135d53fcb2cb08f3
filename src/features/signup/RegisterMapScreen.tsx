import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { placeDetailsPublic, placesAutocompletePublic, reverseGeocodeStructured, type PlacePrediction, type RecentAddress } from '@/api/places';
import { getCurrentPosition, requestLocationPermission, type Coordinates } from '@/platform/location';
import { isMapAvailable, MAP_CAPTION_ROOM, MapView, type MapHandle } from '@/platform/MapView';
import { useTheme, useThemedStyles } from '@/state/theme';
import { useVendorLocationDraft } from '@/state/vendorLocationDraft';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { usePlaceSearch, useSearchFocus, type PlaceCalls } from '@/ui/hooks/usePlaceSearch';
import { useRecentAddresses } from '@/ui/hooks/useRecentAddresses';
import { Text } from '@/ui/Text';

import { AddressPanel, NoMapFace, PositionButton, Predictions, RecentsBox } from './StoreMapParts';
import { openingPoint, storeLocationOf, useStoreAddress } from './useStoreMap';

const SPAN = 0.01;
const OPENING_MOVE_MS = 300;
// A future vendor searches before having an account.
const PUBLIC_PLACES: PlaceCalls = { autocomplete: placesAutocompletePublic, details: placeDetailsPublic };

type Fix = { point: Coordinates; given: boolean };

// Without a given point the map starts at the device's position; a refusal or failure leaves the
// opening point, which is looked up either way. The position button asks again at high accuracy;
// one fix at a time.
function useLocating(opening: Fix, setPoint: (p: Coordinates) => void, schedule: (p: Coordinates) => void, moveMap: (latitude: number, longitude: number) => void) {
  const [locating, setLocating] = useState(!opening.given);
  const busy = useRef(!opening.given);
  const alive = useRef(true);
  const finish = () => {
    busy.current = false;
    if (alive.current) setLocating(false);
  };

  useEffect(() => {
    alive.current = true;
    if (opening.given) {
      schedule(opening.point);
      return;
    }
    (async () => {
      try {
        if (!(await requestLocationPermission())) throw new Error('denied');
        const here = await getCurrentPosition();
        if (!alive.current) return;
        if (!Number.isFinite(here.latitude) || !Number.isFinite(here.longitude)) throw new Error('no fix');
        setPoint(here);
        schedule(here);
        setTimeout(() => alive.current && moveMap(here.latitude, here.longitude), OPENING_MOVE_MS);
      } catch {
        if (alive.current) schedule(opening.point);
      } finally {
        finish();
      }
    })();
    return () => {
      alive.current = false;
    };
    // The opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const locate = async () => {
    if (busy.current) return;
    busy.current = true;
    setLocating(true);
    try {
      if (!(await requestLocationPermission())) return;
      const here = await getCurrentPosition({ high: true });
      if (!alive.current || !Number.isFinite(here.latitude) || !Number.isFinite(here.longitude)) return;
      setPoint(here);
      schedule(here);
      moveMap(here.latitude, here.longitude);
    } catch {
      // the point and the map stay where they were
    } finally {
      finish();
    }
  };
  return { locating, locate };
}

export function RegisterMapScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ lat?: string; lng?: string; ref?: string }>();
  const { setLocation } = useVendorLocationDraft();
  const styles = useThemedStyles(makeStyles);
  const [opening] = useState(() => openingPoint(params.lat, params.lng));
  const a = useStoreAddress(opening.point, reverseGeocodeStructured);
  const [reference, setReference] = useState(typeof params.ref === 'string' ? params.ref : '');
  const place = usePlaceSearch({ lat: a.point.latitude, lng: a.point.longitude }, PUBLIC_PLACES);
  const { recents, remember } = useRecentAddresses();
  const focus = useSearchFocus();
  const [saving, setSaving] = useState(false);
  const map = useRef<MapHandle>(null);
  const movedByScreen = useRef(false);
  const { schedule, setPoint } = a;

  const moveMap = (latitude: number, longitude: number) => {
    movedByScreen.current = true;
    try {
      map.current?.animateToRegion({ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }, 350);
    } catch {
      // the map stays; the pin's point is already set
    }
  };

  const { locating, locate } = useLocating(opening, setPoint, schedule, moveMap);

  const regionEnd = (c: Coordinates) => {
    if (!Number.isFinite(c.latitude) || !Number.isFinite(c.longitude)) return;
    setPoint(c);
    if (movedByScreen.current) {
      movedByScreen.current = false;
      return;
    }
    schedule(c);
  };

  const applyPick = (latitude: number, longitude: number, label: string, placeId?: string) => {
    place.reset();
    focus.drop();
    Keyboard.dismiss();
    setPoint({ latitude, longitude });
    a.setAddressText(label);
    moveMap(latitude, longitude);
    schedule({ latitude, longitude });
    remember({ label, lat: latitude, lng: longitude, ...(placeId ? { placeId } : {}) });
  };

  const choose = async (p: PlacePrediction) => {
    Keyboard.dismiss();
    const picked = await place.choose(p);
    if (picked) applyPick(picked.lat, picked.lng, picked.label, picked.placeId);
  };

  const chooseRecent = (r: RecentAddress) => {
    if (Number.isFinite(r.lat) && Number.isFinite(r.lng)) applyPick(r.lat, r.lng, r.label, r.placeId);
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    const address = a.kept ?? (await reverseGeocodeStructured(a.point.latitude, a.point.longitude).catch(() => null));
    setLocation(storeLocationOf(a.point, address, a.addressText, reference));
    setSaving(false);
    router.back();
  };

  if (!isMapAvailable()) return <NoMapFace onBack={() => router.back()} />;

  const shown = a.addressText || `${a.point.latitude.toFixed(5)}, ${a.point.longitude.toFixed(5)}`;
  const showRecents = place.predictions.length === 0 && focus.focused && place.search.trim().length < 3 && recents.length > 0;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.screen} testID="register-map">
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={{ ...opening.point, latitudeDelta: SPAN, longitudeDelta: SPAN }}
          showsUserLocation
          showsMyLocationButton={false}
          onRegionChangeComplete={regionEnd}
        />
        <Pin />
        <SearchBar place={place} onBack={() => router.back()} onFocus={focus.onFocus} onBlur={focus.onBlur} />
        {showRecents ? <RecentsBox items={recents} onChoose={chooseRecent} /> : <Predictions items={place.predictions} onChoose={choose} />}
        <View pointerEvents="none" style={styles.hint}>
          <Text variant="small" style={styles.hintText}>
            Mueve el mapa para ajustar la ubicación
          </Text>
        </View>
        <PositionButton locating={locating} onPress={() => void locate()} />
      </View>
      <AddressPanel shown={a.resolving ? 'Buscando dirección…' : shown} reference={reference} onReference={setReference} saving={saving} blocked={saving || a.resolving} onSave={save} />
    </KeyboardAvoidingView>
  );
}

function Pin() {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View pointerEvents="none" style={styles.pinWrap}>
      <Ionicons name="location" size={44} color={colors.primary} />
      <View style={styles.pinShadow} />
    </View>
  );
}

type SearchBarProps = { place: ReturnType<typeof usePlaceSearch>; onBack: () => void; onFocus: () => void; onBlur: () => void };

function SearchBar({ place, onBack, onFocus, onBlur }: SearchBarProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.searchBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={onBack} hitSlop={8}>
        <Ionicons name="chevron-back" size={24} color={colors.textPrimary} />
      </Pressable>
      <TextInput
        value={place.search}
        onChangeText={(t) => place.onSearch(t)}
        placeholder="Buscar dirección del local"
        placeholderTextColor={colors.textSecondary}
        accessibilityLabel="Buscar dirección del local"
        returnKeyType="search"
        onFocus={() => {
          place.ensureToken();
          onFocus();
        }}
        onBlur={onBlur}
        style={styles.searchInput}
      />
      {place.searching ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : place.search ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Borrar búsqueda" onPress={place.reset} hitSlop={8}>
          <Ionicons name="close-circle" size={20} color={colors.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    mapArea: { flex: 1 },
    pinWrap: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingBottom: 44 },
    pinShadow: { width: 12, height: 4, borderRadius: 6, backgroundColor: 'rgba(0,0,0,0.3)', marginTop: -4 },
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
    hint: { position: 'absolute', left: Spacing.md, bottom: Spacing.md + MAP_CAPTION_ROOM, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: BorderRadius.sm, padding: Spacing.xs },
    hintText: { color: '#FFFFFF' },
  });
}
