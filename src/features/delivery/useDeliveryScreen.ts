/*
 * Holds the state and actions behind the delivery screen: the first load, the drop-off point,
 * saved addresses, the trip to the map and the final confirm. GPS, saved and map picks all end in
 * quotePoint, which prices the point and decides through its gate whether confirming is allowed.
 * The map answers through the shared delivery draft: a trip is started with a purpose before
 * navigating, and the pick is collected when this screen has focus again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { buildConfirmBody, confirmDelivery, getDeliveryOptions, type ConfirmDeliveryBody } from '@/api/delivery';
import { lookupDropoffLine } from '@/api/dropoffLookup';
import { errMessage } from '@/api/errors';
import { listSavedAddresses, SAVED_ADDRESS_LABELS, savedPointOf, upsertSavedAddress, withSavedAddress, type SavedAddress, type SavedAddressLabel } from '@/api/savedAddresses';
import { isFiniteNumber } from '@/api/shape';
import { showAlert } from '@/platform/alert';
import { getCurrentPosition, requestLocationPermission, reverseGeocode } from '@/platform/location';
import { useAuth } from '@/state/auth';
import { useDeliveryDraft, type DropoffPick } from '@/state/deliveryDraft';
import { markDeliveryChanged } from '@/state/queries/delivery';
import { useScreenAction } from '@/state/useScreenAction';
import { useLatest } from '@/ui/hooks/useLatest';

import { gateClosed, gpsLabelOf } from './deliveryRules';
import { useDeliveryQuote, type DeliveryQuoteState, type Point } from './useDeliveryQuote';

/**
 * Where the map opens when there is neither a quoted point nor a GPS fix.
 */
export const DEFAULT_CENTER: Point = { lat: 10.6545, lng: -71.6402 };

/**
 * Tries the device geocoder first. A rejection or an empty result list becomes '', and so does a
 * result made only of plus codes; each of these leads to the lookup call instead.
 */
async function gpsLabel(at: Point): Promise<string> {
  const local = gpsLabelOf(await reverseGeocode({ latitude: at.lat, longitude: at.lng }).then(([first]) => first, () => null));
  return local || (await lookupDropoffLine(at.lat, at.lng));
}

/**
 * Denial and a missing fix are ordinary results, so each gets its own alert; thrown errors go to
 * onError.
 */
type Located = { kind: 'denied' } | { kind: 'no-fix' } | { kind: 'found'; at: Point; label: string };

async function locate(): Promise<Located> {
  if (!(await requestLocationPermission())) return { kind: 'denied' };
  const here = await getCurrentPosition({ high: true });
  if (!isFiniteNumber(here?.latitude) || !isFiniteNumber(here?.longitude)) return { kind: 'no-fix' };
  const at = { lat: here.latitude, lng: here.longitude };
  return { kind: 'found', at, label: await gpsLabel(at) };
}

// The current-position pick, from its row and once by itself after the first load.
function useGpsPick(q: DeliveryQuoteState, setAddress: (a: string) => void, setGpsMark: (m: boolean) => void) {
  // Kept apart from the quoted point: it only serves as a starting place for the map.
  const [lastGps, setLastGps] = useState<Point | null>(null);
  const locating = useScreenAction(locate);
  const recalculating = useLatest(q.recalculating);
  const { run } = locating;
  const { lastPick, quotePoint } = q;
  const pickGps = useCallback(
    (compare: boolean) => {
      // A press during repricing is ignored. The ref gives the value at the moment of the call,
      // not the one from the render that created this callback.
      if (recalculating.current) return;
      // Remembered by identity. Picks are new objects each time, so choosing the same coordinates
      // again still counts as another pick.
      const before = lastPick();
      run(undefined, {
        onSuccess: (found) => {
          if (found.kind === 'denied') {
            showAlert('Ubicación', 'Necesitamos permiso de ubicación para registrar tu punto de entrega.');
            return;
          }
          if (found.kind === 'no-fix') {
            showAlert('Ubicación', 'No se pudo obtener tu ubicación. Intenta de nuevo.');
            return;
          }
          // Stored before the check below, so a fix that lost to another pick can still centre the
          // map.
          setLastGps(found.at);
          // A pick made meanwhile wins over this one.
          if (lastPick() !== before) return;
          setAddress(found.label);
          setGpsMark(true);
          quotePoint(found.at, compare);
        },
        onError: () => showAlert('Ubicación', 'No se pudo obtener tu ubicación. Verifica que el GPS esté activo.'),
      });
    },
    [run, lastPick, quotePoint, recalculating, setAddress, setGpsMark],
  );
  return { locating: locating.busy, lastGps, pickGps };
}

