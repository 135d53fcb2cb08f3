/*
 * Lists the client's saved vehicles and lets them add, edit, delete or pick a favourite.
 * `useGarageScreen` loads brands and vehicles on focus and hands out a quiet `reload`, which runs
 * after a successful favourite or deletion and is also given to the sheet. The list is not edited
 * locally: a change shows when the reload brings it. The vehicle count decides whether adding is
 * open, and one sheet at the bottom serves both adding and editing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errMessage } from '@/api/errors';
import { deleteUserVehicle, MAX_USER_VEHICLES, updateUserVehicle, type UserVehicle } from '@/api/vehicles';
import { showAlert } from '@/platform/alert';
import { lightTap } from '@/platform/haptics';
import { useAuth } from '@/state/auth';
import { useCatalog } from '@/state/catalog';
import { useGarage } from '@/state/queries/vehicles';
import { useTheme, useThemedStyles } from '@/state/theme';
import { useScreenAction } from '@/state/useScreenAction';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { useLatest } from '@/ui/hooks/useLatest';
import { BackHeader } from '@/ui/primitives/BackHeader';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';

import { useVehicleSheet } from './useVehicleSheet';
import { VehicleCard } from './VehicleCard';
import { canAddVehicle, deletePrompt } from './vehicleSheet';
import { VehicleSheetView } from './VehicleSheetView';

// Loads brands and the garage on every focus; the spinner shows only until the first load ends.
function useGarageScreen() {
  const { user, isLoading } = useAuth();
  const { brands, loadBrands } = useCatalog();
  const { vehicles, loading, reload } = useGarage(user?.id ?? '');
  // The spinner shows only until the first load ends; later loads keep the list in place.
  const firstDone = useRef(false);
  // The catalog's loaders change with every list it caches; only a new focus loads again.
  const loadBrandsNow = useLatest(loadBrands);
  useFocusEffect(
    useCallback(() => {
      // Leaving before the flag is set keeps the spinner for the first real load. When `isLoading`
      // turns false the callback changes, and the focus effect runs again.
      if (isLoading) return;
      void loadBrandsNow.current();
      const mode = firstDone.current ? 'quiet' : 'spinner';
      // The flag turns true as the first load starts, not when it ends, so another focus in the
      // meantime already asks for a quiet load.
      firstDone.current = true;
      void reload(mode);
    }, [isLoading, loadBrandsNow, reload]),
  );
  // Drops the result of `reload` but still returns a promise, so a caller can wait until the list
  // has been fetched.
  const reloadQuietly = useCallback(async () => void (await reload('quiet')), [reload]);
  return { vehicles, brands, loaded: !loading, reload: reloadQuietly };
}

/**
 * Takes the screen's styles as a prop and so shares one style sheet with it, while it reads the
 * icon colour from the theme itself.
 */
function EmptyGarage({ styles }: { styles: ReturnType<typeof makeStyles> }) {
  const { colors } = useTheme();
  return (
    <View style={styles.empty}>
      <View style={styles.emptyIcon}>
        <Ionicons name="car-sport-outline" size={40} color={colors.primary} />
      </View>
      <Text variant="heading">Tu garaje está vacío</Text>
      <Text tone="secondary" align="center">
        Agrega tu primer vehículo para agilizar tus solicitudes de repuestos.
      </Text>
    </View>
  );
}

export function VehiclesScreen() {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { vehicles, brands, loaded, reload } = useGarageScreen();
  // The sheet gets the current count and the quiet reload, so it works with the same list that the
  // cards below show.
  const sheet = useVehicleSheet(vehicles.length, reload);
  const canAdd = canAddVehicle(vehicles.length);

  // Both API calls go through `useScreenAction`, and neither callback runs once the screen is
  // unmounted: an answer after that neither reloads nor alerts.
  const favouring = useScreenAction((id: string) => updateUserVehicle(id, { isDefault: true }));
  const deleting = useScreenAction((id: string) => deleteUserVehicle(id));

  const handleSetDefault = (v: UserVehicle) => {
    // A vehicle that is already the favourite sends no request.
    if (v.isDefault) return;
    favouring.run(v.id, {
      onSuccess: () => {
        lightTap();
        void reload();
      },
      // On failure the list is not reloaded, so the former favourite keeps its badge; the Spanish
      // text is the fallback for `errMessage`.
      onError: (failure) => showAlert('Error', errMessage(failure, 'No se pudo actualizar el favorito.')),
    });
  };

  // Nothing is deleted until the confirm button is pressed; "Cancelar" has no handler. A failed
  // deletion leaves the card in place and shows a second alert.
  const handleDelete = (v: UserVehicle) =>
    showAlert('Eliminar vehículo', deletePrompt(v), [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Eliminar',
        style: 'destructive',
        onPress: () =>
          deleting.run(v.id, {
            onSuccess: () => void reload(),
            onError: (failure) => showAlert('Error', errMessage(failure, 'No se pudo eliminar el vehículo.')),
          }),
      },
    ]);

  // The body shows the spinner until loaded, then either the empty notice or the cards. The add
  // button also waits for the load, because before it the count says nothing about the garage. At
  // 3 of 3 vehicles it is disabled and the limit line appears; after a deletion and reload, 2 of 3
  // enables it again.
  return (
    <View testID="vehicles-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <BackHeader title="Mis Vehículos" fallback="/client/profile" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text tone="secondary">Guarda hasta {MAX_USER_VEHICLES} vehículos para crear tus solicitudes más rápido.</Text>
        {!loaded ? (
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Cargando" style={styles.spinner} />
        ) : vehicles.length === 0 ? (
          <EmptyGarage styles={styles} />
        ) : (
          vehicles.map((v) => (
            <VehicleCard
              key={v.id}
              vehicle={v}
              onFavourite={() => handleSetDefault(v)}
              onEdit={() => sheet.openEdit(v)}
              onDelete={() => handleDelete(v)}
            />
          ))
        )}
        {loaded ? (
          <View style={styles.add}>
            <Button title="Agregar vehículo" icon={<Ionicons name="add" size={20} color={colors.onPrimary} />} onPress={sheet.openAdd} disabled={!canAdd} />
            {canAdd ? null : (
              <Text tone="secondary" align="center">
                Alcanzaste el máximo de {MAX_USER_VEHICLES} vehículos.
              </Text>
            )}
          </View>
        ) : null}
      </ScrollView>
      <VehicleSheetView control={sheet} brands={brands} />
    </View>
  );
}

/**
 * The suffix on `c.primary` adds two hex digits of opacity, 0x15 being 21 of 255 or about 8
 * percent. This works only while the palette gives that colour as `#RRGGBB`.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxl, gap: Spacing.md },
    spinner: { marginTop: Spacing.xxl },
    empty: { alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.xl },
    emptyIcon: { width: 80, height: 80, borderRadius: BorderRadius.full, backgroundColor: c.primary + '15', alignItems: 'center', justifyContent: 'center' },
    add: { gap: Spacing.sm, marginTop: Spacing.sm },
  });
}
