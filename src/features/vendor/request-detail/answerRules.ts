export const MIN_ANSWER_LENGTH = 10;
export const ANSWER_TOO_SHORT = 'El mensaje debe tener al menos 10 caracteres';

// The text that is sent: without the blanks around it.
export const answerText = (message: string): string => message.trim();

// "" when the answer may be sent. Lengths count UTF-16 units, so an accented letter counts once.
export function answerError(message: string): string {
  return answerText(message).length < MIN_ANSWER_LENGTH ? ANSWER_TOO_SHORT : '';
}
