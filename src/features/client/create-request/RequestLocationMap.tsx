/*
 * Finds the user's position, shows it on a map and reports the area to search in, starting with a
 * radius around the user. The position comes from useCurrentPosition, while the area type and the
 * chosen ids are state here that AreaFields changes. An effect joins the three into an AreaFilter
 * and hands it to the host whenever one of them changes. Until there is a position, the spinner or
 * the failure text stands in for the whole step and nothing is reported.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Coordinates } from '@/platform/location';
import { log } from '@/platform/log';
import { isMapAvailable, MapView } from '@/platform/MapView';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontSize, FontWeight, Spacing, Typography, type Palette } from '@/theme';
import { useLatest } from '@/ui/hooks/useLatest';
import type { SelectItem } from '@/ui/primitives/SelectInput';
import { StepTitle } from '@/ui/primitives/Text';

import { buildAreaFilter, EMPTY_CHOICE, SEARCH_RADIUS_KM, type AreaChoice, type AreaFilter, type AreaFilterType } from './area';
import { AreaFields } from './AreaFields';
import { stepTitle } from './steps';
import { useCurrentPosition } from './useCurrentPosition';

/**
 * The host owns the three lists. The two "needed" callbacks give it the id of the chosen parent
 * whose children are wanted next.
 */
export type RequestLocationMapProps = {
  states: SelectItem[];
  municipalities: SelectItem[];
  parishes: SelectItem[];
  onLocationChange: (area: AreaFilter) => void;
  onMunicipalitiesNeeded: (stateId: string) => void;
  onParishesNeeded: (municipalityId: string) => void;
};

type Styles = ReturnType<typeof makeStyles>;

/**
 * Kept outside the component so that mounting the step again does not repeat the warning.
 */
let mapWarned = false;

function useMapWarning(mapAvailable: boolean) {
  useEffect(() => {
    if (!mapAvailable && !mapWarned) {
      mapWarned = true;
      log.warn('Mapa no disponible en esta compilación');
    }
  }, [mapAvailable]);
}

/**
 * The radius prop is just a switch; the size comes from the constant, in metres, so 5 km becomes
 * 5000. Other area types pass null and show the marker alone.
 */
function AreaMap({ position, radius, styles }: { position: Coordinates; radius: boolean; styles: Styles }) {
  const { colors } = useTheme();
  const circleLook = useMemo(() => ({ fillColor: colors.areaFill, strokeColor: colors.areaStroke, strokeWidth: 2 }), [colors]);
  return (
    <View style={styles.mapBox}>
      <MapView
        style={styles.map}
        initialRegion={{ ...position, latitudeDelta: 0.05, longitudeDelta: 0.05 }}
        showsUserLocation
        showsMyLocationButton
        marker={{ coordinate: position, title: 'Tu ubicación' }}
        circle={radius ? { center: position, radius: SEARCH_RADIUS_KM * 1000, ...circleLook } : null}
      />
    </View>
  );
}

function RadiusInfo({ styles }: { styles: Styles }) {
  return (
    <View style={styles.infoBox}>
      <Text style={styles.infoText}>
        🔍 Buscando en un radio de <Text style={styles.bold}>{`${SEARCH_RADIUS_KM} km`}</Text> desde tu ubicación
      </Text>
    </View>
  );
}

/**
 * The lists and the two "needed" callbacks travel on together to AreaFields; onLocationChange is
 * taken out because reporting happens here.
 */
export function RequestLocationMap({ onLocationChange, ...lists }: RequestLocationMapProps) {
  const styles = useThemedStyles(makeStyles);
  const { position, locating } = useCurrentPosition();
  // Starting on 'radius' with an empty choice means the first fix yields a complete report before
  // the user touches a field.
  const [filterType, setFilterType] = useState<AreaFilterType>('radius');
  const [choice, setChoice] = useState<AreaChoice>(EMPTY_CHOICE);
  const mapAvailable = isMapAvailable();
  // Like the other hooks, this must stay above the early returns below, since React needs the same
  // hooks in the same order on each render.
  useMapWarning(mapAvailable);

  // Hosts pass inline callbacks; reporting must not re-run on each of their renders.
  const report = useLatest(onLocationChange);
  useEffect(() => {
    if (position) report.current(buildAreaFilter(filterType, position, choice));
  }, [filterType, choice, position, report]);

  // This check has to come before the one for a missing position: while locating there is no
  // position yet, and the failure text would show during a normal wait.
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

  return (
    <View>
      <StepTitle>{stepTitle('location')}</StepTitle>
      {mapAvailable ? <AreaMap position={position} radius={filterType === 'radius'} styles={styles} /> : null}
      <AreaFields {...lists} filterType={filterType} choice={choice} onFilterType={setFilterType} onChoice={setChoice} />
      {filterType === 'radius' ? <RadiusInfo styles={styles} /> : null}
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    centered: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.xxl, gap: Spacing.md },
    spinner: { color: c.primary },
    muted: { color: c.textSecondary, fontSize: FontSize.base },
    failed: { color: c.error, fontSize: FontSize.base, textAlign: 'center' },
    mapBox: { height: 200, borderRadius: BorderRadius.md, overflow: 'hidden', marginBottom: Spacing.md },
    map: { flex: 1 },
    infoBox: {
      backgroundColor: c.backgroundSection,
      borderLeftWidth: 4,
      borderLeftColor: c.warning,
      borderRadius: BorderRadius.sm,
      padding: Spacing.md,
    },
    infoText: { ...Typography.bodySmall, color: c.textPrimary },
    bold: { fontWeight: FontWeight.bold },
  });
}
