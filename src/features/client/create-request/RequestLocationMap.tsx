import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { getCurrentPosition, requestLocationPermission, type Coordinates } from '@/platform/location';
import { log } from '@/platform/log';
import { isMapAvailable, MapView } from '@/platform/MapView';
import { useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { SelectInput, type SelectItem } from '@/ui/SelectInput';

export type AreaFilterType = 'radius' | 'state' | 'municipality' | 'parish';

// Ids that are not chosen are absent, never empty texts; the coordinates travel with every type.
export type AreaFilter = {
  filterType: AreaFilterType;
  radiusKm?: number;
  stateId?: string;
  municipalityId?: string;
  parishId?: string;
  latitude?: number;
  longitude?: number;
};

export const SEARCH_RADIUS_KM = 5;

export const AREA_FILTER_TYPES: readonly { id: AreaFilterType; name: string }[] = [
  { id: 'radius', name: 'Radio (5 km)' },
  { id: 'state', name: 'Estado' },
  { id: 'municipality', name: 'Municipio' },
  { id: 'parish', name: 'Parroquia' },
];

// A fix that has not come by then counts as failed, so the step never spins for good.
export const POSITION_TIMEOUT_MS = 20000;

type AreaChoice = { stateId: string; municipalityId: string; parishId: string };

export function buildAreaFilter(type: AreaFilterType, position: Coordinates, choice: AreaChoice): AreaFilter {
  const coords = { latitude: position.latitude, longitude: position.longitude };
  if (type === 'radius') return { filterType: 'radius', radiusKm: SEARCH_RADIUS_KM, ...coords };
  const area: AreaFilter = { filterType: type };
  if (choice.stateId) area.stateId = choice.stateId;
  if (type !== 'state' && choice.municipalityId) area.municipalityId = choice.municipalityId;
  if (type === 'parish' && choice.parishId) area.parishId = choice.parishId;
  return { ...area, ...coords };
}

export type RequestLocationMapProps = {
  states: SelectItem[];
  municipalities: SelectItem[];
  parishes: SelectItem[];
  onLocationChange: (area: AreaFilter) => void;
  onMunicipalitiesNeeded: (stateId: string) => void;
  onParishesNeeded: (municipalityId: string) => void;
};

const EMPTY_CHOICE: AreaChoice = { stateId: '', municipalityId: '', parishId: '' };
const CIRCLE_STYLE = { fillColor: 'rgba(255, 193, 7, 0.2)', strokeColor: 'rgba(255, 193, 7, 0.6)', strokeWidth: 2 };

function withTimeout<T>(promise: Promise<T>, ms: number, onTimer: (t: ReturnType<typeof setTimeout>) => void): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => onTimer(setTimeout(() => reject(new Error('Location timeout')), ms))),
  ]);
}

let mapWarned = false;

