/*
 * Lets a future vendor put the store on a map and hands the point with its address to the location
 * draft. The pin is fixed in the middle while the map moves under it. Dragging, picking a search
 * result or recent address, and asking for the device's position all set one shared point and lead
 * to an address lookup for it. The movedByScreen flag tells the screen's own moves from drags, so
 * the end of such a move doesn't schedule a second lookup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { placeDetailsPublic, placesAutocompletePublic, reverseGeocodeStructured, type PlacePrediction, type RecentAddress, type StructuredAddress } from '@/api/places';
import { showAlert } from '@/platform/alert';
import { getCurrentPosition, requestLocationPermission, type Coordinates } from '@/platform/location';
import { POSITION_TIMEOUT_MS } from '@/platform/locationTypes';
import { isMapAvailable, MAP_CAPTION_ROOM, MapView, type MapHandle } from '@/platform/MapView';
import { useTheme, useThemedStyles } from '@/state/theme';
import { useScreenAction } from '@/state/useScreenAction';
import { useVendorLocationDraft } from '@/state/vendorLocationDraft';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { usePlaceSearch, useSearchFocus, type PlaceCalls } from '@/ui/hooks/usePlaceSearch';
import { useRecentAddresses } from '@/ui/hooks/useRecentAddresses';
import { Text } from '@/ui/primitives/Text';
import { TimeoutError, withTimeout } from '@/utils/withTimeout';

import { AddressPanel, NoMapFace, PositionButton, Predictions, RecentsBox } from './StoreMapParts';
import { openingPoint, storeLocationOf, useStoreAddress } from './useStoreMap';

/**
 * Height and width of the visible region in degrees; 0.01 degrees of latitude is about 1.1 km. A
 * move made by the screen returns to this zoom, even if the user had changed it.
 */
const SPAN = 0.01;
const OPENING_MOVE_MS = 300;
// A future vendor searches before having an account.
const PUBLIC_PLACES: PlaceCalls = { autocomplete: placesAutocompletePublic, details: placeDetailsPublic };

/**
 * given decides the opening: true goes straight to the address lookup, false asks for the device's
 * position first.
 */
type Fix = { point: Coordinates; given: boolean };

/**
 * Turns away the null of a refused permission as well as NaN and infinite coordinates, and narrows
 * the type for the caller.
 */
const usable = (c: Coordinates | null): c is Coordinates => !!c && Number.isFinite(c.latitude) && Number.isFinite(c.longitude);

// Null when the permission is refused; a fix that never comes fails after the common time-out.
async function currentFix(high: boolean, onTimer: (t: ReturnType<typeof setTimeout>) => void): Promise<Coordinates | null> {
  if (!(await requestLocationPermission())) return null;
  // The time-out's timer goes out through onTimer so that useLocating can clear it when the screen
  // closes.
  return withTimeout(getCurrentPosition(high ? { high: true } : undefined), POSITION_TIMEOUT_MS, onTimer);
}

