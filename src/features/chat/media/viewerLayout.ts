import { Dimensions, StyleSheet } from 'react-native';

import type { Screen } from './viewerMath';

// Read once, when the viewer is first needed in a run of the app.
let screen: Screen | undefined;
export const viewerScreen = (): Screen => (screen ??= { width: Dimensions.get('window').width, height: Dimensions.get('window').height });

export const viewerStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 20, zIndex: 2 },
});

export const photoSize = () => ({ width: viewerScreen().width, height: viewerScreen().height * 0.8 });