/**
 * Loads options and saved addresses together, then starts the automatic pick once per mount, even
 * if chatId changes later. Returns whether the current chat is still loading; an empty chatId
 * counts as not loading.
 */
function useOpening(chatId: string, q: DeliveryQuoteState, setSaved: (l: SavedAddress[]) => void, autoPick: () => void) {
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const autoDone = useRef(false);
  const auto = useLatest(autoPick);
  const { setQuote } = q;
  useEffect(() => {
    if (!chatId) return;
    let alive = true;
    // Failed options become null, which the screen shows as an empty list, so the saved addresses
    // still arrive.
    void Promise.all([getDeliveryOptions(chatId).catch(() => null), listSavedAddresses()]).then(([options, saved]) => {
      if (!alive) return;
      setQuote(options);
      setSaved(saved);
      setLoadedFor(chatId);
      if (autoDone.current) return;
      autoDone.current = true;
      auto.current();
    });
    // An answer for a chat that was left, or after unmount, is then ignored.
    return () => {
      alive = false;
    };
  }, [chatId, setQuote, setSaved, auto]);
  // Comparing ids makes this true in the very render where chatId changes, before the effect has
  // run.
  return !!chatId && loadedFor !== chatId;
}

export function useDeliveryScreen(chatId: string) {
  const router = useRouter();
  const draft = useDeliveryDraft();
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const client = useQueryClient();
  const q = useDeliveryQuote(chatId);
  const [address, setAddress] = useState('');
  const [gpsMark, setGpsMark] = useState(false);
  const [notes, setNotes] = useState('');
  // An index into the options. It survives a new quote; if the new list is shorter, no option is
  // found and confirming is blocked.
  const [selected, setSelected] = useState(0);
  const [saved, setSaved] = useState<SavedAddress[]>([]);
  const confirming = useScreenAction((body: ConfirmDeliveryBody) => confirmDelivery(body));
  // After a confirm the button keeps its indicator until the screen is gone.
  const [confirmed, setConfirmed] = useState(false);
  const saving = useScreenAction((body: Parameters<typeof upsertSavedAddress>[0]) => upsertSavedAddress(body));
  const gps = useGpsPick(q, setAddress, setGpsMark);
  const loading = useOpening(chatId, q, setSaved, () => gps.pickGps(false));

  // Shared by map and saved picks. Clearing the GPS mark comes with every such pick, and true
  // makes the new fare be compared with the one held.
  const takePoint = (at: Point, text: string) => {
    setGpsMark(false);
    setAddress(text);
    q.quotePoint(at, true);
  };

  // Saving leaves the drop-off point and the price alone. The list changes only after the request
  // succeeds, with the returned record or, if there is none, the values that were sent.
  const saveUnder = (label: SavedAddressLabel, pick: DropoffPick) => {
    if (!isFiniteNumber(pick.lat) || !isFiniteNumber(pick.lng)) return;
    const fallback = { label, address: pick.address.trim(), latitude: pick.lat, longitude: pick.lng };
    saving.run(
      { label, address: pick.address, latitude: pick.lat, longitude: pick.lng },
      {
        onSuccess: (record) => {
          setSaved((list) => withSavedAddress(list, record ?? fallback));
          const title = SAVED_ADDRESS_LABELS.find((l) => l.label === label)?.title ?? label;
          showAlert('Dirección guardada', `Guardamos esta ubicación como "${title}".`);
        },
        onError: () => showAlert('Guardar dirección', 'No se pudo guardar la dirección. Intenta de nuevo.'),
      },
    );
  };

  // Pick and purpose are read out before the draft is cleared, as both are still needed to choose
  // between saving and pricing.
  const handBack = useLatest(() => {
    const { location: pick, purpose } = draft;
    if (!pick || pick.source !== 'map') return;
    draft.clear();
    if (purpose.kind === 'save') saveUnder(purpose.label, pick);
    else takePoint({ lat: pick.lat, lng: pick.lng }, pick.address ?? '');
  });
  // A dependency of the focus callback, so a pick that arrives while the screen already has focus
  // is handled as well.
  const waiting = draft.location;
  useFocusEffect(
    useCallback(() => {
      if (waiting) handBack.current();
    }, [waiting, handBack]),
  );

  // Coordinates travel as strings because route parameters are text.
  const openMap = (start: Point, text: string) =>
    router.push({ pathname: '/delivery/map', params: { lat: String(start.lat), lng: String(start.lng), address: text } });
  const openMapHere = () => {
    draft.startTrip({ kind: 'take' });
    openMap(q.point ?? gps.lastGps ?? DEFAULT_CENTER, address);
  };
  // Starts at the place saved under the label, if any, so updating means adjusting the old point.
  const openMapFor = (label: SavedAddressLabel) => {
    draft.startTrip({ kind: 'save', label });
    const s = savedPointOf(saved, label);
    openMap(s ? { lat: s.latitude, lng: s.longitude } : (q.point ?? gps.lastGps ?? DEFAULT_CENTER), s?.address ?? '');
  };
  const takeSaved = (label: SavedAddressLabel) => {
    const s = savedPointOf(saved, label);
    if (s) takePoint({ lat: s.latitude, lng: s.longitude }, s.address ?? '');
    else openMapFor(label);
  };

  const options = q.quote?.options ?? [];
  const option = options[selected];
  const busyConfirming = confirming.busy || confirmed;
  // The point must belong to the latest pick: after a failed quote the older point is still held,
  // but quotedCurrent is false and confirming stays blocked until a pick is priced.
  const canConfirm = !!option && !!q.point && q.quotedCurrent && !q.recalculating && !gateClosed(q.gate) && !busyConfirming;

  const confirm = () => {
    if (!canConfirm || !option || !q.point) return;
    const body: ConfirmDeliveryBody = buildConfirmBody(chatId, option, q.point, address, notes);
    confirming.run(body, {
      onSuccess: () => {
        setConfirmed(true);
        // The chat below holds the order as it was before this one.
        void markDeliveryChanged(client, userId, chatId);
        router.back();
      },
      // The backend says why it refused (a note too long, a closed request); the fixed text only
      // when it gives no reason.
      onError: (failure) => showAlert('Envío', errMessage(failure, 'No se pudo confirmar el envío. Intenta de nuevo.')),
    });
  };

  return {
    loading,
    quote: q.quote,
    options,
    currency: q.quote?.currency || 'USD',
    selected,
    setSelected,
    notes,
    setNotes,
    address,
    gpsMark,
    locating: gps.locating,
    recalculating: q.recalculating,
    gate: q.gate,
    accept: q.accept,
    saved,
    // Unlike the automatic pick, which passes false, a press compares fares and can raise the
    // banner or close the gate.
    pickGps: () => gps.pickGps(true),
    openMapHere,
    openMapFor,
    takeSaved,
    canConfirm,
    confirming: busyConfirming,
    confirm,
    back: () => router.back(),
  };
}

export type DeliveryScreenState = ReturnType<typeof useDeliveryScreen>;
