/*
 * Holds the state and rules of the suggestion form: text is clamped as it is typed, checked and
 * trimmed when sent, and cleared once the thank-you is accepted.
 */
import { useState } from 'react';

import { submitSuggestion } from '@/api/legal';
import { showAlert } from '@/platform/alert';
import { useScreenAction } from '@/state/useScreenAction';

// Counted in UTF-16 units, as the field counts them.
export const SUGGESTION_MAX = 500;

/**
 * A pasted text of 600 units keeps its first 500; shorter text passes unchanged.
 */
export function clampSuggestion(text: string): string {
  return text.slice(0, SUGGESTION_MAX);
}

/**
 * Blank text counts as empty, so "   " cannot be sent.
 */
export function canSendSuggestion(text: string, sending: boolean): boolean {
  return !sending && text.trim().length > 0;
}

// The text stays on a failure, ready for another try; only the thank-you's "Aceptar" empties it.
export function useSuggestion(leave: () => void) {
  const [text, setTextRaw] = useState('');
  const sending = useScreenAction((suggestion: string) => submitSuggestion(suggestion));

  const send = () => {
    // Applies the same rule that disables the button, so a direct call to send is covered too.
    if (!canSendSuggestion(text, sending.busy)) return;
    sending.run(text.trim(), {
      onSuccess: () =>
        showAlert('¡Gracias! 🎉', '¡Gracias por tu sugerencia! Nos ayuda a mejorar el catálogo de MORVAK.', [
          {
            text: 'Aceptar',
            onPress: () => {
              setTextRaw('');
              leave();
            },
          },
        ]),
      onError: () => showAlert('Error', 'No se pudo enviar tu sugerencia. Inténtalo de nuevo.'),
    });
  };

  return {
    text,
    setText: (next: string) => setTextRaw(clampSuggestion(next)),
    sending: sending.busy,
    canSend: canSendSuggestion(text, sending.busy),
    send,
  };
}
