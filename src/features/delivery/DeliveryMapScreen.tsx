/*
 * Lets the user set a delivery point by dragging a map under a fixed pin, searching for a place,
 * picking a recent address or using the device's position. The ways of choosing meet in the pin
 * state of useDropoffPoint, which holds the point and its address. Moves started by the screen are
 * flagged, so the map event that ends them is told apart from a drag. Confirming resolves the
 * address for the latest point, writes both into the shared delivery draft and goes back. Where no
 * map is available, a plain notice with a way back is shown instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { placeDetails, placesAutocomplete, type PlacePrediction } from '@/api/places';
import { recentAddressKey, type RecentAddress } from '@/api/recentAddresses';
import { isFiniteNumber } from '@/api/shape';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { isMapAvailable, MAP_CAPTION_ROOM, MapView, type MapHandle } from '@/platform/MapView';
import { useDeliveryDraft } from '@/state/deliveryDraft';
import { useTheme, useThemedStyles } from '@/state/theme';
import { useScreenAction } from '@/state/useScreenAction';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { usePlaceSearch, useSearchFocus, type PlaceCalls } from '@/ui/hooks/usePlaceSearch';
import { useRecentAddresses } from '@/ui/hooks/useRecentAddresses';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';

import { DEFAULT_CENTER } from './useDeliveryScreen';
import { paramNumber, useDropoffPoint } from './useDropoffMap';

/**
 * Used for the opening region and for every animated move, so a pick or a position fix brings the
 * map back to the opening zoom even after the user has zoomed.
 */
const SPAN = 0.01;
const MOVE_MS = 350;
/**
 * Built once at module level, so usePlaceSearch gets the same object on every render.
 */
const PLACES: PlaceCalls = { autocomplete: placesAutocomplete, details: placeDetails };

/**
 * Route parameters arrive as text and may be repeated, hence the arrays; DropoffMap turns them
 * into numbers and one address string.
 */
type Props = { lat?: string | string[]; lng?: string | string[]; address?: string | string[] };
type Styles = ReturnType<typeof makeStyles>;

/**
 * Stands in for the whole map screen. It needs its own back buttons, since the usual one lives in
 * the search bar, which is not rendered here; the 24-wide empty view balances the back icon so the
 * title stays centred.
 */
