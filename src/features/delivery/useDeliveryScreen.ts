import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { buildConfirmBody, confirmDelivery, getDeliveryOptions } from '@/api/delivery';
import { lookupDropoffLine } from '@/api/dropoffLookup';
import { listSavedAddresses, SAVED_ADDRESS_LABELS, savedPointOf, upsertSavedAddress, withSavedAddress, type SavedAddress, type SavedAddressLabel } from '@/api/savedAddresses';
import { showAlert } from '@/platform/alert';
import { getCurrentPosition, requestLocationPermission, reverseGeocode } from '@/platform/location';
import { useDeliveryDraft, type DropoffPick } from '@/state/deliveryDraft';
import { useLatest } from '@/ui/hooks/useLatest';

import { gateClosed, gpsLabelOf } from './deliveryRules';
import { useDeliveryQuote, type Point } from './useDeliveryQuote';
import { useMountedRef } from './useDropoffMap';

export const DEFAULT_CENTER: Point = { lat: 10.6545, lng: -71.6402 };

const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

async function gpsLabel(at: Point): Promise<string> {
  const local = gpsLabelOf(await reverseGeocode({ latitude: at.lat, longitude: at.lng }).then(([first]) => first, () => null));
  return local || (await lookupDropoffLine(at.lat, at.lng));
}

// The current-position pick, from its row and once by itself after the first load.
function useGpsPick(q: ReturnType<typeof useDeliveryQuote>, setAddress: (a: string) => void, setGpsMark: (m: boolean) => void) {
  const [locating, setLocating] = useState(false);
  const [lastGps, setLastGps] = useState<Point | null>(null);
  const running = useLatest({ locating, recalculating: q.recalculating });
  const pickGps = useCallback(
    async (compare: boolean) => {
      if (running.current.locating || running.current.recalculating) return;
      setLocating(true);
      const before = q.lastPick();
      try {
        if (!(await requestLocationPermission())) {
          showAlert('Ubicación', 'Necesitamos permiso de ubicación para registrar tu punto de entrega.');
          return;
        }
        const here = await getCurrentPosition({ high: true });
        if (!finite(here?.latitude) || !finite(here?.longitude)) {
          showAlert('Ubicación', 'No se pudo obtener tu ubicación. Intenta de nuevo.');
          return;
        }
        const at = { lat: here.latitude, lng: here.longitude };
        const label = await gpsLabel(at);
        setLastGps(at);
        // A pick made meanwhile wins over this one.
        if (!q.isLatest(before)) return;
        const pick = q.newPick();
        setAddress(label);
        setGpsMark(true);
        setLocating(false);
        await q.quotePoint(pick, at, compare);
      } catch {
        showAlert('Ubicación', 'No se pudo obtener tu ubicación. Verifica que el GPS esté activo.');
      } finally {
        setLocating(false);
      }
    },
    [q, running, setAddress, setGpsMark],
  );
  return { locating, lastGps, pickGps };
}

function useOpening(chatId: string, q: ReturnType<typeof useDeliveryQuote>, setSaved: (l: SavedAddress[]) => void, autoPick: () => void) {
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const autoDone = useRef(false);
  const auto = useLatest(autoPick);
  const { setQuote } = q;
  useEffect(() => {
    if (!chatId) return;
    let alive = true;
    void Promise.all([getDeliveryOptions(chatId).catch(() => null), listSavedAddresses().catch(() => [])]).then(([options, saved]) => {
      if (!alive) return;
      setQuote(options && typeof options === 'object' ? options : null);
      setSaved(Array.isArray(saved) ? saved : []);
      setLoadedFor(chatId);
      if (autoDone.current) return;
      autoDone.current = true;
      auto.current();
    });
    return () => {
      alive = false;
    };
  }, [chatId, setQuote, setSaved, auto]);
  return !!chatId && loadedFor !== chatId;
}

