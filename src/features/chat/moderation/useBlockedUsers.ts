/*
 * Supplies a screen with the users someone has blocked and unblocks them after a confirmation. The
 * list comes from the signed-in user's query and is reloaded whenever the screen gains focus. A
 * finished unblock takes its entry out of the cached list, so no new fetch is needed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { unblockUser, type BlockEntry } from '@/api/blocks';
import { getErrorMessage } from '@/api/errors';
import { showAlert } from '@/platform/alert';
import { useAuth } from '@/state/auth';
import { blockKeys, blocksQuery } from '@/state/queries/blocks';
import { useScreenQuery } from '@/state/queries/useScreenQuery';

import { unblockPrompt } from './moderationRules';

/**
 * One shared array, so entries keeps the same reference between renders while there is no data.
 */
const NO_ENTRIES: BlockEntry[] = [];

export function useBlockedUsers() {
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const client = useQueryClient();
  const { data, loading, failed, reload } = useScreenQuery(blocksQuery(userId));
  // Every row being unblocked keeps its own spinner until its own call ends.
  const [unblocking, setUnblocking] = useState<ReadonlySet<string>>(() => new Set());
  const load = useCallback(() => reload('spinner'), [reload]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const mark = (id: string, on: boolean) =>
    setUnblocking((held) => {
      // Copied because React skips the render when it gets the same Set back. Working from held
      // keeps the marks of other unblocks still running.
      const next = new Set(held);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const unblock = async (id: string) => {
    mark(id, true);
    try {
      await unblockUser(id);
      // Reached only after the server accepted. Without a cached list the updater returns
      // undefined and nothing is written.
      client.setQueryData<BlockEntry[]>(blockKeys.user(userId), (list) => list?.filter((e) => e.blockedUserId !== id));
    } catch (error) {
      showAlert('No se pudo desbloquear', getErrorMessage(error));
    } finally {
      mark(id, false);
    }
  };

  const askUnblock = (entry: BlockEntry) =>
    showAlert('Desbloquear usuario', unblockPrompt(entry.name), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Desbloquear', onPress: () => void unblock(entry.blockedUserId) },
    ]);

  return { entries: data ?? NO_ENTRIES, loading, failed, unblocking, reload: load, askUnblock };
}
