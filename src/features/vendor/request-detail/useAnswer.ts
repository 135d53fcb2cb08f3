import { useRouter } from 'expo-router';
import { useState } from 'react';

import { errMessage, getErrorMessage } from '@/api/errors';
import { declineRequest, respondToRequest } from '@/api/vendor';
import { showAlert } from '@/platform/alert';
import { useAuth } from '@/state/auth';
import { useScreenAction } from '@/state/useScreenAction';
import { appendQuickReply } from '@/ui/quick-replies/quickReplyRules';
import { chatHref } from '@/utils/routeParams';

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
  const responding = useScreenAction((text: string) => respondToRequest(matchId, text));
  const declining = useScreenAction(() => declineRequest(matchId));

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

  const opened = (chatId: string) => {
    setOpen(false);
    // An answer without its chat would open an empty one; the detail shows the new state instead.
    if (!chatId) {
      setNotice(NO_CHAT_NOTICE);
      void refresh();
      return;
    }
    setNotice('');
    router.push(chatHref(chatId));
  };

  // Async, so the button takes the next press at once after a refused text.
  const send = async () => {
    const refused = answerError(message);
    if (refused) {
      setError(refused);
      return;
    }
    setError('');
    responding.run(answerText(message), {
      onSuccess: (answer) => opened(answer.chatId),
      onError: (failure) => setError(getErrorMessage(failure)),
    });
  };

  // A refused decline (the client closed the request meanwhile) says why, and the match is
  // reloaded so its buttons show what is still possible.
  const decline = () =>
    showAlert('Declinar Solicitud', '¿Estás seguro de declinar esta solicitud?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Declinar',
        style: 'destructive',
        onPress: () => {
          declining.run(undefined, {
            onSuccess: () => void refresh(),
            onError: (failure) => {
              showAlert('Error', errMessage(failure, 'No se pudo declinar la solicitud. Intenta de nuevo.'));
              void refresh();
            },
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
    sending: responding.busy,
    send,
    decline,
    declining: declining.busy,
  };
}

export type AnswerState = ReturnType<typeof useAnswer>;
