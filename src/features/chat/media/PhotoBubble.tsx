/*
 * Shows a chat picture cropped to the given style and holds a single open flag that decides
 * whether the full-screen viewer is mounted. A tap sets the flag; the long press is passed
 * straight through to the caller's handler.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, type ImageStyle, type StyleProp } from 'react-native';

import { ZoomableImageViewer } from './ZoomableImageViewer';

// The chat photo; a tap opens it over the whole screen, made afresh at each opening.
type Props = { uri: string; style: StyleProp<ImageStyle>; onLongPress?: () => void; delayLongPress?: number };

export function PhotoBubble({ uri, style, onLongPress, delayLongPress }: Props) {
  const [open, setOpen] = useState(false);
  // Serves the Modal's back request and the viewer's own close, so either one unmounts both
  // together.
  const close = () => setOpen(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Ver imagen" onPress={() => setOpen(true)} onLongPress={onLongPress} delayLongPress={delayLongPress}>
        <Image accessibilityLabel="Imagen" source={{ uri }} resizeMode="cover" fadeDuration={200} style={style} />
      </Pressable>
      {open ? (
        <Modal visible transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
          <ZoomableImageViewer uri={uri} onClose={close} />
        </Modal>
      ) : null}
    </>
  );
}
