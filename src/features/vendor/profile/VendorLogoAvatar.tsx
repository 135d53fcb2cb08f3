/*
 * Shows the store's logo as a round button and replaces it on request. A tap goes through ask to
 * pick, which obtains a photo from camera or library, then to upload, which sends the file and
 * stores its path in the vendor profile. The component holds no copy of the new logo: it calls
 * onLogoUpdated and shows whatever logoUrl the parent passes next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { uploadFile } from '@/api/uploads';
import { updateVendorProfile } from '@/api/vendor';
import { showAlert } from '@/platform/alert';
import { pickImage, requestCameraPermission, takePicture } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { useTheme } from '@/state/theme';
import { useScreenAction } from '@/state/useScreenAction';
import { FontWeight } from '@/theme';
import { Text } from '@/ui/primitives/Text';

import { logoFileName, logoInitials } from './profileRules';

export const LOGO_FAILED_TEXT = 'No se pudo actualizar el logo del negocio.';

/**
 * The 1:1 crop matches the frame, whose width and height are equal.
 */
const PICK_OPTIONS = { allowsEditing: true, aspect: [1, 1] as [number, number], quality: 0.8 };

type Props = { logoUrl?: string | null; businessName: string; size?: number; onLogoUpdated?: () => void };

// The store's round logo; a tap takes or picks a square photo and saves it as the logo at once.
export function VendorLogoAvatar({ logoUrl, businessName, size = 96, onLogoUpdated }: Props) {
  const { colors } = useTheme();
  const uploading = useScreenAction(async (uri: string) => {
    // The upload has to finish first, since the profile stores the path it returns; if it fails,
    // the profile is not touched.
    const path = await uploadFile(uri, logoFileName(Date.now()), 'image/jpeg', true);
    await updateVendorProfile({ logoPath: path });
  });
  const initials = logoInitials(businessName);

  const upload = (uri: string) =>
    uploading.run(uri, {
      onSuccess: () => onLogoUpdated?.(),
      onError: (error) => {
        log.warn('Error actualizando el logo:', error);
        showAlert('Error', LOGO_FAILED_TEXT);
      },
    });

  const pick = async (source: 'camera' | 'library') => {
    let uri: string | null;
    try {
      if (source === 'camera') {
        // Only the camera branch asks for permission here, and an answer other than 'granted' ends
        // with an alert.
        if ((await requestCameraPermission()) !== 'granted') {
          showAlert('Permiso Denegado', 'Necesitamos acceso a la cámara.');
          return;
        }
        uri = await takePicture(PICK_OPTIONS);
      } else {
        uri = await pickImage(PICK_OPTIONS);
      }
    } catch (error) {
      // A failure while picking is only logged; no alert shows and nothing is uploaded.
      log.warn('Error al elegir el logo:', error);
      return;
    }
    // Without a uri there is no photo to send, and the logo stays as it is.
    if (uri) upload(uri);
  };

  const ask = () =>
    showAlert('Cambiar Logo', 'Selecciona una opción', [
      { text: 'Tomar Foto', onPress: () => void pick('camera') },
      { text: 'Seleccionar del Dispositivo', onPress: () => void pick('library') },
      { text: 'Cancelar', style: 'cancel' },
    ]);

  // Half the size as radius makes a circle: 96 gives 48, with initials at 28.8 and the storefront
  // icon at 38.4.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The picture comes first, then the initials, then the storefront icon when the name gives none.
  // While busy, a veil covers the circle and the camera badge goes away.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Cambiar logo del negocio" onPress={ask} style={{ width: size, height: size }}>
      <View style={[styles.circle, circle, { borderColor: colors.primary, backgroundColor: colors.backgroundSection }]}>
        {logoUrl ? (
          <Image source={{ uri: logoUrl }} style={circle} contentFit="cover" transition={200} accessibilityLabel={`Logo de ${businessName}`} testID="vendor-logo" />
        ) : initials ? (
          <Text aria-hidden style={{ color: colors.primary, fontSize: size * 0.3, fontWeight: FontWeight.bold }}>
            {initials}
          </Text>
        ) : (
          <Ionicons name="storefront-outline" size={size * 0.4} color={colors.textSecondary} />
        )}
        {uploading.busy ? (
          <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: colors.scrimLight }]} testID="logo-uploading">
            <ActivityIndicator size="small" color={colors.white} />
          </View>
        ) : null}
      </View>
      {uploading.busy ? null : (
        <View style={[styles.badge, { backgroundColor: colors.primary }]}>
          <Ionicons name="camera" size={14} color={colors.white} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * overflow hidden cuts the photo and the veil to the circle; the camera badge therefore sits
 * outside that view, or its corner would be cut off too.
 */
const styles = StyleSheet.create({
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  veil: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 2, bottom: 2, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