// Without a given point the map starts at the device's position; a refusal or failure leaves the
// opening point, which is looked up either way. The position button asks again at high accuracy;
// one fix at a time, the opening one included.
function useLocating(opening: Fix, setPoint: (p: Coordinates) => void, schedule: (p: Coordinates) => void, moveMap: (latitude: number, longitude: number) => void) {
  // Holds the time-out timers and the delayed opening move. Fired timers stay in the list, since
  // clearing one again does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const keep = (t: ReturnType<typeof setTimeout>) => void timers.current.push(t);
  const fix = useScreenAction((high: boolean) => currentFix(high, keep));
  // Spins from the first frame, before the opening fix has started.
  const [opened, setOpened] = useState(opening.given);

  useEffect(() => {
    // This is the same array keep pushes to, so timers added long after mounting are cleared too.
    // That holds as long as the array is appended to and not replaced.
    const pending = timers.current;
    if (opening.given) {
      schedule(opening.point);
    } else {
      fix.run(false, {
        onSuccess: (here) => {
          // A refused permission arrives here as null, not in onError, so both paths have to fall
          // back to the opening point.
          if (!usable(here)) return schedule(opening.point);
          setPoint(here);
          schedule(here);
          // The point and its lookup don't wait for this delay, just the animation. Keeping the
          // timer lets an unmount within those 300 ms cancel the move.
          keep(setTimeout(() => moveMap(here.latitude, here.longitude), OPENING_MOVE_MS));
        },
        onError: () => schedule(opening.point),
        onSettled: () => setOpened(true),
      });
    }
    return () => pending.forEach(clearTimeout);
    // The opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike the opening, a refusal here schedules nothing, because a point is already chosen and
  // must stay.
  const locate = () =>
    fix.run(true, {
      onSuccess: (here) => {
        if (!usable(here)) return;
        setPoint(here);
        schedule(here);
        moveMap(here.latitude, here.longitude);
      },
      // Other failures leave the point and the map where they were, without a word.
      onError: (e) => {
        if (e instanceof TimeoutError) showAlert('Ubicación no disponible', 'No pudimos obtener tu ubicación a tiempo. Mueve el mapa hasta tu local o inténtalo de nuevo.');
      },
    });
  // opened starts true for a given point, so the button is free at once; otherwise it shows as
  // locating until the opening fix settles, whether it succeeds or fails.
  return { locating: fix.busy || !opened, locate };
}

export function RegisterMapScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ lat?: string; lng?: string; ref?: string }>();
  const { setLocation } = useVendorLocationDraft();
  const styles = useThemedStyles(makeStyles);
  // The initialiser runs once, so later changes to the route params can't shift the opening
  // region.
  const [opening] = useState(() => openingPoint(params.lat, params.lng));
  const a = useStoreAddress(opening.point, reverseGeocodeStructured);
  // A repeated route param can arrive as an array, so anything but a string starts the field
  // empty.
  const [reference, setReference] = useState(typeof params.ref === 'string' ? params.ref : '');
  const place = usePlaceSearch({ lat: a.point.latitude, lng: a.point.longitude }, PUBLIC_PLACES);
  const { recents, remember } = useRecentAddresses();
  const focus = useSearchFocus();
  const map = useRef<MapHandle>(null);
  // Set when the screen starts a move and taken back by the next usable region end. A ref, because
  // regionEnd must see the change at once and nothing on screen depends on it.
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

  const choosing = useScreenAction((p: PlacePrediction) => place.choose(p));
  const { locating, locate } = useLocating(opening, setPoint, schedule, moveMap);

  // Each usable region end updates the point, but just a drag schedules a lookup. After a pick at
  // 10.4962, -66.8499, applyPick has already scheduled one, so the event that follows only lowers
  // the flag.
  const regionEnd = (c: Coordinates) => {
    if (!usable(c)) return;
    setPoint(c);
    if (movedByScreen.current) {
      movedByScreen.current = false;
      return;
    }
    schedule(c);
  };

  // Shared by predictions and recents. The point is set before the map is asked to move, so it is
  // right even if the animation fails; remember then records the pick among the recents.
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

  // A prediction needs a details request before its coordinates are known. An empty answer applies
  // nothing and leaves the search as it was.
  const choose = (p: PlacePrediction) => {
    Keyboard.dismiss();
    choosing.run(p, { onSuccess: (picked) => picked && applyPick(picked.lat, picked.lng, picked.label, picked.placeId) });
  };

  // Recents carry their own coordinates, so no request is needed; an entry whose numbers aren't
  // finite is ignored.
  const chooseRecent = (r: RecentAddress) => {
    if (Number.isFinite(r.lat) && Number.isFinite(r.lng)) applyPick(r.lat, r.lng, r.label, r.placeId);
  };

  // The lookup a save may wait on can outlast the screen or a press of the back chevron: its
  // answer then hands nothing back and goes back no further.
  const saving = useScreenAction(async ({ point, kept, addressText, ref }: { point: Coordinates; kept: StructuredAddress | null; addressText: string; ref: string }) => {
    // A kept address spares the request. A failed lookup counts as no address, so the save still
    // goes through with the point.
    const address = kept ?? (await reverseGeocodeStructured(point.latitude, point.longitude).catch(() => null));
    return storeLocationOf(point, address, addressText, ref);
  });
  // Point, address and reference are taken at the moment of the press, so moving the map during
  // the lookup doesn't change what is saved.
  const save = () =>
    saving.run(
      { point: a.point, kept: a.kept, addressText: a.addressText, ref: reference },
      {
        onSuccess: (location) => {
          setLocation(location);
          router.back();
        },
      },
    );
  // The pending save is dropped first; otherwise its answer could call back a second time and
  // leave the previous screen as well.
  const leave = () => {
    saving.drop();
    router.back();
  };

  // Stands below the hooks because React needs them to run in the same order at each render.
  if (!isMapAvailable()) return <NoMapFace onBack={leave} />;

  const shown = a.addressText || `${a.point.latitude.toFixed(5)}, ${a.point.longitude.toFixed(5)}`;
  // Predictions take precedence over recents. Spaces don't count towards the three characters, so
  // " Al " still shows the recents.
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
        <SearchBar place={place} onBack={leave} onFocus={focus.onFocus} onBlur={focus.onBlur} />
        {showRecents ? <RecentsBox items={recents} onChoose={chooseRecent} /> : <Predictions items={place.predictions} onChoose={choose} />}
        <View pointerEvents="none" style={styles.hint}>
          <Text variant="small" style={styles.hintText}>
            Mueve el mapa para ajustar la ubicación
          </Text>
        </View>
        <PositionButton locating={locating} onPress={() => void locate()} />
      </View>
      <AddressPanel shown={a.resolving ? 'Buscando dirección…' : shown} reference={reference} onReference={setReference} saving={saving.busy} blocked={saving.busy || a.resolving} onSave={save} />
    </KeyboardAvoidingView>
  );
}

/**
 * The bottom padding equals the icon's size of 44, which lifts the pin by half of that, 22, and
 * puts its tip, not its middle, on the map's centre. pointerEvents none lets drags reach the map
 * beneath.
 */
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

/**
 * Keeps no state of its own: text and spinner come from place, which the screen owns, so the reset
 * in applyPick empties this field too.
 */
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

/**
 * One sheet serves the screen, the pin and the search bar. The padding in pinWrap has to change
 * along with the icon size in Pin.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    mapArea: { flex: 1 },
    pinWrap: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingBottom: 44 },
    pinShadow: { width: 12, height: 4, borderRadius: 6, backgroundColor: c.pinShadow, marginTop: -4 },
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
    hint: { position: 'absolute', left: Spacing.md, bottom: Spacing.md + MAP_CAPTION_ROOM, backgroundColor: c.scrimStrong, borderRadius: BorderRadius.sm, padding: Spacing.xs },
    hintText: { color: c.onScrim },
  });
}
