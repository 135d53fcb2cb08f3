/*
 * Holds the state of one picture being edited before it is sent. Turns and flips are only noted as
 * pending, while a crop is written to a new file that becomes the working picture. Entering crop
 * mode first writes the pending edits into a file, so the crop frame is laid over the picture as
 * the user sees it. Sending writes what is still pending and passes the resulting uri to onSend.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image } from 'react-native';

import { editToJpeg } from '@/platform/imageManipulator';
import { log } from '@/platform/log';
import { useLatest } from '@/ui/hooks/useLatest';

import {
  computeDisplayInfo,
  CROP_QUALITY,
  cropRect,
  hasPending,
  NO_EDITS,
  pendingActions,
  SEND_QUALITY,
  startFrame,
  turned,
  type Frame,
  type Pending,
  type Size,
} from './editorMath';

// Never fails: an unreadable picture counts as 0 by 0.
export function getImageSize(uri: string): Promise<Size> {
  return new Promise((resolve) => {
    // Catches a getSize that throws at once; a failed read comes through the second callback
    // instead. Both give 0 by 0, so callers need no error handling.
    try {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        () => resolve({ width: 0, height: 0 }),
      );
    } catch {
      resolve({ width: 0, height: 0 });
    }
  });
}

// Taken once, from the window when the editor is first loaded.
let box: Size | undefined;
/**
 * A window of 390 by 844 gives a box of 358 by 464.2. The ??= keeps that first result for later
 * calls.
 */
export const previewBox = (): Size => (box ??= { width: Dimensions.get('window').width - 32, height: Dimensions.get('window').height * 0.55 });

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function useImageEditor(uri: string, onSend: (uri: string) => void) {
  const [pending, setPending] = useState<Pending>(NO_EDITS);
  const [working, setWorking] = useState(uri);
  const [cropMode, setCropMode] = useState(false);
  const [busy, setBusy] = useState(false);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, w: 0, h: 0 });
  const fit = computeDisplayInfo(size, previewBox());
  const alive = useRef(true);
  const current = useLatest(working);

  useEffect(() => () => void (alive.current = false), []);

  // A size read for a picture replaced since is dropped.
  const readSize = useCallback(async (target: string) => {
    const read = await getImageSize(target);
    // Compares with the newest working uri, since a slow read may end after a crop or a reset has
    // replaced the picture.
    if (alive.current && current.current === target) setSize(read);
    return read;
  }, [current]);

  useEffect(() => {
    void readSize(working);
  }, [working, readSize]);

  const swapWorking = setWorking;

  const enterCrop = async () => {
    setBusy(true);
    try {
      let target = working;
      if (hasPending(pending)) {
        target = (await editToJpeg(working, pendingActions(pending), CROP_QUALITY)) ?? working;
        swapWorking(target);
        setPending(NO_EDITS);
      }
      // Uses the size returned here because the size state set by readSize is not visible until
      // the next render.
      const read = await readSize(target);
      setFrame(startFrame(computeDisplayInfo(read, previewBox())));
      setCropMode(true);
    } catch (e) {
      log.warn(`Enter crop failed: ${describe(e)}`);
    } finally {
      setBusy(false);
    }
  };

  const applyCrop = async () => {
    setBusy(true);
    try {
      // The frame is in preview units, so the scale and the real size are needed to turn it into a
      // rectangle on the picture itself.
      const next = await editToJpeg(working, [{ crop: cropRect(frame, fit.scale, size) }], CROP_QUALITY);
      if (next) swapWorking(next);
      setCropMode(false);
    } catch (e) {
      log.warn(`Crop failed: ${describe(e)}`);
    } finally {
      setBusy(false);
    }
  };

  const send = async () => {
    // With nothing pending the working file goes out as it is, which spares another JPEG encoding.
    if (!hasPending(pending)) {
      onSend(working);
      return;
    }
    setBusy(true);
    // Stays the working picture if the edit below throws or gives null, so onSend still gets a
    // usable uri.
    let out = working;
    try {
      out = (await editToJpeg(working, pendingActions(pending), SEND_QUALITY)) ?? working;
    } catch (e) {
      log.warn(`Image manipulation failed: ${describe(e)}`);
    }
    if (alive.current) setBusy(false);
    onSend(out);
  };

  const reset = () => {
    // Goes back to the uri the editor was opened with, which undoes applied crops as well as
    // pending edits.
    setPending(NO_EDITS);
    swapWorking(uri);
    setCropMode(false);
  };

  return {
    uri,
    pending,
    working,
    cropMode,
    busy,
    fit,
    frame,
    setFrame,
    // Passes a function, so quick taps each build on the previous turn and not on the value of the
    // last render.
    turn: () => setPending(turned),
    flipH: () => setPending((p) => ({ ...p, flipH: !p.flipH })),
    flipV: () => setPending((p) => ({ ...p, flipV: !p.flipV })),
    leaveCrop: () => setCropMode(false),
    enterCrop,
    applyCrop,
    send,
    reset,
  };
}

export type ImageEditor = ReturnType<typeof useImageEditor>;
