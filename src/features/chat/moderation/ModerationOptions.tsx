/*
 * Renders the options button of a chat and what it opens, a menu and the report sheet. It keeps no
 * state of its own: useModeration works out the other party from the session, holds the open flags
 * and runs the block, and its handlers are wired straight to the controls. The same id that
 * decides whether anything is shown goes on to the report sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/state/theme';
import { Spacing } from '@/theme';
import { Text } from '@/ui/primitives/Text';

import { ReportModal } from './ReportModal';
import { useModeration } from './useModeration';
import { Overlay } from '../MessageMenu';
import type { ChatSession } from '../useChatSession';


// The header's options button with its menu: report the other party, or block them.
export function ModerationOptions({ session }: { session: Pick<ChatSession, 'info' | 'isVendor'> }) {
  const { colors } = useTheme();
  const m = useModeration(session);
  // An empty id means there is nobody to report or block, as while the chat information is
  // missing. The check stands after the hooks because React needs them to run in the same order on
  // each render.
  if (!m.reportedUser) return null;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Opciones de moderación" onPress={m.openMenu} hitSlop={8}>
        <Ionicons name="ellipsis-vertical" size={22} color={colors.textPrimary} />
      </Pressable>
      <Overlay visible={m.menuOpen} onClose={m.closeMenu} label={m.menuTitle}>
        <Text numberOfLines={1} variant="label" style={styles.title}>
          {m.menuTitle}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Reportar usuario" onPress={m.startReport} style={styles.option}>
          <Ionicons name="flag-outline" size={20} color={colors.textPrimary} />
          <Text>Reportar usuario</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bloquear usuario"
          aria-disabled={m.blocking}
          disabled={m.blocking}
          onPress={m.startBlock}
          style={styles.option}
        >
          <Ionicons name="ban-outline" size={20} color={colors.attention} />
          <Text style={{ color: colors.attention }}>Bloquear usuario</Text>
        </Pressable>
      </Overlay>
      <ReportModal visible={m.reportOpen} targetType="user" reportedUserId={m.reportedUser} title="Reportar usuario" onClose={m.closeReport} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: Spacing.sm },
  option: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.sm + 4 },
});
