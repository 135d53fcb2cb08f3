import { useState } from 'react';

import { submitSuggestion } from '@/api/legal';
import { showAlert } from '@/platform/alert';

// Counted in UTF-16 units, as the field counts them.
export const SUGGESTION_MAX = 500;

export function clampSuggestion(text: string): string {
  return text.slice(0, SUGGESTION_MAX);
}

export function canSendSuggestion(text: string, sending: boolean): boolean {
  return !sending && text.trim().length > 0;
}

// The text stays on a failure, ready for another try; only the thank-you's "Aceptar" empties it.
export function useSuggestion(leave: () => void) {
  const [text, setTextRaw] = useState('');
  const [sending, setSending] = useState(false);

  const send = async () => {
    if (!canSendSuggestion(text, sending)) return;
    setSending(true);
    try {
      await submitSuggestion(text.trim());
      showAlert('¡Gracias! 🎉', '¡Gracias por tu sugerencia! Nos ayuda a mejorar el catálogo de MORVAK.', [
        {
          text: 'Aceptar',
          onPress: () => {
            setTextRaw('');
            leave();
          },
        },
      ]);
    } catch {
      showAlert('Error', 'No se pudo enviar tu sugerencia. Inténtalo de nuevo.');
    } finally {
      setSending(false);
    }
  };

  return {
    text,
    setText: (next: string) => setTextRaw(clampSuggestion(next)),
    sending,
    canSend: canSendSuggestion(text, sending),
    send,
  };
}
