export const DELETE_CONFIRMATION_WORD = 'ELIMINAR';

// Typed in any case and with blanks around it, the word still counts.
export function matchesDeleteConfirmation(typed: string): boolean {
  return typed.trim().toUpperCase() === DELETE_CONFIRMATION_WORD;
}
