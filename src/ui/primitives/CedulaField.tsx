/*
 * Edits an identity number made of a prefix letter and digits, such as "V-12345678", with two
 * buttons for the letter and an Input for the digits. The parent owns the whole string, while the
 * chosen letter is also kept here, because an empty value cannot carry one. Both the buttons and
 * the typing report a full new string through `onChangeText`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '@/state/theme';
import { BorderRadius, FontWeight, Spacing, Typography, type Palette } from '@/theme';
import { cedulaDigitsOf, cedulaPrefixOf, formatCedula, type CedulaPrefix } from '@/utils/cedula';

import { Input } from './Input';

export type CedulaFieldProps = {
  value: string;
  onChangeText: (cedula: string) => void;
  error?: string;
  locked?: boolean;
};

const PREFIXES: { prefix: CedulaPrefix; title: string }[] = [
  { prefix: 'V', title: 'V — Venezolano' },
  { prefix: 'E', title: 'E — Extranjero' },
];

export function CedulaField({ value, onChangeText, error, locked = false }: CedulaFieldProps) {
  const styles = useThemedStyles(makeStyles);
  // A value without a prefix starts on V.
  const [prefix, setPrefix] = useState<CedulaPrefix>(() => cedulaPrefixOf(value) ?? 'V');

  // Follows a value that arrives with the other prefix (a loaded profile, say).
  const valuePrefix = cedulaPrefixOf(value);
  const [seenPrefix, setSeenPrefix] = useState(valuePrefix);
  // State is set during render so that React renders again before showing the old letter.
  // `seenPrefix` has to be updated too, or the condition would stay true and loop. Comparing with
  // the last seen prefix, not with `prefix`, lets a choice made on an empty field stand: E is
  // chosen, the value is still empty, nothing has changed, and E stays.
  if (valuePrefix !== seenPrefix) {
    setSeenPrefix(valuePrefix);
    // A value that loses its prefix, for example when cleared, leaves the chosen letter alone.
    if (valuePrefix) setPrefix(valuePrefix);
  }

  const choose = (next: CedulaPrefix) => {
    if (locked) return;
    setPrefix(next);
    const digits = cedulaDigitsOf(value);
    // "V-1234567" with E chosen becomes "E-1234567". Without digits the value stays empty, so a
    // form that checks for a filled field does not take a lone letter for an answer.
    onChangeText(digits ? `${next}-${digits}` : '');
  };

  // Typed text is formatted with the chosen letter, which the placeholder shows as well. `locked`
  // reaches both the buttons and the Input.
  return (
    <View>
      <Text style={styles.caption}>Tipo de documento</Text>
      <View style={styles.row}>
        {PREFIXES.map((p) => {
          const chosen = p.prefix === prefix;
          return (
            <Pressable
              key={p.prefix}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen, disabled: locked }}
              disabled={locked}
              onPress={() => choose(p.prefix)}
              style={[styles.choice, chosen && styles.chosen, locked && styles.lockedChoice]}
            >
              <Text style={[styles.choiceText, chosen && styles.chosenText]}>{p.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <Input
        label="Cédula"
        placeholder={`${prefix}-12345678`}
        keyboardType="numeric"
        value={value}
        onChangeText={(text) => onChangeText(formatCedula(text, prefix))}
        error={error}
        locked={locked}
      />
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    caption: { ...Typography.caption, color: c.textSecondary, marginBottom: Spacing.sm },
    row: { flexDirection: 'row', gap: Spacing.sm, marginBottom: Spacing.md },
    choice: {
      flex: 1,
      paddingVertical: 10,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: BorderRadius.md,
      backgroundColor: c.inputBg,
    },
    chosen: { borderWidth: 2, borderColor: c.primary, backgroundColor: c.primaryTint },
    lockedChoice: { opacity: 0.5 },
    choiceText: { ...Typography.bodySmall, color: c.textPrimary },
    chosenText: { fontWeight: FontWeight.bold, color: c.primary },
  });
}
