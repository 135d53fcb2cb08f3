/*
 * Shows a round photo or initials and lets the client replace the photo. A tap opens an alert with
 * the camera and the library; both go through one picking step that yields an image address or
 * null. Only an address goes on to the upload, which stores the file, writes its path to the
 * profile and then tells the parent. The picture itself is not held here: the new one appears when
 * the parent passes a new address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { updateProfile } from '@/api/profile';
import { uploadFile } from '@/api/uploads';
import { showAlert } from '@/platform/alert';
import { pickImage, requestCameraPermission, takePicture, type PickOptions } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { useTheme, useThemedStyles } from '@/state/theme';
import { useScreenAction } from '@/state/useScreenAction';
import { FontWeight, type Palette } from '@/theme';

import { uploadFailureReason } from './profileRules';

export type ProfileAvatarProps = {
  imageUrl?: string;
  initials: string;
  size?: number;
  /**
   * The unknown return type accepts an async refresh as well as a plain function; the result is
   * ignored.
   */
  onImageUpdated?: () => unknown;
};

/**
 * Shared by the camera and the library so both give the same kind of image. The 1:1 crop fits the
 * circle without cutting off more of it.
 */
const PICK: PickOptions = { quality: 0.8, allowsEditing: true, aspect: [1, 1] };
const BADGE = 28;

// The user's photo, or the initials; a tap takes or picks a new square photo and stores it.
export function ProfileAvatar({ imageUrl, initials, size = 90, onImageUpdated }: ProfileAvatarProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The file goes first because the profile update needs the path that the upload returns. If the
  // upload fails, the profile keeps its former path. The time in the file name gives uploads made
  // at different milliseconds different names.
  const upload = useScreenAction(async (uri: string) => {
    const path = await uploadFile(uri, `profile_${Date.now()}.jpg`, 'image/jpeg', true);
    await updateProfile({ profileImagePath: path });
  });
  const uploading = upload.busy;

  const handleUpload = (uri: string) =>
    upload.run(uri, {
      // The parent's refresh is started but not awaited, so a slow refresh does not belong to the
      // upload.
      onSuccess: () => void onImageUpdated?.(),
      onError: (error) => {
        const reason = uploadFailureReason(error);
        log.warn(`Profile image upload error: ${JSON.stringify(reason)}`);
        showAlert('Error', `No se pudo actualizar la imagen de perfil: ${reason}`);
      },
    });

  // A cancelled pick, and any failure of the picker itself, end quietly.
  const pickWith = async (pick: () => Promise<string | null>) => {
    let uri: string | null = null;
    try {
      uri = await pick();
    } catch (error) {
      log.warn('The image picker failed', error);
    }
    if (uri) handleUpload(uri);
  };

  const takePhoto = () =>
    pickWith(async () => {
      // Permission is asked for before the camera opens. A refusal shows its own alert and returns
      // null, which then passes for a cancelled pick.
      if ((await requestCameraPermission()) !== 'granted') {
        showAlert('Permiso Denegado', 'Necesitamos acceso a la cámara.');
        return null;
      }
      return takePicture(PICK);
    });

  const showOptions = () => {
    // One upload at a time: while the spinner shows, a tap opens no menu.
    if (uploading) return;
    showAlert('Cambiar Foto de Perfil', 'Selecciona una opción', [
      { text: 'Tomar Foto', onPress: () => void takePhoto() },
      { text: 'Seleccionar del Dispositivo', onPress: () => void pickWith(() => pickImage(PICK)) },
      { text: 'Cancelar', style: 'cancel' },
    ]);
  };

  // Half the size as radius makes a circle: 90 gives a radius of 45, and the initials scale along
  // at 90 × 0.35 = 31.5. The photo, the initials and the overlay share it so that they cover each
  // other exactly.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      // The initials are the circle's visible text, so they belong in its name.
      accessibilityLabel={!imageUrl && initials ? `Cambiar foto de perfil: ${initials}` : 'Cambiar foto de perfil'}
      aria-busy={uploading}
      onPress={showOptions}
      style={circle}
    >
      {imageUrl ? (
        // Decorative: the button around it carries the name.
        <Image testID="profile-photo" source={{ uri: imageUrl }} style={[circle, styles.photo]} contentFit="cover" accessibilityLabel="" />
      ) : (
        <View style={[circle, styles.initialsCircle]}>
          <Text style={[styles.initials, { fontSize: size * 0.35 }]}>{initials}</Text>
        </View>
      )}
      {uploading ? (
        <View style={[StyleSheet.absoluteFill, circle, styles.overlay]}>
          <ActivityIndicator size="small" color={colors.white} />
        </View>
      ) : (
        <View style={styles.badge}>
          <Ionicons name="camera" size={14} color={colors.accent} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge is placed absolutely at the lower end corner, so it takes no room from the circle. Its
 * border has the surface colour, which separates it from the photo.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    photo: { backgroundColor: c.border },
    initialsCircle: { backgroundColor: c.primary, alignItems: 'center', justifyContent: 'center' },
    initials: { fontWeight: FontWeight.bold, color: c.accent },
    overlay: { backgroundColor: c.scrim, alignItems: 'center', justifyContent: 'center' },
    badge: {
      position: 'absolute',
      bottom: 0,
      end: 0,
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      backgroundColor: c.primary,
      borderWidth: 2,
      borderColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
