/*
 * Draws the report sheet: a modal with a title, one radio row for each fixed reason, a text field
 * and a send button. useReportSheet holds the choices and runs the request, and the component
 * passes its props on to it and binds the result to the controls. Choosing a reason enables the
 * button; while a report is being sent, the rows, the field and the close button are locked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';

import { MAX_REPORT_DETAILS, REPORT_REASONS } from './moderationRules';
import { useReportSheet, type ReportSheetInput } from './useReportSheet';

/**
 * The hook's input plus a title, so an option added to the hook can be passed by callers without a
 * change here.
 */
export type ReportModalProps = ReportSheetInput & { title?: string };

/**
 * Lets a row receive the styles its parent has already built and still be checked against their
 * names.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * Shows the choice it is given and keeps none. The parent compares each label with the chosen
 * reason, and as the labels are distinct at most one row is on. The disabled flag is passed twice:
 * once to stop the press, once to tell assistive technology.
 */
function ReasonRow({ label, chosen, disabled, onPress, styles }: { label: string; chosen: boolean; disabled: boolean; onPress: () => void; styles: Styles }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.reason, chosen && styles.reasonChosen]}
    >
      <Ionicons name={chosen ? 'radio-button-on' : 'radio-button-off'} size={20} color={chosen ? colors.accent : colors.textSecondary} />
      <Text style={[styles.reasonText, chosen && styles.reasonTextChosen]}>{label}</Text>
    </Pressable>
  );
}

// A sheet to report someone: one of the fixed reasons and optional details. A tap beside it does
// nothing, so a half-written report is not lost by accident.
export function ReportModal({ title = 'Reportar', ...input }: ReportModalProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Read from the context because useSafeAreaInsets throws when there is no provider. Without one
  // this is null and the inset counts as 0. The sheet's bottom padding is the larger of the inset
  // and 24: an inset of 34 gives 34, an inset of 0 gives 24.
  const insets = useContext(SafeAreaInsetsContext);
  // title was taken off the props, so the rest is what the hook expects. Its close serves both the
  // close button and the system's back action through onRequestClose, so both are refused while a
  // report is being sent.
  const sheet = useReportSheet(input);
  // Only the reason decides whether the button is enabled, since details are optional. The field's
  // maxLength is where their length is limited; nothing later cuts them. keyboardShouldPersistTaps
  // lets a tap on a reason count while the keyboard is open, where it would otherwise just close
  // the keyboard.
  return (
    <Modal visible={input.visible} transparent animationType="slide" onRequestClose={sheet.close} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: Math.max(insets?.bottom ?? 0, 24) }]} role="dialog" aria-label={title} aria-modal>
          <View style={styles.grab} />
          <View style={styles.header}>
            <Text variant="heading" accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" aria-disabled={sheet.sending} disabled={sheet.sending} onPress={sheet.close} hitSlop={8}>
              <Ionicons name="close" size={24} color={colors.textPrimary} />
            </Pressable>
          </View>
          <Text tone="secondary" style={styles.subtitle}>
            Ayúdanos a mantener MORVAK seguro. Selecciona el motivo del reporte.
          </Text>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
            <View accessibilityRole="radiogroup" style={styles.reasons}>
              {REPORT_REASONS.map((label) => (
                <ReasonRow key={label} label={label} chosen={sheet.reason === label} disabled={sheet.sending} onPress={() => sheet.setReason(label)} styles={styles} />
              ))}
            </View>
            <Text variant="label">
              Detalles (opcional)
            </Text>
            <TextInput
              accessibilityLabel="Detalles (opcional)"
              style={styles.details}
              multiline
              numberOfLines={3}
              maxLength={MAX_REPORT_DETAILS}
              placeholder="Cuéntanos qué ocurrió..."
              placeholderTextColor={colors.textSecondary}
              value={sheet.details}
              onChangeText={sheet.setDetails}
              editable={!sheet.sending}
              textAlignVertical="top"
            />
          </ScrollView>
          <Button title="Enviar reporte" onPress={sheet.send} disabled={!sheet.reason} loading={sheet.sending} style={styles.send} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Takes the palette so the colours follow the theme. The backdrop's flex-end puts the sheet at the
 * bottom of the screen, and the scroll area stops at 320 so the title and the send button stay in
 * view. The chosen row's background is the accent with a hex alpha appended: 14 is 20 of 255,
 * about 8%, which works only if accent is written with six hex digits.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.scrim },
    sheet: {
      backgroundColor: c.surface,
      borderTopLeftRadius: BorderRadius.xl,
      borderTopRightRadius: BorderRadius.xl,
      paddingTop: Spacing.sm,
      paddingHorizontal: Spacing.lg,
    },
    grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: c.border, marginBottom: Spacing.md },
    header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    title: { flex: 1 },
    subtitle: { marginTop: Spacing.xs, marginBottom: Spacing.md },
    scroll: { maxHeight: 320 },
    scrollContent: { gap: Spacing.sm, paddingBottom: Spacing.sm },
    reasons: { gap: Spacing.sm, marginBottom: Spacing.sm },
    reason: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      padding: Spacing.md,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
    },
    reasonChosen: { borderColor: c.accent, backgroundColor: `${c.accent}14` },
    reasonText: { flex: 1 },
    reasonTextChosen: { fontWeight: FontWeight.semibold },
    details: {
      minHeight: 72,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      padding: Spacing.md,
      color: c.textPrimary,
      backgroundColor: c.inputBg,
    },
    send: { marginTop: Spacing.md },
  });
}
