import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { blockUser } from '@/api/blocks';
import { getErrorMessage } from '@/api/errors';
import { showAlert } from '@/platform/alert';

import { blockPrompt, reportedUserOf } from './moderationRules';
import type { ChatSession } from '../useChatSession';

// Whether the screen is mounted and on top, so a late answer knows if leaving it is still wanted.
function useOnTop() {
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
  const [blocking, setBlocking] = useState(false);
  const reportedUser = reportedUserOf(session.info, session.isVendor);
  const name = session.info?.otherUserName;

  const block = async () => {
    setBlocking(true);
    try {
      await blockUser(reportedUser);
      setBlocking(false);
      showAlert('Usuario bloqueado', 'Ya no recibirás mensajes de este usuario.', [
        // Left meanwhile, going back would close whatever screen the user is on now.
        { text: 'OK', onPress: () => onTop.current && router.back() },
      ]);
    } catch (error) {
      setBlocking(false);
      showAlert('No se pudo bloquear', getErrorMessage(error));
    }
  };

  const startBlock = () => {
    setMenuOpen(false);
    if (!reportedUser) return;
    showAlert('Bloquear usuario', blockPrompt(name), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Bloquear', style: 'destructive', onPress: () => void block() },
    ]);
  };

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
    blocking,
    startBlock,
    startReport,
  };
}
