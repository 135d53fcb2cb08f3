import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { createQuickReply, deleteQuickReply, reorderQuickReplies, updateQuickReply, type QuickReply } from '@/api/quickReplies';
import { showAlert } from '@/platform/alert';
import { lightTap } from '@/platform/haptics';
import { log } from '@/platform/log';
import { useAuth } from '@/state/auth';
import { quickRepliesQuery, useQuickRepliesCache } from '@/state/queries/quickReplies';
import { useScreenAction } from '@/state/useScreenAction';

import { moveQuickReply, type MoveDirection } from './quickReplyRules';

export const REORDER_FAILED_TEXT = 'No se pudo guardar el nuevo orden. Volvimos al orden anterior.';

const sameOrder = (a: QuickReply[], b: QuickReply[]) => a.map((r) => r.id).join('\n') === b.map((r) => r.id).join('\n');

// The manager's list and its edits; each change goes to the backend at once and lands in the cache.
export function useQuickRepliesManager() {
  const { user } = useAuth();
  const userId = user?.id ?? '';
  const query = useQuery({ ...quickRepliesQuery(userId), enabled: !!userId });
  const cache = useQuickRepliesCache(userId);
  const [newText, setNewText] = useState('');
  const [editingId, setEditingId] = useState<string | null>(null);
  const [editText, setEditText] = useState('');
  // One busy state for adding and editing. The cache takes an accepted change even once the
  // manager is gone; only the fields need the screen.
  const writing = useScreenAction(async ({ id, text }: { id: string | null; text: string }) => {
    if (id === null) {
      const created = await createQuickReply(text);
      cache.write((list) => [...list, created]);
      return;
    }
    const updated = await updateQuickReply(id, text);
    cache.write((list) => list.map((r) => (r.id === id ? updated : r)));
  });

  const handleAdd = () => {
    const text = newText.trim();
    if (!text) return;
    const started = writing.run(
      { id: null, text },
      { onSuccess: () => setNewText(''), onError: (error) => log.warn('Error creando respuesta rápida:', error) },
    );
    if (started) lightTap();
  };

  const startEdit = (reply: QuickReply) => {
    setEditingId(reply.id);
    setEditText(reply.messageText);
  };
  const cancelEdit = () => setEditingId(null);

  const handleUpdate = () => {
    const text = editText.trim();
    if (!text || editingId === null) return;
    writing.run(
      { id: editingId, text },
      {
        onSuccess: () => {
          setEditingId(null);
          setEditText('');
        },
        onError: (error) => log.warn('Error actualizando respuesta rápida:', error),
      },
    );
  };

  const remove = async (id: string) => {
    lightTap();
    try {
      await deleteQuickReply(id);
      cache.write((list) => list.filter((r) => r.id !== id));
    } catch (error) {
      log.warn('Error eliminando respuesta rápida:', error);
    }
  };
  const handleDelete = (id: string) =>
    showAlert('Eliminar', '¿Eliminar esta respuesta rápida?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive', onPress: () => void remove(id) },
    ]);

  // The new order shows at once; a refused reorder puts the earlier one back and says so.
  const handleMove = async (index: number, direction: MoveDirection) => {
    const before = cache.read();
    const moved = moveQuickReply(before, index, direction);
    if (!moved) return;
    lightTap();
    cache.write(() => moved);
    try {
      await reorderQuickReplies(moved);
    } catch (error) {
      log.warn('Error reordenando respuestas rápidas:', error);
      // A later move already sent the whole order again; leave that one in place.
      if (!sameOrder(cache.read(), moved)) return;
      cache.write(() => before);
      showAlert('Error', REORDER_FAILED_TEXT);
    }
  };

  return {
    replies: query.data ?? [],
    loading: query.isLoading,
    newText,
    setNewText,
    editingId,
    editText,
    setEditText,
    busy: writing.busy,
    handleAdd,
    startEdit,
    cancelEdit,
    handleUpdate,
    handleDelete,
    handleMove,
  };
}
