import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { declineRequest, respondToRequest } from '@/api/vendor';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { useAuth } from '@/state/auth';
import { appendQuickReply } from '@/ui/quick-replies/quickReplyRules';

import { answerError, answerText } from './answerRules';

export const NO_CHAT_NOTICE = 'Tu respuesta fue enviada, pero no se pudo abrir el chat. Desliza hacia abajo para actualizar la solicitud.';

type Options = { matchId: string; refresh: () => Promise<unknown> };

// The answer form and the decline. The typed text outlives closing the sheet, a refusal and a
// success alike; the error clears only on the next send.
export function useAnswer({ matchId, refresh }: Options) {
  const router = useRouter();
  const { user } = useAuth();
  const [open, setOpen] = useState(false);
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const responding = useMutation({ mutationFn: (text: string) => respondToRequest(matchId, text) });
  const declining = useMutation({ mutationFn: () => declineRequest(matchId) });

  // The app's own check of the session's user; the backend may still refuse, and says why.
  const start = () => {
    if (user?.emailVerified === true) {
      setOpen(true);
      return;
    }
    showAlert('Email No Verificado', 'Debes verificar tu correo electrónico antes de responder a solicitudes. ¿Quieres ir a la pantalla de verificación?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Verificar Email', onPress: () => router.push('/verify-email') },
    ]);
  };

  const send = async () => {
    const refused = answerError(message);
    if (refused) {
      setError(refused);
      return;
    }
    setError('');
    let chatId: unknown;
    try {
      chatId = (await responding.mutateAsync(answerText(message)))?.chatId;
    } catch (failure) {
      setError(getErrorMessage(failure));
      return;
    }
    setOpen(false);
    // An answer without its chat would open an empty one; the detail shows the new state instead.
    if (typeof chatId !== 'string' || !chatId) {
      setNotice(NO_CHAT_NOTICE);
      void refresh();
      return;
    }
    setNotice('');
    router.push({ pathname: '/chat', params: { chatId } });
  };

  const decline = () =>
    showAlert('Declinar Solicitud', '¿Estás seguro de declinar esta solicitud?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Declinar',
        style: 'destructive',
        onPress: () => {
          declining.mutate(undefined, {
            onSuccess: () => void refresh(),
            onError: (failure) => log.warn('Could not decline the match', failure),
          });
        },
      },
    ]);

  return {
    open,
    start,
    close: () => setOpen(false),
    message,
    setMessage,
    addQuickReply: (reply: string) => setMessage((written) => appendQuickReply(written, reply)),
    error,
    notice,
    sending: responding.isPending,
    send,
    decline,
    declining: declining.isPending,
  };
}

export type AnswerState = ReturnType<typeof useAnswer>;
