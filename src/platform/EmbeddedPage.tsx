import { StyleSheet } from 'react-native';

import { optionalModule } from './optionalModule';
import type { EmbeddedPageProps } from './webViewTypes';

export type { EmbeddedPageProps } from './webViewTypes';

type WebViewModule = typeof import('react-native-webview');

const load = optionalModule(() => {
  const m = require('react-native-webview') as WebViewModule;
  return m?.WebView ? m : null;
});

// Every origin loads inside the view; nothing is handed to other apps.
const ALL_ORIGINS = ['*'];

// A web page filling its space; builds without the web view module show nothing.
export function EmbeddedPage({ uri, title }: EmbeddedPageProps) {
  const m = load();
  if (!m) return null;
  const { WebView } = m;
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      originWhitelist={ALL_ORIGINS}
      showsVerticalScrollIndicator={false}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
