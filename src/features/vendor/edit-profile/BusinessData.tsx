/*
 * Shows the business name, tax number and address as plain text, together with a facade photo that
 * can be viewed large or replaced. Picking a photo uploads nothing: the local uri goes to the
 * parent through onFacade and comes back as facadeUri, which then takes the place of the stored
 * picture. The only state kept here is whether the large preview is open. A pick that is refused
 * or fails ends as null and leaves the shown picture unchanged.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { VendorProfile } from '@/api/vendor';
import { showAlert } from '@/platform/alert';
import { pickImage, requestCameraPermission, takePicture } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, Spacing, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';

import { editorAddress } from './editorRules';

/**
 * The cast keeps aspect a pair, since TypeScript would otherwise widen the literal to number[].
 */
const PICK_OPTIONS = { allowsEditing: true, aspect: [4, 3] as [number, number], quality: 0.8 };

/**
 * Denied permission and errors both end as null, so the caller needs a single check and no error
 * handling of its own.
 */
async function pickFacadeImage(source: 'camera' | 'library'): Promise<string | null> {
  try {
    // The await matters: returning the bare promise would let a rejection escape this try block.
    if (source === 'library') return await pickImage(PICK_OPTIONS);
    // Only the camera path asks for permission here, and it does so before the camera is opened.
    if ((await requestCameraPermission()) !== 'granted') {
      showAlert('Permiso Denegado', 'Necesitamos acceso a la cámara.');
      return null;
    }
    return await takePicture(PICK_OPTIONS);
  } catch (error) {
    log.warn('Error al elegir la foto de fachada:', error);
    return null;
  }
}

/**
 * The parent owns the picked photo; facadeUri stays null until there is a new one.
 */
type Props = { profile: VendorProfile | null; facadeUri: string | null; onFacade: (uri: string) => void };

// What the vendor cannot change here, and the storefront photo, uploaded only on save.
export function BusinessData({ profile, facadeUri, onFacade }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const [preview, setPreview] = useState(false);
  // A missing, empty or non-string url becomes null, so the ?? below and the choice between photo
  // and add button see one kind of absence.
  const stored = typeof profile?.facadeImageUrl === 'string' && profile.facadeImageUrl ? profile.facadeImageUrl : null;
  // A newly picked photo hides the stored one, so the vendor sees what a save would send.
  const picture = facadeUri ?? stored;
  // The promise can be discarded because pickFacadeImage catches its own failures.
  const choose = (source: 'camera' | 'library') =>
    void pickFacadeImage(source).then((uri) => {
      // Without this check, a null result would be passed to the parent as if it were a picture.
      if (uri) onFacade(uri);
    });
  // Serves both the change link and the add button, so the two offer the same sources. Cancelling
  // has no handler and changes nothing.
  const showFacadeOptions = () =>
    showAlert('Foto de Fachada', 'Selecciona una opción', [
      { text: 'Tomar Foto', onPress: () => choose('camera') },
      { text: 'Seleccionar del Dispositivo', onPress: () => choose('library') },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  // The || also replaces an empty string, so a row never shows a blank value.
  const rows: [string, string][] = [
    ['Razón Social', profile?.businessName || '—'],
    ['RIF', profile?.rif || '—'],
  ];
  // The preview needs both its flag and a picture, so it closes if the picture goes away while it
  // is open. Its whole backdrop is one button, so a press anywhere on it closes the preview, as
  // does the system's close request.
  return (
    <View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text variant="caption" tone="secondary">{label}</Text>
          <Text variant="label">{value}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text variant="caption" tone="secondary">Ubicación</Text>
        <View style={styles.inline}>
          <Ionicons name="location" size={16} color={colors.primary} />
          <Text variant="bodySmall" style={styles.flex}>{editorAddress(profile)}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.last]}>
        <Text variant="caption" tone="secondary">Foto de Fachada</Text>
        {picture ? (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="Ver foto de fachada" onPress={() => setPreview(true)}>
              <Image source={{ uri: picture }} style={styles.facade} contentFit="cover" accessibilityLabel="Foto de fachada" />
              <View style={styles.expand}>
                <Ionicons name="expand-outline" size={14} color={colors.white} />
              </View>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={showFacadeOptions} style={styles.inline}>
              <Ionicons name="camera-outline" size={16} color={colors.primary} />
              <Text variant="bodySmall" tone="brand">Cambiar foto</Text>
            </Pressable>
          </>
        ) : (
          <Pressable accessibilityRole="button" onPress={showFacadeOptions} style={styles.dashed}>
            <Ionicons name="business-outline" size={22} color={colors.textSecondary} />
            <Text variant="bodySmall" tone="secondary">Agregar foto de fachada</Text>
          </Pressable>
        )}
      </View>
      <Modal transparent visible={preview && !!picture} animationType="fade" onRequestClose={() => setPreview(false)}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" style={styles.backdrop} onPress={() => setPreview(false)}>
          <Ionicons name="close-circle" size={32} color={colors.white} style={styles.close} />
          {picture ? <Image source={{ uri: picture }} style={styles.big} contentFit="contain" accessibilityLabel="Fachada del negocio" /> : null}
          <Text style={{ color: colors.white }}>Fachada del negocio</Text>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The large preview is 320 by 240, the same 4:3 shape the picker asks for, so a photo cropped to
 * that shape fills it without bands. The expand badge and the close icon are positioned absolutely
 * and take no room in the layout.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    row: { gap: 2, paddingVertical: Spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    last: { borderBottomWidth: 0, gap: Spacing.sm },
    inline: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
    flex: { flex: 1 },
    facade: { width: '100%', height: 140, borderRadius: BorderRadius.sm },
    expand: { position: 'absolute', right: 6, bottom: 6, padding: 4, borderRadius: BorderRadius.sm, backgroundColor: c.scrim },
    dashed: { alignItems: 'center', gap: Spacing.xs, padding: Spacing.md, borderWidth: 1, borderStyle: 'dashed', borderColor: c.border, borderRadius: BorderRadius.sm },
    backdrop: { flex: 1, backgroundColor: c.photoBackdrop, alignItems: 'center', justifyContent: 'center', gap: Spacing.md },
    close: { position: 'absolute', top: Spacing.xl, right: Spacing.lg },
    big: { width: 320, height: 240 },
  });
}
