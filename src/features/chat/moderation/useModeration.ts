/*
 * Holds the state behind a chat's moderation menu: whether the menu or the report sheet is open,
 * and whether a block is running. A block passes from startBlock to a confirmation, from there to
 * the request, and on success to a second alert whose OK leaves the chat.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { blockUser } from '@/api/blocks';
import { getErrorMessage } from '@/api/errors';
import { showAlert } from '@/platform/alert';
import { useScreenAction } from '@/state/useScreenAction';

import { blockPrompt, reportedUserOf } from './moderationRules';
import type { ChatSession } from '../useChatSession';

// Whether the screen is on top, so a late answer knows if leaving it is still wanted.
function useOnTop() {
  // A ref, because the alert's button must read the value at the moment it is pressed, and a
  // change needs no render.
  const onTop = useRef(false);
  useFocusEffect(
    useCallback(() => {
      onTop.current = true;
      return () => {
        onTop.current = false;
      };
    }, []),
  );
  return onTop;
}

export function useModeration(session: Pick<ChatSession, 'info' | 'isVendor'>) {
  const router = useRouter();
  const onTop = useOnTop();
  const [menuOpen, setMenuOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const reportedUser = reportedUserOf(session.info, session.isVendor);
  const name = session.info?.otherUserName;
  const blocking = useScreenAction((userId: string) => blockUser(userId));

  const block = () =>
    blocking.run(reportedUser, {
      onSuccess: () =>
        showAlert('Usuario bloqueado', 'Ya no recibirás mensajes de este usuario.', [
          // Covered by another screen meanwhile, going back would close that one instead.
          { text: 'OK', onPress: () => onTop.current && router.back() },
        ]),
      onError: (error) => showAlert('No se pudo bloquear', getErrorMessage(error)),
    });

  const startBlock = () => {
    setMenuOpen(false);
    // An empty id means the other party is not known, so no confirmation is shown that could send
    // a block without a target.
    if (!reportedUser) return;
    showAlert('Bloquear usuario', blockPrompt(name), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Bloquear', style: 'destructive', onPress: () => void block() },
    ]);
  };

  // Both updates land in one render, so the menu goes as the sheet comes.
  const startReport = () => {
    setMenuOpen(false);
    setReportOpen(true);
  };

  return {
    reportedUser,
    menuTitle: name || 'Usuario',
    menuOpen,
    openMenu: () => setMenuOpen(true),
    closeMenu: () => setMenuOpen(false),
    reportOpen,
    closeReport: () => setReportOpen(false),
    blocking: blocking.busy,
    startBlock,
    startReport,
  };
}