// eslint-disable-next-line max-lines-per-function -- to be split into smaller widgets
export function RequestLocationMap({
  states,
  municipalities,
  parishes,
  onLocationChange,
  onMunicipalitiesNeeded,
  onParishesNeeded,
}: RequestLocationMapProps) {
  const styles = useThemedStyles(makeStyles);
  const [position, setPosition] = useState<Coordinates | null>(null);
  const [locating, setLocating] = useState(true);
  const [filterType, setFilterType] = useState<AreaFilterType>('radius');
  const [choice, setChoice] = useState<AreaChoice>(EMPTY_CHOICE);
  const mapAvailable = isMapAvailable();

  // Hosts pass inline callbacks; reporting must not re-run on each of their renders.
  const report = useRef(onLocationChange);
  useEffect(() => {
    report.current = onLocationChange;
  });

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      try {
        const granted = await requestLocationPermission();
        if (!alive) return;
        if (!granted) {
          showAlert('Permiso Denegado', 'Necesitamos acceso a tu ubicación para mostrar vendedores cercanos.');
          setLocating(false);
          return;
        }
        const fix = await withTimeout(getCurrentPosition(), POSITION_TIMEOUT_MS, (t) => (timer = t));
        if (!alive) return;
        setPosition(fix);
        setLocating(false);
      } catch (error) {
        if (!alive) return;
        log.warn('Error obteniendo ubicación:', error);
        showAlert('Error', 'No pudimos obtener tu ubicación actual.');
        setLocating(false);
      } finally {
        clearTimeout(timer);
      }
    })();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (position) report.current(buildAreaFilter(filterType, position, choice));
  }, [filterType, choice, position]);

  useEffect(() => {
    if (!mapAvailable && !mapWarned) {
      mapWarned = true;
      log.warn('Mapa no disponible en esta compilación');
    }
  }, [mapAvailable]);

  if (locating) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={styles.spinner.color} />
        <Text style={styles.muted}>Obteniendo tu ubicación...</Text>
      </View>
    );
  }
  if (!position) {
    return (
      <View style={styles.centered}>
        <Text style={styles.failed}>No pudimos obtener tu ubicación</Text>
      </View>
    );
  }

  const handleFilterChange = (item: SelectItem) => {
    setFilterType(item.id as AreaFilterType);
    setChoice(EMPTY_CHOICE);
  };
  const handleStateChange = (item: SelectItem) => {
    setChoice({ stateId: item.id, municipalityId: '', parishId: '' });
    if (item.id) onMunicipalitiesNeeded(item.id);
  };
  const handleMunicipalityChange = (item: SelectItem) => {
    setChoice((c) => ({ ...c, municipalityId: item.id, parishId: '' }));
    if (item.id) onParishesNeeded(item.id);
  };

  return (
    <View>
      <Text style={styles.title}>¿Dónde necesitas el repuesto?</Text>
      {mapAvailable ? (
        <View style={styles.mapBox}>
          <MapView
            style={styles.map}
            initialRegion={{ ...position, latitudeDelta: 0.05, longitudeDelta: 0.05 }}
            showsUserLocation
            showsMyLocationButton
            marker={{ coordinate: position, title: 'Tu ubicación' }}
            circle={filterType === 'radius' ? { center: position, radius: SEARCH_RADIUS_KM * 1000, ...CIRCLE_STYLE } : null}
          />
        </View>
      ) : null}
      <SelectInput label="Tipo de Búsqueda" items={AREA_FILTER_TYPES} selectedId={filterType} onSelect={handleFilterChange} />
      {filterType !== 'radius' ? (
        <SelectInput
          label="Selecciona un Estado"
          placeholder="Seleccionar estado..."
          items={states}
          selectedId={choice.stateId}
          onSelect={handleStateChange}
          searchable
        />
      ) : null}
      {(filterType === 'municipality' || filterType === 'parish') && choice.stateId ? (
        <SelectInput
          label="Selecciona un Municipio"
          placeholder="Seleccionar municipio..."
          items={municipalities}
          selectedId={choice.municipalityId}
          onSelect={handleMunicipalityChange}
          searchable
        />
      ) : null}
      {filterType === 'parish' && choice.municipalityId ? (
        <SelectInput
          label="Selecciona una Parroquia"
          placeholder="Seleccionar parroquia..."
          items={parishes}
          selectedId={choice.parishId}
          onSelect={(item) => setChoice((c) => ({ ...c, parishId: item.id }))}
          searchable
        />
      ) : null}
      {filterType === 'radius' ? (
        <View style={styles.infoBox}>
          <Text style={styles.infoText}>
            🔍 Buscando en un radio de <Text style={styles.bold}>{`${SEARCH_RADIUS_KM} km`}</Text> desde tu ubicación
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    centered: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.xxl, gap: Spacing.md },
    spinner: { color: c.primary },
    muted: { color: c.textSecondary, fontSize: 15 },
    failed: { color: c.error, fontSize: 15, textAlign: 'center' },
    title: { fontSize: 20, fontWeight: '700', color: c.textPrimary, marginBottom: Spacing.md },
    mapBox: { height: 200, borderRadius: BorderRadius.md, overflow: 'hidden', marginBottom: Spacing.md },
    map: { flex: 1 },
    infoBox: {
      backgroundColor: c.backgroundSection,
      borderLeftWidth: 4,
      borderLeftColor: c.warning,
      borderRadius: BorderRadius.sm,
      padding: Spacing.md,
    },
    infoText: { color: c.textPrimary, fontSize: 14 },
    bold: { fontWeight: '700' },
  });
}
