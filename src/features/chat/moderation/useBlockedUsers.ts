import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { getBlocks, unblockUser, type BlockEntry } from '@/api/blocks';
import { getErrorMessage } from '@/api/errors';
import { showAlert } from '@/platform/alert';

import { unblockPrompt } from './moderationRules';

export function useBlockedUsers() {
  const [entries, setEntries] = useState<BlockEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Every row being unblocked keeps its own spinner until its own call ends.
  const [unblocking, setUnblocking] = useState<ReadonlySet<string>>(() => new Set());
  const loads = useRef(0);

  const load = useCallback(async () => {
    const seq = ++loads.current;
    setLoading(true);
    setFailed(false);
    try {
      const list = await getBlocks();
      if (seq === loads.current) setEntries(list ?? []);
    } catch {
      if (seq === loads.current) setFailed(true);
    } finally {
      if (seq === loads.current) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const mark = (id: string, on: boolean) =>
    setUnblocking((held) => {
      const next = new Set(held);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const unblock = async (id: string) => {
    mark(id, true);
    try {
      await unblockUser(id);
      setEntries((list) => list.filter((e) => e.blockedUserId !== id));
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

  return { entries, loading, failed, unblocking, reload: load, askUnblock };
}
