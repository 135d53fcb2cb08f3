// The name the home greets with: "Usuario" when there is none, but an empty one stays empty.
export function greetingName(user: { firstName?: unknown } | null | undefined): string {
  const name = user?.firstName;
  return typeof name === 'string' ? name : 'Usuario';
}

export const greeting = (user: { firstName?: unknown } | null | undefined) => `¡Hola, ${greetingName(user)}!`;

// The banner's first line; nothing (no banner) without pending ratings.
export function pendingRatingsText(count: number): string | null {
  if (!(count > 0)) return null;
  return count === 1 ? 'Tienes 1 calificación pendiente' : `Tienes ${count} calificaciones pendientes`;
}
