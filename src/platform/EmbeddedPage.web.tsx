import { createElement } from 'react';

import type { EmbeddedPageProps } from './webViewTypes';

export type { EmbeddedPageProps } from './webViewTypes';

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

// The browser's own frame stands in for the device's web view.
export function EmbeddedPage({ uri, title }: EmbeddedPageProps) {
  return createElement('iframe', { src: uri, title, style: FRAME_STYLE });
}
