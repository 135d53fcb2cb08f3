/*
 * Draws the chat's attachment controls: the menu, the attach and microphone buttons, the recording
 * and uploading bars, and the host of the photo editor. The components keep no state of their own;
 * they read flags from the `media` object and hand every press back to it. A picked photo shows up
 * as `media.editorImage`, which opens the editor, and the editor's result returns through
 * `media.handleEditorSend`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTheme, useThemedStyles } from '@/state/theme';
import { Spacing, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';

import { recordingClock } from './attachRules';
import { ImageEditorModal } from './ImageEditorModal';
import type { Attachments } from './useAttachments';

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// One round option of the attach menu; `icon` draws its glyph in the given colour.
export function AttachOption({ label, icon, onPress, disabled = false }: { label: string; icon: (color: string) => ReactNode; onPress: () => void; disabled?: boolean }) {
  // The glyph is a function of the colour because only this component reads the theme's colour for
  // content on the primary circle. Options added from elsewhere therefore match the built-in ones.
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} aria-disabled={disabled} disabled={disabled} onPress={onPress} style={styles.option}>
      <View style={[styles.optionCircle, disabled && styles.optionOff]}>{icon(colors.onPrimary)}</View>
      <Text variant="caption">{label}</Text>
    </Pressable>
  );
}

/**
 * Shorthand for options drawn with an Ionicons glyph. It passes no `disabled`, so these are
 * pressable whenever the menu is open.
 */
function Option({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }) {
  return <AttachOption label={label} icon={(color) => <Ionicons name={icon} size={24} color={color} />} onPress={onPress} />;
}

// "Ubicación" is the client's only; `extra` takes the options other parts of the chat add.
export function AttachMenu({ media, isVendor, extra }: { media: Attachments; isVendor: boolean; extra?: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  // Closed means nothing is mounted, including whatever was passed as `extra`.
  if (!media.menuOpen) return null;
  return (
    <View style={styles.menu} testID="attach-menu">
      <Option label="Cámara" icon="camera" onPress={() => void media.pickAndSendImage('camera')} />
      <Option label="Galería" icon="images" onPress={() => void media.pickAndSendImage('gallery')} />
      {isVendor ? null : <Option label="Ubicación" icon="location" onPress={() => void media.handleSendLocation()} />}
      {extra}
    </View>
  );
}

/**
 * Opens and closes the menu, with the glyph turning into a cross while it is open. During an
 * upload it is disabled and greyed, so the menu can't be toggled from here until the upload ends.
 */
export function AttachButton({ media }: { media: Attachments }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Adjuntar"
      aria-expanded={media.menuOpen}
      aria-disabled={media.uploading}
      disabled={media.uploading}
      onPress={media.toggleMenu}
      style={btn.round}
    >
      <Ionicons name={media.menuOpen ? 'close' : 'attach'} size={24} color={media.uploading ? colors.textSecondary : colors.textPrimary} />
    </Pressable>
  );
}

/**
 * Starts a voice note, and is off while a file uploads. The sky background is set inline because
 * `btn` holds no theme colours.
 */
export function MicButton({ media }: { media: Attachments }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Grabar nota de voz"
      aria-disabled={media.uploading}
      disabled={media.uploading}
      onPress={() => void media.startRecording()}
      style={[btn.round, { backgroundColor: colors.sky }, media.uploading ? btn.off : null]}
    >
      <Ionicons name="mic" size={20} color={colors.white} />
    </Pressable>
  );
}

/**
 * Offers the two ways out of a recording: the bin drops it and the plane stops and sends it. This
 * bar does not check whether a recording is running, so the parent decides when to mount it.
 */
export function RecordingBar({ media }: { media: Attachments }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.recording} testID="recording-bar">
      <Pressable accessibilityRole="button" accessibilityLabel="Descartar grabación" onPress={() => void media.cancelRecording()} style={btn.round}>
        <Ionicons name="trash-outline" size={22} color={colors.attention} />
      </Pressable>
      <View style={styles.clock}>
        <View style={styles.dot} />
        <Text style={styles.clockText} testID="recording-time">
          {recordingClock(media.recordedSeconds)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enviar nota de voz"
        onPress={() => void media.stopAndSendRecording()}
        style={[btn.round, { backgroundColor: colors.primary }]}
      >
        <Ionicons name="send" size={20} color={colors.onPrimary} />
      </Pressable>
    </View>
  );
}

export function UploadingBar({ media }: { media: Attachments }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The bar takes no room when idle. While shown, its polite live region lets Android's screen
  // reader announce the upload without cutting off speech.
  if (!media.uploading) return null;
  return (
    <View style={styles.uploading} accessibilityLiveRegion="polite">
      <ActivityIndicator size="small" color={colors.primary} />
      <Text variant="caption" tone="secondary">
        Subiendo archivo...
      </Text>
    </View>
  );
}

// The editor slides in over the chat while a picked photo waits; back gives up.
export function PhotoEditorHost({ media }: { media: Attachments }) {
  // The second check narrows `editorImage` to a string for the editor. It also unmounts the editor
  // once the photo is cleared, so its edits don't carry over to the next one. `onRequestClose` is
  // what Android's back button calls, and it shares the editor's own cancel path.
  return (
    <Modal visible={!!media.editorImage} animationType="slide" onRequestClose={media.cancelEditor}>
      {media.editorImage ? <ImageEditorModal uri={media.editorImage} onSend={(uri) => void media.handleEditorSend(uri)} onCancel={media.cancelEditor} /> : null}
    </Modal>
  );
}

/**
 * Styles without theme colours, created once for the module. A radius of 20 on a 40 by 40 box
 * makes the buttons circles.
 */
const btn = StyleSheet.create({
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
});

/**
 * Styles that depend on the palette; the components pass this function to `useThemedStyles` rather
 * than calling it.
 */
function makeStyles(colors: Palette) {
  // `tabular-nums` in `clockText` gives every digit the same width, so the clock doesn't shift as
  // the seconds change.
  return StyleSheet.create({
    menu: {
      flexDirection: 'row',
      gap: Spacing.lg,
      paddingHorizontal: Spacing.lg,
      paddingVertical: Spacing.md,
      borderTopWidth: 1,
      borderTopColor: colors.border,
      backgroundColor: colors.surface,
    },
    option: { alignItems: 'center', gap: 4 },
    optionCircle: { width: 52, height: 52, borderRadius: 26, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
    optionOff: { opacity: 0.5 },
    recording: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Spacing.sm,
      paddingVertical: Spacing.sm,
      borderTopWidth: 1,
      borderTopColor: colors.border,
      backgroundColor: colors.surface,
    },
    clock: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.attention },
    clockText: { fontVariant: ['tabular-nums'], fontSize: 16, color: colors.textPrimary },
    uploading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.md, paddingVertical: Spacing.xs, backgroundColor: colors.backgroundSection },
  });
}
