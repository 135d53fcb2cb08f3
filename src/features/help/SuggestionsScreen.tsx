/*
 * Draws the form where a user types a suggestion for the catalogue and sends it. The screen keeps
 * no state of its own: useSuggestion holds the text, the sending flag and the send action, and the
 * field, counter and button just reflect them. Control runs from the field through setText, then
 * from the button through send, and ends in the leave callback handed to the hook. Changing how
 * sending works therefore belongs in the hook, and changing the layout belongs here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, useThemedStyles } from '@/state/theme';
import { BorderRadius, FontSize, Spacing, type Palette } from '@/theme';
import { BackHeader, useLeave } from '@/ui/primitives/BackHeader';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/primitives/Text';

import { SUGGESTION_MAX, useSuggestion } from './useSuggestion';

/**
 * Serves as both the visible placeholder and the accessibility label, so a screen reader still has
 * a name for the field once typed text has replaced the placeholder.
 */
const PLACEHOLDER = '¿Qué marca, modelo o repuesto te gustaría encontrar en MORVAK?';
/**
 * Shared by useLeave and the BackHeader, so both ways out of the screen are given the same
 * fallback route.
 */
const FALLBACK = '/role-selection';

export function SuggestionsScreen() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const leave = useLeave(FALLBACK);
  // The hook calls leave when the user accepts the thank-you alert, not when the request succeeds,
  // so the screen stays mounted behind the alert.
  const suggestion = useSuggestion(leave);

  // Taps are persisted as "handled" so that the first press on the button counts while the
  // keyboard is open, instead of just closing it.
  return (
    <KeyboardAvoidingView testID="suggestions-screen" behavior="height" style={[styles.screen, { paddingTop: insets.top }]}>
      <BackHeader title="Ayúdanos a crecer" fallback={FALLBACK} hitSlop={12} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.xl }]}>
        <View style={styles.bulb}>
          <Ionicons name="bulb-outline" size={40} color={colors.primary} />
        </View>
        <Text variant="title" accessibilityRole="header" align="center">¿Qué te gustaría encontrar?</Text>
        <Text tone="secondary" align="center">
          Cuéntanos qué marca, modelo o repuesto te gustaría ver en MORVAK. Tu sugerencia nos ayuda a expandir nuestro catálogo.
        </Text>
        <TextInput
          accessibilityLabel={PLACEHOLDER}
          placeholder={PLACEHOLDER}
          placeholderTextColor={colors.textSecondary}
          value={suggestion.text}
          onChangeText={suggestion.setText}
          maxLength={SUGGESTION_MAX}
          editable={!suggestion.sending}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={styles.input}
        />
        <Text variant="small" tone="secondary" style={styles.counter}>{`${suggestion.text.length}/${SUGGESTION_MAX}`}</Text>
        <Button
          title="Enviar sugerencia"
          icon={<Ionicons name="send" size={18} color={colors.accent} />}
          onPress={suggestion.send}
          loading={suggestion.sending}
          disabled={!suggestion.canSend}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Used as the input's line height and in its minimum height, so the two must change together: five
 * lines take 22 * 5 = 110, plus the padding above and below.
 */
const LINE = 22;

function makeStyles(c: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    content: { padding: Spacing.lg, gap: Spacing.md },
    bulb: {
      alignSelf: 'center',
      width: 88,
      height: 88,
      borderRadius: 44,
      borderWidth: 2,
      borderColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    input: {
      minHeight: LINE * 5 + Spacing.md * 2,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      backgroundColor: c.inputBg,
      color: c.textPrimary,
      padding: Spacing.md,
      fontSize: FontSize.base,
      lineHeight: LINE,
    },
    counter: { alignSelf: 'flex-end', marginTop: -Spacing.sm },
  });
}
