/*
 * Shows one image over a themed backdrop in a modal whose visibility follows `uri`: a non-empty
 * string opens it, null or an empty string hides it. It keeps no state, so the parent has to clear
 * `uri` when `onClose` fires, whether from a tap or from the system's own close request. The image
 * is fitted whole into the box the caller sizes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/state/theme';
import { Spacing, Typography } from '@/theme';
import { Text } from '@/ui/primitives/Text';

/**
 * Sizes are in layout units; `rounded` gives the image corners of 16, and leaving it out keeps
 * them square.
 */
export type PreviewBox = { width: number; height: number; rounded?: boolean };

type Props = { uri: string | null; caption: string; box: PreviewBox; onClose: () => void };

// A full-screen look at one image; a tap anywhere closes it.
export function ImagePreview({ uri, caption, box, onClose }: Props) {
  const { colors } = useTheme();
  return (
    <Modal visible={!!uri} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Pressable style={[styles.backdrop, { backgroundColor: colors.photoBackdrop }]} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar vista previa">
        <View style={styles.close}>
          <Ionicons name="close-circle" size={36} color={colors.onScrim} />
        </View>
        {uri ? (
          <Image
            accessibilityLabel={caption}
            source={{ uri }}
            contentFit="contain"
            style={{ width: box.width, height: box.height, borderRadius: box.rounded ? 16 : 0 }}
          />
        ) : null}
        <Text style={[styles.caption, { color: colors.onScrim }]} align="center">
          {caption}
        </Text>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
  close: { position: 'absolute', top: Spacing.xxl, right: Spacing.lg },
  caption: { ...Typography.label, marginTop: Spacing.md },
});
