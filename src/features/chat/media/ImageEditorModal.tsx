/*
 * Lays out the full-screen photo editor: header, preview, toolbar and footer. The editing state
 * sits in one `useImageEditor` object, created in ImageEditorModal and passed to the parts as
 * `ed`. Turns and mirrors stay pending and are shown as a transform on the preview, while
 * `ed.working` is the file currently displayed. Crop mode switches the toolbar to cancel and
 * apply, puts the crop overlay on the preview and turns off the footer's buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/state/theme';
import { BorderRadius, Spacing } from '@/theme';
import { Text } from '@/ui/primitives/Text';

import { CropOverlay } from './CropOverlay';
import { previewTransform } from './editorMath';
import { useFadeIn } from './useFadeIn';
import { previewBox, useImageEditor, type ImageEditor } from './useImageEditor';

type IconName = ComponentProps<typeof Ionicons>['name'];
type Props = { uri: string; onSend: (uri: string) => void; onCancel: () => void };

/**
 * One round toolbar button. `active` only colours the circle, and `spinning` swaps the glyph for a
 * spinner without changing the circle's size, so the row doesn't move.
 */
function Tool({ label, icon, active, disabled, spinning, onPress }: { label: string; icon: IconName; active: boolean; disabled?: boolean; spinning?: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} aria-disabled={!!disabled} disabled={disabled} onPress={onPress} style={styles.tool}>
      <View style={[styles.toolCircle, { backgroundColor: active ? colors.primary : colors.border }]}>
        {spinning ? <ActivityIndicator size="small" color={colors.onPrimaryStrong} /> : <Ionicons name={icon} size={22} color={active ? colors.onPrimaryStrong : colors.textPrimary} />}
      </View>
      <Text variant="caption">{label}</Text>
    </Pressable>
  );
}

function Toolbar({ ed }: { ed: ImageEditor }) {
  const { pending, cropMode, busy } = ed;
  // Crop mode replaces the whole row, so no turn or mirror can be added while a frame is being
  // placed.
  if (cropMode) {
    return (
      <View style={styles.toolbar}>
        <Tool label="Cancelar" icon="close-outline" active={false} onPress={ed.leaveCrop} />
        <Tool label="Aplicar" icon="checkmark-outline" active disabled={busy} spinning={busy} onPress={() => void ed.applyCrop()} />
      </View>
    );
  }
  // "Recortar" lights up once the displayed file differs from the picked one. That also happens
  // when entering crop has written a pending turn to a file, even if the crop is then cancelled.
  // The other three light up from the pending edits alone.
  return (
    <View style={styles.toolbar}>
      <Tool label="Recortar" icon="crop-outline" active={ed.working !== ed.uri} disabled={busy} spinning={busy} onPress={() => void ed.enterCrop()} />
      <Tool label="Girar" icon="refresh-outline" active={pending.rotation !== 0} onPress={ed.turn} />
      <Tool label="Voltear H" icon="swap-horizontal-outline" active={pending.flipH} onPress={ed.flipH} />
      <Tool label="Voltear V" icon="swap-vertical-outline" active={pending.flipV} onPress={ed.flipV} />
    </View>
  );
}

function Preview({ ed }: { ed: ImageEditor }) {
  // The same box sizes the picture and the overlay; the two must match, or the frame would not lie
  // over the pixels it stands for.
  const box = previewBox();
  // Keyed on the displayed file, so the fade is tied to a change of file and not to a turn or
  // mirror.
  const opacity = useFadeIn(ed.working);
  // No transform while cropping: the frame is placed over the picture as it is in the file, so a
  // turned preview would put it over the wrong part.
  const transform = ed.cropMode ? [] : previewTransform(ed.pending);
  return (
    <View style={[styles.box, { width: box.width, height: box.height }]}>
      <Animated.Image
        testID="editor-image"
        accessibilityLabel="Imagen a enviar"
        source={{ uri: ed.working }}
        resizeMode="contain"
        style={{ width: box.width, height: box.height, opacity, transform }}
      />
      {ed.cropMode ? <CropOverlay fit={ed.fit} frame={ed.frame} onFrame={ed.setFrame} width={box.width} height={box.height} /> : null}
    </View>
  );
}

function Footer({ ed, onCancel }: { ed: ImageEditor; onCancel: () => void }) {
  const { colors } = useTheme();
  // Sending waits for a running write and for crop mode to be left by "Aplicar" or "Cancelar", so
  // a half-placed frame is never sent or silently dropped. In crop mode the spinner is shown on
  // "Aplicar" and not here.
  const sendOff = ed.busy || ed.cropMode;
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Descartar"
        aria-disabled={ed.cropMode}
        disabled={ed.cropMode}
        onPress={onCancel}
        style={[styles.discard, { borderColor: colors.border }, ed.cropMode ? styles.dimmed : null]}
      >
        <Text>Descartar</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enviar"
        aria-disabled={sendOff}
        disabled={sendOff}
        onPress={() => void ed.send()}
        style={[styles.send, { backgroundColor: colors.primary }, sendOff ? styles.faded : null]}
      >
        {ed.busy && !ed.cropMode ? (
          <ActivityIndicator size="small" color={colors.onPrimaryStrong} />
        ) : (
          <>
            <Ionicons name="send" size={18} color={colors.onPrimaryStrong} />
            <Text style={[styles.sendText, { color: colors.onPrimaryStrong }]}>Enviar</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `onCancel` serves both the header's cross and "Descartar", but the cross stays enabled in crop
 * mode and so closes the editor from there too.
 */
export function ImageEditorModal({ uri, onSend, onCancel }: Props) {
  const { colors } = useTheme();
  const ed = useImageEditor(uri, onSend);
  // Reset is offered when there is something to undo: a pending edit or a displayed file other
  // than the picked one. After a turn followed by "Recortar" and "Cancelar" nothing is pending,
  // yet the file has changed, so the last test keeps the button visible.
  const showReset = !ed.cropMode && (ed.pending.rotation !== 0 || ed.pending.flipH || ed.pending.flipV || ed.working !== uri);
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.editorBackground }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar editor" onPress={onCancel} hitSlop={8} style={styles.headerSlot}>
          <Ionicons name="close" size={26} color={colors.textPrimary} />
        </Pressable>
        <Text variant="heading" accessibilityRole="header">
          {ed.cropMode ? 'Recortar' : 'Editar imagen'}
        </Text>
        <View style={styles.headerSlot}>
          {showReset ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Deshacer cambios" onPress={ed.reset} hitSlop={8}>
              <Ionicons name="refresh-outline" size={24} color={colors.textPrimary} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.middle}>
        <Preview ed={ed} />
      </View>
      <Toolbar ed={ed} />
      <Footer ed={ed} onCancel={onCancel} />
    </SafeAreaView>
  );
}

/**
 * Both header slots are 32 wide even when the reset button is absent, which keeps the title
 * centred. "Enviar" has `flex: 1` and takes the width that "Descartar" leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  headerSlot: { width: 32, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { overflow: 'hidden' },
  toolbar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: Spacing.sm },
  tool: { alignItems: 'center', gap: 4, minWidth: 64 },
  toolCircle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', gap: Spacing.md, padding: Spacing.md },
  discard: { paddingHorizontal: Spacing.lg, height: 48, borderRadius: BorderRadius.lg, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  send: { flex: 1, height: 48, borderRadius: BorderRadius.lg, flexDirection: 'row', gap: Spacing.sm, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontWeight: '700' },
  dimmed: { opacity: 0.4 },
  faded: { opacity: 0.6 },
});