export function useDeliveryScreen(chatId: string) {
  const router = useRouter();
  const draft = useDeliveryDraft();
  const q = useDeliveryQuote(chatId);
  const [address, setAddress] = useState('');
  const [gpsMark, setGpsMark] = useState(false);
  const [notes, setNotes] = useState('');
  const [selected, setSelected] = useState(0);
  const [saved, setSaved] = useState<SavedAddress[]>([]);
  const [confirming, setConfirming] = useState(false);
  const confirmingRef = useRef(false);
  const pendingLabel = useRef<SavedAddressLabel | null>(null);
  const mounted = useMountedRef();
  const gps = useGpsPick(q, setAddress, setGpsMark);
  const loading = useOpening(chatId, q, setSaved, () => void gps.pickGps(false));

  const takePoint = (at: Point, text: string) => {
    const pick = q.newPick();
    setGpsMark(false);
    setAddress(text);
    void q.quotePoint(pick, at, true);
  };

  const saveUnder = async (label: SavedAddressLabel, pick: DropoffPick) => {
    if (!finite(pick.lat) || !finite(pick.lng)) return;
    try {
      const record = await upsertSavedAddress({ label, address: pick.address, latitude: pick.lat, longitude: pick.lng });
      setSaved((list) => withSavedAddress(list, record && typeof record === 'object' ? record : { label, address: pick.address.trim(), latitude: pick.lat, longitude: pick.lng }));
      const title = SAVED_ADDRESS_LABELS.find((l) => l.label === label)?.title ?? label;
      showAlert('Dirección guardada', `Guardamos esta ubicación como "${title}".`);
    } catch {
      showAlert('Guardar dirección', 'No se pudo guardar la dirección. Intenta de nuevo.');
    }
  };

  const handBack = useLatest(() => {
    const pick = draft.location;
    if (!pick || pick.source !== 'map') return;
    draft.clear();
    const label = pendingLabel.current;
    pendingLabel.current = null;
    if (label) void saveUnder(label, pick);
    else takePoint({ lat: pick.lat, lng: pick.lng }, pick.address ?? '');
  });
  const waiting = draft.location;
  useFocusEffect(
    useCallback(() => {
      if (waiting) handBack.current();
    }, [waiting, handBack]),
  );

  const openMap = (start: Point, text: string) =>
    router.push({ pathname: '/delivery/map', params: { lat: String(start.lat), lng: String(start.lng), address: text } });
  const openMapHere = () => {
    pendingLabel.current = null;
    openMap(q.point ?? gps.lastGps ?? DEFAULT_CENTER, address);
  };
  const openMapFor = (label: SavedAddressLabel) => {
    pendingLabel.current = label;
    const s = savedPointOf(saved, label);
    openMap(s ? { lat: s.latitude as number, lng: s.longitude as number } : (q.point ?? gps.lastGps ?? DEFAULT_CENTER), s?.address ?? '');
  };
  const takeSaved = (label: SavedAddressLabel) => {
    const s = savedPointOf(saved, label);
    if (s) takePoint({ lat: s.latitude as number, lng: s.longitude as number }, s.address ?? '');
    else openMapFor(label);
  };

  const options = q.quote?.options ?? [];
  const option = Array.isArray(options) ? options[selected] : undefined;
  const canConfirm = !!option && !!q.point && q.quotedCurrent && !q.recalculating && !gateClosed(q.gate) && !confirming;

  const confirm = async () => {
    if (!canConfirm || confirmingRef.current || !option || !q.point) return;
    confirmingRef.current = true;
    setConfirming(true);
    try {
      await confirmDelivery(buildConfirmBody(chatId, option, q.point, address, notes));
      // Closed meanwhile: going back now would pop the chat too.
      if (mounted.current) router.back();
    } catch {
      showAlert('Envío', 'No se pudo confirmar el envío. Intenta de nuevo.');
      confirmingRef.current = false;
      if (mounted.current) setConfirming(false);
    }
  };

  return {
    loading,
    quote: q.quote,
    options: Array.isArray(options) ? options : [],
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
    pickGps: () => void gps.pickGps(true),
    openMapHere,
    openMapFor,
    takeSaved,
    canConfirm,
    confirming,
    confirm,
    back: () => router.back(),
  };
}

export type DeliveryScreenState = ReturnType<typeof useDeliveryScreen>;
