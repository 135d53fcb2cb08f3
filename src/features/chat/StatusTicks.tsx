/*
 * Draws the small mark that tells how far a message got: a clock, one tick, two ticks, or nothing
 * when it carries no status. tickKind reduces the raw status to a kind first, so the branches here
 * only choose icons and a colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { MessageStatus } from '@/api/chats';
import type { Palette } from '@/theme';

import { tickKind } from './bubbleRules';

/**
 * 'none' has no label because the component returns before the lookup.
 */
const LABELS = { sending: 'Enviando', sent: 'Enviado', read: 'Leído', delivered: 'Entregado' } as const;

export function StatusTicks({ status, colors }: { status?: MessageStatus; colors: Palette }) {
  const kind = tickKind(status);
  if (kind === 'none') return null;
  const common = { testID: `status-${kind}`, accessibilityLabel: LABELS[kind], accessible: true };
  if (kind === 'sending') {
    return (
      <View {...common} style={styles.row}>
        <Ionicons name="time-outline" size={13} color={colors.textSecondary} />
      </View>
    );
  }
  if (kind === 'sent') {
    return (
      <View {...common} style={styles.row}>
        <Ionicons name="checkmark" size={14} color={colors.textSecondary} />
      </View>
    );
  }
  // Read and delivered share the double tick and differ only in colour.
  const color = kind === 'read' ? colors.readTick : colors.textSecondary;
  return (
    <View {...common} style={styles.row}>
      <Ionicons name="checkmark" size={14} color={color} />
      <Ionicons name="checkmark" size={14} color={color} style={styles.second} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 4 },
  second: { marginLeft: -6 },
});