function NoMap({ styles }: { styles: Styles }) {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={() => router.back()} hitSlop={8}>
          <Ionicons name="chevron-back" size={24} color={colors.textPrimary} />
        </Pressable>
        <Text variant="heading" accessibilityRole="header" align="center" style={styles.flex}>
          Dirección en el mapa
        </Text>
        <View style={{ width: 24 }} />
      </View>
      <View style={styles.noMap}>
        <Ionicons name="map-outline" size={48} color={colors.textSecondary} />
        <Text align="center">El mapa interactivo está disponible en la app móvil (Android / iOS).</Text>
        <Button title="Volver" onPress={() => router.back()} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Draws both the predictions and the recents. Leaving line out gives the title two rows, as
 * recents do; passing an empty string keeps the title to one row and draws no second line, as a
 * prediction without secondary text does.
 */
function PlaceList({ items, styles }: { items: { key: string; title: string; line?: string; onPress: () => void }[]; styles: Styles }) {
  const { colors } = useTheme();
  return (
    <>
      {items.map((p) => (
        <Pressable key={p.key} accessibilityRole="button" accessibilityLabel={p.title} onPress={p.onPress} style={styles.prediction}>
          <Ionicons name="location-outline" size={18} color={colors.textSecondary} />
          <View style={styles.flex}>
            <Text numberOfLines={p.line === undefined ? 2 : 1}>{p.title}</Text>
            {p.line ? (
              <Text variant="small" tone="secondary" numberOfLines={1}>
                {p.line}
              </Text>
            ) : null}
          </View>
        </Pressable>
      ))}
    </>
  );
}

/**
 * The map check sits in this thin wrapper so that the search, location and pin hooks of DropoffMap
 * never run without a map, and no hook there is skipped by an early return.
 */
export function DeliveryMapScreen(props: Props) {
  const styles = useThemedStyles(makeStyles);
  if (!isMapAvailable()) return <NoMap styles={styles} />;
  return <DropoffMap {...props} />;
}

/**
 * The search and focus state belong to DropoffMap and are passed down, because a pick has to clear
 * them from outside this area.
 */
type SearchProps = {
  search: ReturnType<typeof usePlaceSearch>;
  focus: ReturnType<typeof useSearchFocus>;
  recents: RecentAddress[];
  onChoose: (p: PlacePrediction) => void;
  onRecent: (r: RecentAddress) => void;
};

/**
 * Shows one list at most, and predictions win over recents. A recent address without finite
 * coordinates stays in the list, but pressing it does nothing, since there would be no point to
 * move the pin to.
 */
function SearchArea({ search, focus, recents, onChoose, onRecent }: SearchProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Blanks around the text don't count: 'ab ' trims to two characters and keeps the recents, while
  // 'abc' hides them even before a prediction has arrived.
  const showRecents = search.predictions.length === 0 && focus.focused && search.search.trim().length < 3 && recents.length > 0;
  return (
    <View style={styles.top}>
      <View style={styles.searchBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={() => router.back()} hitSlop={8}>
          <Ionicons name="chevron-back" size={24} color={colors.textPrimary} />
        </Pressable>
        <TextInput
          value={search.search}
          onChangeText={search.onSearch}
          placeholder="Buscar calle o avenida"
          placeholderTextColor={colors.textSecondary}
          accessibilityLabel="Buscar calle o avenida"
          returnKeyType="search"
          onFocus={() => {
            focus.onFocus();
            search.ensureToken();
          }}
          onBlur={focus.onBlur}
          style={styles.searchInput}
        />
        {search.searching ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : search.search ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Borrar búsqueda" onPress={search.reset} hitSlop={8}>
            <Ionicons name="close-circle" size={20} color={colors.textSecondary} />
          </Pressable>
        ) : null}
      </View>
      {search.predictions.length > 0 ? (
        <View style={styles.list}>
          <PlaceList
            styles={styles}
            items={search.predictions.map((p) => ({ key: p.placeId || p.label, title: p.primaryText || p.label, line: p.secondaryText || '', onPress: () => onChoose(p) }))}
          />
        </View>
      ) : showRecents ? (
        <View style={styles.list}>
          <View style={styles.recentsHead}>
            <Ionicons name="time-outline" size={16} color={colors.textSecondary} />
            <Text variant="small" tone="secondary" style={styles.bold}>
              RECIENTES
            </Text>
          </View>
          <PlaceList
            styles={styles}
            items={recents.map((r) => ({ key: recentAddressKey(r), title: r.label, onPress: () => isFiniteNumber(r.lat) && isFiniteNumber(r.lng) && onRecent(r) }))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Confirms whatever the pin holds. The button is disabled during the save, because that may have
 * to wait for the final address.
 */
function AddressPanel({ shown, saving, onConfirm }: { shown: string; saving: boolean; onConfirm: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Ionicons name="location" size={20} color={colors.primary} />
        <View style={styles.flex}>
          <Text variant="small" tone="secondary" style={styles.bold}>
            DIRECCIÓN SELECCIONADA
          </Text>
          <Text numberOfLines={2} testID="dropoff-address">
            {shown}
          </Text>
        </View>
      </View>
      <Button title="ACTUALIZAR UBICACIÓN" accessibilityLabel="ACTUALIZAR UBICACIÓN" onPress={onConfirm} loading={saving} disabled={saving} />
    </View>
  );
}

// The position button: one fix at a time; a refusal or failure leaves everything as it was.
async function currentPoint(): Promise<{ lat: number; lng: number } | null> {
  // Permission comes first, so a refusal returns null without asking the device for a position. A
  // fix with a missing or non-finite coordinate also gives null, which the caller treats just like
  // a refusal.
  if (!(await requestLocationPermission())) return null;
  const here = await getCurrentPosition({ high: true });
  return isFiniteNumber(here?.latitude) && isFiniteNumber(here?.longitude) ? { lat: here.latitude, lng: here.longitude } : null;
}

/**
 * Wraps the position lookup for the button. The found point goes to schedule before the map moves:
 * the animation ends in regionEnd as a screen move, which only settles the pin, so the address
 * lookup has to be started here.
 */
function useLocateButton(schedule: (at: { lat: number; lng: number }) => void, moveMap: (at: { lat: number; lng: number }) => void) {
  const locating = useScreenAction(currentPoint);
  // Without a fix the point stays where it was.
  const locate = () =>
    locating.run(undefined, {
      onSuccess: (at) => {
        if (!at) return;
        schedule(at);
        moveMap(at);
      },
    });
  return { locating: locating.busy, locate };
}

function DropoffMap({ lat, lng, address: addressParam }: Props) {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { setLocation } = useDeliveryDraft();
  // Read once on the first render. Later parameter changes move neither the pin nor the map, and
  // the map's initialRegion and the pin start from the same point. A coordinate that paramNumber
  // can't use falls back to DEFAULT_CENTER, each axis on its own.
  const [opening] = useState(() => ({ lat: paramNumber(lat, DEFAULT_CENTER.lat), lng: paramNumber(lng, DEFAULT_CENTER.lng) }));
  // A repeated address parameter arrives as an array and counts as none, which makes the effect
  // below look the address up.
  const [openingAddress] = useState(() => (typeof addressParam === 'string' ? addressParam : ''));
  const pin = useDropoffPoint(opening, openingAddress);
  const search = usePlaceSearch(opening, PLACES);
  const { recents, remember } = useRecentAddresses();
  const focus = useSearchFocus();
  // Left meanwhile by a back control, the save hands nothing back and pops no second screen.
  const saving = useScreenAction((at: { lat: number; lng: number }) => pin.finalAddress().then((address) => ({ at, address })));
  const map = useRef<MapHandle>(null);
  // True from the start of an animated move until the next usable region event. A ref rather than
  // state, because the map callback must see the change at once and nothing drawn depends on it.
  const movedByScreen = useRef(false);
  const { schedule } = pin;

  // An address passed in is kept as it is; only without one is the opening point sent for a
  // lookup.
  useEffect(() => {
    if (!openingAddress) schedule(opening);
    // The opening lookup runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveMap = (at: { lat: number; lng: number }) => {
    // Raised before the animation starts, so the region event that ends it finds the flag already
    // set.
    movedByScreen.current = true;
    try {
      map.current?.animateToRegion({ latitude: at.lat, longitude: at.lng, latitudeDelta: SPAN, longitudeDelta: SPAN }, MOVE_MS);
    } catch {
      // A move that threw will send no closing event; left raised, the flag would make the user's
      // next drag count as a screen move and skip its lookup.
      movedByScreen.current = false;
    }
  };

  const { locating, locate } = useLocateButton(schedule, (at) => moveMap(at));

  // Every finished map movement ends here. A drag yields a new point whose address must be found,
  // so it goes to schedule. A movement the screen began already has its address placed or its
  // lookup scheduled, so the pin only settles on the final centre.
  const regionEnd = (c: { latitude: number; longitude: number }) => {
    // Checked before the flag is touched, so an unusable event neither moves the pin nor uses up
    // the mark of a screen move.
    if (!isFiniteNumber(c.latitude) || !isFiniteNumber(c.longitude)) return;
    const at = { lat: c.latitude, lng: c.longitude };
    if (movedByScreen.current) {
      movedByScreen.current = false;
      pin.settle(at);
      return;
    }
    schedule(at);
  };

  // The shared end of a prediction and a recent pick. It closes the search first, then gives the
  // pin its label before moving the map, so the closing region event meets a pin that already has
  // its address. The pick is also remembered for the recents, with placeId only when there is one.
  const applyPick = (at: { lat: number; lng: number }, label: string, placeId?: string) => {
    search.reset();
    focus.drop();
    Keyboard.dismiss();
    pin.place(at, label);
    moveMap(at);
    remember({ label, lat: at.lat, lng: at.lng, ...(placeId ? { placeId } : {}) });
  };

  const choose = async (p: PlacePrediction) => {
    Keyboard.dismiss();
    // The prediction carries no coordinates used here; they come from the details call. Without a
    // result the pin, the map and the search text are left alone by this method.
    const picked = await search.choose(p);
    if (picked) applyPick({ lat: picked.lat, lng: picked.lng }, picked.label, picked.placeId);
  };

  // Takes the point from the ref at the moment of the press, not from the last render. That same
  // point travels through the action beside its address, so the draft receives a matching pair
  // even if the map moves meanwhile. The draft is written before going back, so the previous
  // screen finds it there.
  const confirm = () =>
    saving.run(pin.latestPoint.current, {
      onSuccess: ({ at, address }) => {
        setLocation({ lat: at.lat, lng: at.lng, address, source: 'map' });
        router.back();
      },
    });

  // A running lookup hides the older address. Without any address the coordinates stand in, with
  // five decimals: 10.49 and -66.85 show as "10.49000, -66.85000".
  const shown = pin.resolving ? 'Buscando dirección…' : pin.address || `${pin.point.lat.toFixed(5)}, ${pin.point.lng.toFixed(5)}`;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={{ latitude: opening.lat, longitude: opening.lng, latitudeDelta: SPAN, longitudeDelta: SPAN }}
          showsUserLocation
          showsMyLocationButton={false}
          onRegionChangeComplete={regionEnd}
        />
        <View pointerEvents="none" style={styles.pinWrap}>
          <Ionicons name="location" size={44} color={colors.primary} style={styles.pinShadow} />
        </View>
        <SearchArea search={search} focus={focus} recents={recents} onChoose={(p) => void choose(p)} onRecent={(r) => applyPick({ lat: r.lat, lng: r.lng }, r.label, r.placeId)} />
        <Pressable accessibilityRole="button" accessibilityLabel="Mi ubicación" aria-disabled={locating} disabled={locating} onPress={locate} style={styles.locate}>
          {locating ? <ActivityIndicator size="small" color={colors.primary} /> : <Ionicons name="locate" size={22} color={colors.primary} />}
        </Pressable>
        <View pointerEvents="none" style={styles.hint}>
          <Text variant="small" style={styles.hintText}>
            Mueve el mapa para ajustar la ubicación
          </Text>
        </View>
      </View>
      <AddressPanel shown={shown} saving={saving.busy} onConfirm={confirm} />
    </SafeAreaView>
  );
}

/**
 * The padding of 44 under the pin equals the icon's size: centring in the shortened area lifts the
 * icon by 22, half its height, so its lower edge rests on the map's centre, the point regionEnd
 * reports. Change both together. The hint sits higher by MAP_CAPTION_ROOM to leave the map's
 * caption visible.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    flex: { flex: 1 },
    bold: { fontWeight: '700' },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    header: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md, gap: Spacing.sm },
    noMap: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.lg, padding: Spacing.xl },
    mapArea: { flex: 1 },
    pinWrap: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingBottom: 44 },
    pinShadow: { textShadowColor: c.pinShadow, textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 3 },
    top: { position: 'absolute', top: Spacing.md, left: Spacing.md, right: Spacing.md, gap: Spacing.xs },
    searchBar: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, backgroundColor: c.surface, borderRadius: BorderRadius.md, paddingHorizontal: Spacing.sm },
    searchInput: { flex: 1, paddingVertical: Spacing.md, color: c.textPrimary },
    list: { backgroundColor: c.surface, borderRadius: BorderRadius.md },
    recentsHead: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, paddingHorizontal: Spacing.md, paddingTop: Spacing.sm },
    prediction: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, padding: Spacing.md },
    locate: { position: 'absolute', right: Spacing.md, bottom: Spacing.md, width: 48, height: 48, borderRadius: 24, backgroundColor: c.surface, alignItems: 'center', justifyContent: 'center' },
    hint: { position: 'absolute', left: Spacing.md, bottom: Spacing.md + MAP_CAPTION_ROOM, backgroundColor: c.scrimStrong, borderRadius: BorderRadius.sm, padding: Spacing.xs },
    hintText: { color: c.onScrim },
    panel: { padding: Spacing.lg, gap: Spacing.md, borderTopWidth: 1, borderTopColor: c.border },
  });
}
