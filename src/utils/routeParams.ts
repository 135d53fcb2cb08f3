// A string route parameter: its first value when the key came more than once, '' when missing.
export function paramOf(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

// The chat's route; a chat only to be read carries readOnly=1.
export function chatHref(chatId: string, { readOnly = false }: { readOnly?: boolean } = {}) {
  return { pathname: '/chat' as const, params: { chatId, ...(readOnly ? { readOnly: '1' } : {}) } };
}
