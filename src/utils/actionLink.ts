export type ActionLink = { kind: 'external'; url: string } | { kind: 'route'; path: string } | null;

const WEB_ADDRESS = /^https?:\/\/[^\s/\\?#]/i;
// Anything that names a scheme ("javascript:", "intent:", "tel:") before the first "/", "?" or "#".
const SCHEME = /^[^/?#]*:/;
// Control characters and backslashes: browsers and link handlers read them in surprising ways.
const UNSAFE = /[\u0000-\u001F\u007F\\]/;

// Where a tapped promotional link may lead: a web address opens outside the app, a path stays inside
// it, anchored at the app's root; everything else (other schemes, "//host") is ignored.
export function actionLink(link: unknown): ActionLink {
  const trimmed = typeof link === 'string' ? link.trim() : '';
  if (!trimmed || UNSAFE.test(trimmed)) return null;
  if (WEB_ADDRESS.test(trimmed)) return { kind: 'external', url: trimmed };
  if (trimmed.startsWith('//') || SCHEME.test(trimmed)) return null;
  return { kind: 'route', path: trimmed.startsWith('/') ? trimmed : `/${trimmed}` };
}
