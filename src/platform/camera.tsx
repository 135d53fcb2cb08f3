import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraHandle = { takePicture: (quality: number) => Promise<string | null> };

export type CameraGrant = { granted: boolean; ask: () => Promise<boolean> };

// The camera permission as the platform reports it; asked only when `ask` runs.
export function useCameraGrant(): CameraGrant {
  const [permission, request] = useCameraPermissions();
  return {
    granted: permission?.granted === true,
    ask: async () => (await request()).granted === true,
  };
}

// The front camera, mirrored, with the platform's normal processing of a capture.
export const FrontCamera = forwardRef<CameraHandle, { style?: StyleProp<ViewStyle>; onReady?: () => void }>(function FrontCamera({ style, onReady }, ref) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async (quality) => {
      const view = camera.current;
      if (!view) return null;
      // The browser reports the preview ready before its video has a frame; give it a moment.
      for (let attempt = 0; ; attempt++) {
        try {
          const picture = await view.takePictureAsync({ quality });
          return picture?.uri || null;
        } catch (e) {
          if (attempt >= 20 || !String((e as { code?: string })?.code ?? e).includes('NOT_READY')) throw e;
          await new Promise((r) => setTimeout(r, 150));
        }
      }
    },
  }));
  return <CameraView ref={camera} style={style} facing="front" mirror onCameraReady={onReady} />;
});
