/*
 * Walks the user through three selfies, one step at a time, and hands them over together once the
 * last is accepted. The hook holds the state and the actions, while the component picks one of
 * four views from it: the tips, the open camera, the review of a fresh photo, or the instructions
 * for the current step. Opening the camera goes through the permission, a successful shot closes
 * the camera and opens the review, and from there the user either repeats the step or moves on.
 * The camera ref belongs to the component, which mounts the camera, and is read by the hook when
 * the shutter is pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { FrontCamera, useCameraGrant, type CameraHandle } from '@/platform/camera';
import { resizeToJpeg } from '@/platform/imageManipulator';
import { log } from '@/platform/log';
import { useTheme, useThemedStyles } from '@/state/theme';
import { useScreenAction } from '@/state/useScreenAction';
import { BorderRadius, FontWeight, Spacing, type Palette } from '@/theme';
import { Text } from '@/ui/primitives/Text';

import type { Selfies } from './identityCheck';

type IconName = keyof typeof Ionicons.glyphMap;
/**
 * Ties each step to a field of the result, so a misspelt step key fails to compile.
 */
type StepKey = keyof Selfies;

/**
 * The array order is the order of capture, and the step state is an index into it. A new step also
 * means changing the "de 3" texts, here and in the progress label, and the final check in accept,
 * which names the three keys.
 */
export const LIVENESS_STEPS: { key: StepKey; icon: IconName; title: string; instruction: string; tip: string }[] = [
  { key: 'neutral', icon: 'person-outline', title: 'Paso 1 de 3', instruction: 'Expresión neutra', tip: 'Mira directamente a la cámara con expresión natural, sin sonreír.' },
  { key: 'smile', icon: 'happy-outline', title: 'Paso 2 de 3', instruction: '¡Sonríe!', tip: 'Muestra una sonrisa natural mirando a la cámara.' },
  { key: 'turn', icon: 'arrow-redo-outline', title: 'Paso 3 de 3', instruction: 'Gira tu cabeza', tip: 'Gira tu cabeza ligeramente hacia la derecha y mira a la cámara.' },
];

const INTRO_TIPS = [
  'Ubícate en un lugar bien iluminado',
  'Evita tener luz fuerte detrás de ti',
  'Se usará la cámara frontal automáticamente',
  'Podrás revisar y repetir cada foto',
];

/**
 * Read once at load and used to size the face guide.
 */
const { width: W } = Dimensions.get('window');

/**
 * onComplete gets the full set of photos and isn't called with a partial one. onCancel is called
 * from the close button of the tips, instruction and review pages; the one on the camera view just
 * closes the camera.
 */
export type LivenessSelfieCaptureProps = { onComplete: (selfies: Selfies) => void; onCancel: () => void };

/**
 * Holds the capture as a small state machine. With cameraOpen set the camera shows, with reviewing
 * set the photo shows, and with neither the instructions show. The actions below keep the two
 * flags from being set together.
 */
function useCapture(camera: RefObject<CameraHandle | null>, onComplete: (selfies: Selfies) => void) {
  const [step, setStep] = useState(0);
  // Filled one key at a time. A key may also be present with undefined after a retake, so test the
  // value and not the key.
  const [photos, setPhotos] = useState<Partial<Selfies>>({});
  const [reviewing, setReviewing] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  // Until the preview has frames a capture would fail, so the shutter waits for it.
  const [ready, setReady] = useState(false);
  const grant = useCameraGrant();
  // step grows only while it is below the last index, so this lookup finds an entry.
  const current = LIVENESS_STEPS[step];
  // A shot belongs to the step whose camera is open; closing the camera forgets it.
  const shot = useScreenAction(
    async ({ cam }: { cam: CameraHandle; key: StepKey }) => {
      // A failure in the camera or in the resizing rejects the whole shot and ends in onError.
      const picture = await cam.takePicture(0.8);
      // When resizing gives nothing back, the original picture is used, so the user doesn't lose
      // the shot. No picture at all becomes null, which capture handles separately.
      return picture ? (await resizeToJpeg(picture, 800, 0.8)) || picture : null;
    },
    { isCurrent: ({ key }) => cameraOpen && key === current.key },
  );

  // With access already granted the answer is true at once and no prompt is requested.
  const permission = useScreenAction(async () => grant.granted || grant.ask());
  // Gets permission first and opens the camera only on a yes. The tests expect a second tap during
  // a pending request to ask nothing more, and a refusal that arrives after leaving to show no
  // alert.
  const openCamera = () => {
    permission.run(undefined, {
      onSuccess: (granted) => {
        // A refusal is a normal answer and not an error: the user is told where to change it and
        // stays on the instructions.
        if (!granted) {
          showAlert('Permiso Denegado', 'Necesitamos acceso a la cámara para tomar las selfies de verificación. Ve a Ajustes para habilitarlo.');
          return;
        }
        // The camera view mounts anew at each opening. A ready flag left from the last time would
        // unlock the shutter before the new preview has reported in.
        setReady(false);
        setCameraOpen(true);
      },
      // A permission prompt that broke leaves the page as it was.
      onError: (error) => log.warn('[LivenessSelfie] camera permission failed', error),
    });
  };

  const capture = () => {
    // Repeats the condition of the disabled button and also covers the time when no camera is
    // mounted and the ref is null.
    if (!camera.current || !ready) return;
    // The key is fixed at the moment of the press and comes back with the result, so the photo is
    // stored under the step it was taken for. The isCurrent check compares that same key with the
    // step on screen.
    shot.run(
      { cam: camera.current, key: current.key },
      {
        onSuccess: (photo, { key }) => {
          // Without a picture the camera stays open and the user can press again; no alert is
          // shown.
          if (!photo) return;
          // Works from the latest photos, so the ones from earlier steps are kept.
          setPhotos((p) => ({ ...p, [key]: photo }));
          // Closing the camera and starting the review go together: the component tests cameraOpen
          // first, so a camera left open would hide the review.
          setCameraOpen(false);
          setReviewing(true);
          // Cuts the uri to 60 characters to keep the log line short.
          log.info(`[LivenessSelfie] captured step: ${key} uri: ${photo.slice(0, 60)}`);
        },
        onError: (e) => {
          log.warn('[LivenessSelfie] capture error:', e);
          showAlert('Error', 'No se pudo capturar la foto. Intenta nuevamente.');
        },
      },
    );
  };

  const closeCamera = () => {
    // Gives up the running shot so that its late result neither opens a review nor raises an
    // alert, and the shutter is free when the camera opens again.
    shot.drop();
    setCameraOpen(false);
  };

  // Clears just this step's photo and returns to its instructions, from where the user opens the
  // camera again. The other steps keep theirs.
  const retake = () => {
    setPhotos((p) => ({ ...p, [current.key]: undefined }));
    setReviewing(false);
  };

  // Moves from step 0 to 1 to 2, and on 2 finishes instead. Leaving the review first means that
  // the next step opens on its instructions.
  const accept = () => {
    setReviewing(false);
    // With three steps the last index is 2, so steps 0 and 1 advance and return here.
    if (step < LIVENESS_STEPS.length - 1) {
      setStep(step + 1);
      return;
    }
    const { neutral, smile, turn } = photos;
    // Narrows the partial set to a full one. Were a photo missing, nothing would be handed over.
    // The step stays on the last one, so it is up to the parent to move away.
    if (neutral && smile && turn) onComplete({ neutral, smile, turn });
  };

  return { ready, setReady, step, accept, photos, reviewing, setReviewing, cameraOpen, closeCamera, capturing: shot.busy, current, openCamera, capture, retake };
}

// Three guided selfies with the front camera; the backend judges them, nothing runs on the device.
export function LivenessSelfieCapture({ onComplete, onCancel }: LivenessSelfieCaptureProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // Starts true on each mount and is turned off by the start button; nothing here turns it on
  // again.
  const [intro, setIntro] = useState(true);
  // Null until the camera view mounts and again after it closes, which is why capture checks it.
  const camera = useRef<CameraHandle>(null);
  const c = useCapture(camera, onComplete);
  // Undefined until the current step has a photo, including after a retake.
  const photo = c.photos[c.current.key];

  // The early returns come after the hooks, so their order holds from view to view.
  if (intro) {
    return (
      <Page title="Verificación Facial" onClose={onCancel} footer={<MainButton icon="camera" title="Comenzar" onPress={() => setIntro(false)} />}>
        <View style={styles.iconCircle}>
          <Ionicons name="sunny-outline" size={48} color={colors.primary} />
        </View>
        <Text variant="titleSmall" style={styles.white} align="center">
          Antes de empezar
        </Text>
        <Text style={styles.dim} align="center">
          Para obtener fotos claras, sigue estos consejos:
        </Text>
        {INTRO_TIPS.map((tip) => (
          <View key={tip} style={styles.tipRow}>
            <Ionicons name="checkmark-circle" size={20} color={colors.success} />
            <Text style={styles.white}>{tip}</Text>
          </View>
        ))}
        <Note icon="information-circle-outline" text="Se tomarán 3 fotos: expresión neutra, sonrisa y giro de cabeza." />
      </Page>
    );
  }

  // Tested before the review. The close button here goes through closeCamera and not onCancel, so
  // leaving the camera keeps the step and the photos already taken.
  if (c.cameraOpen) {
    return (
      <View style={styles.cameraScreen} testID="selfie-camera">
        <FrontCamera ref={camera} style={StyleSheet.absoluteFill} onReady={() => c.setReady(true)} />
        <View style={styles.cameraTop}>
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar cámara" onPress={c.closeCamera} hitSlop={8}>
            <Ionicons name="close" size={28} color={colors.white} />
          </Pressable>
          <Text style={styles.cameraInstruction}>{c.current.instruction}</Text>
        </View>
        <View style={styles.guideArea} pointerEvents="none">
          <View style={styles.faceGuide} />
        </View>
        <Text style={[styles.white, styles.cameraTip]} align="center">
          {c.current.tip}
        </Text>
        <View style={styles.shutterBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Capturar foto"
            onPress={c.capture}
            disabled={c.capturing || !c.ready}
            aria-disabled={c.capturing || !c.ready}
            style={[styles.shutter, c.capturing && styles.half]}
          >
            {c.capturing ? <ActivityIndicator size="small" color={colors.onPrimaryStrong} /> : <View style={styles.shutterDisc} />}
          </Pressable>
        </View>
      </View>
    );
  }

  // Built once for the two pages that show progress; the tips and the camera view leave it out.
  const dots = <ProgressDots step={c.step} />;
  // Both are needed: the flag says that the user is reviewing, and the photo gives the image
  // something to show. If either is missing, the instructions below appear.
  if (c.reviewing && photo) {
    // On the last step the same button finishes, so its text and its spoken label change together.
    const last = c.step === LIVENESS_STEPS.length - 1;
    return (
      <Page title={c.current.title} onClose={onCancel}>
        {dots}
        <Image source={{ uri: photo }} style={styles.review} resizeMode="cover" fadeDuration={0} accessibilityLabel={`Foto: ${c.current.instruction}`} />
        <Text variant="heading" style={styles.white} align="center">
          ¿La foto se ve bien?
        </Text>
        <Text style={styles.dim} align="center">
          Asegúrate de que tu rostro se vea claramente, sin borrosidad ni partes blancas.
        </Text>
        <View style={styles.reviewButtons}>
          <Pressable accessibilityRole="button" accessibilityLabel="Repetir" onPress={c.retake} style={[styles.pill, styles.retake]}>
            <Ionicons name="refresh" size={18} color={colors.error} />
            <Text style={{ color: colors.error, fontWeight: FontWeight.bold }}>Repetir</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={last ? 'Finalizar' : 'Siguiente'}
            onPress={c.accept}
            style={[styles.pill, { backgroundColor: colors.success }]}
          >
            <Ionicons name="checkmark" size={18} color={colors.white} />
            <Text style={styles.pillText}>{last ? 'Finalizar' : 'Siguiente'}</Text>
          </Pressable>
        </View>
      </Page>
    );
  }

  // The resting view of a step, reached at its start, after a retake and after closing the camera
  // without a shot.
  return (
    <Page title={c.current.title} onClose={onCancel} footer={<MainButton icon="camera" title="Abrir Cámara" onPress={c.openCamera} />}>
      {dots}
      <View style={styles.iconCircle}>
        <Ionicons name={c.current.icon} size={56} color={colors.primary} />
      </View>
      <Text variant="headline" style={styles.white} align="center">
        {c.current.instruction}
      </Text>
      <Text style={styles.dim} align="center">
        {c.current.tip}
      </Text>
      <Note icon="bulb-outline" text="Se abrirá la cámara frontal dentro de la app. Presiona el botón circular para capturar." />
    </Page>
  );
}

/**
 * The frame around the tips, review and instruction pages. The empty 28-wide view at the right
 * matches the close icon at the left, so the title stays centred. The body takes the free height,
 * which pushes a footer to the bottom.
 */
function Page({ title, onClose, footer, children }: { title: string; onClose: () => void; footer?: ReactNode; children: ReactNode }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.page} testID="selfie-capture">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} hitSlop={8}>
          <Ionicons name="close" size={28} color={colors.white} />
        </Pressable>
        <Text variant="heading" accessibilityRole="header" style={[styles.white, styles.headerTitle]} align="center">
          {title}
        </Text>
        <View style={{ width: 28 }} />
      </View>
      <View style={styles.body}>{children}</View>
      {footer}
    </View>
  );
}

/**
 * The title doubles as the spoken label, so the two can't drift apart.
 */
function MainButton({ icon, title, onPress }: { icon: IconName; title: string; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.mainButton}>
      <Ionicons name={icon} size={20} color={colors.onPrimaryStrong} />
      <Text style={styles.mainButtonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The text takes the remaining width, so long notes wrap beside the icon.
 */
function Note({ icon, text }: { icon: IconName; text: string }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.note}>
      <Ionicons name={icon} size={20} color={colors.primary} />
      <Text variant="bodySmall" style={[styles.white, styles.noteText]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Fills the dots up to and including the current step: at step 1 two of the three are filled and
 * the label reads "Foto 2 de 3". The row is announced as one image through that label.
 */
function ProgressDots({ step }: { step: number }) {
  const { colors } = useTheme();
  return (
    <View style={dotStyles.row} accessibilityRole="image" accessibilityLabel={`Foto ${step + 1} de 3`}>
      {LIVENESS_STEPS.map((s, i) => (
        <View key={s.key} style={[dotStyles.dot, { backgroundColor: i <= step ? colors.primary : colors.scrimDot }]} />
      ))}
    </View>
  );
}

/**
 * Kept apart from makeStyles because nothing here depends on the palette; the dot colour is added
 * inline.
 */
const dotStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.sm, marginBottom: Spacing.lg },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

/**
 * Shared by the capture screen, Page, MainButton and Note. Round shapes use a radius of half their
 * side, such as 104 with 52 and 72 with 36, so change the two together. The face guide scales with
 * the window: at a width of 400 it is 220 by 300.
 */
function makeStyles(c: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.cameraPage, padding: Spacing.lg },
    header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.md },
    headerTitle: { flex: 1 },
    body: { flex: 1, justifyContent: 'center', gap: Spacing.md },
    white: { color: c.white },
    dim: { color: c.onScrimDim },
    iconCircle: {
      alignSelf: 'center',
      width: 104,
      height: 104,
      borderRadius: 52,
      backgroundColor: c.primaryTintStrong,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tipRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    note: { flexDirection: 'row', gap: Spacing.sm, padding: Spacing.md, borderRadius: BorderRadius.md, backgroundColor: c.scrimWash },
    noteText: { flex: 1 },
    mainButton: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: Spacing.sm,
      backgroundColor: c.primary,
      borderRadius: BorderRadius.md,
      paddingVertical: Spacing.md,
    },
    mainButtonText: { color: c.onPrimaryStrong, fontWeight: FontWeight.bold },
    cameraScreen: { flex: 1, backgroundColor: c.cameraBackdrop },
    cameraTop: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.lg },
    cameraInstruction: {
      color: c.white,
      fontWeight: FontWeight.bold,
      textShadowColor: c.scrimStrong,
      textShadowRadius: 4,
      textShadowOffset: { width: 0, height: 1 },
    },
    guideArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    faceGuide: {
      width: W * 0.55,
      height: W * 0.75,
      borderRadius: W * 0.375,
      borderWidth: 2,
      borderStyle: 'dashed',
      borderColor: c.onScrimFaint,
    },
    cameraTip: { paddingHorizontal: Spacing.lg, marginBottom: Spacing.md },
    shutterBar: { alignItems: 'center', paddingBottom: Spacing.xl },
    shutter: {
      width: 72,
      height: 72,
      borderRadius: 36,
      backgroundColor: c.scrimDot,
      borderWidth: 3,
      borderColor: c.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shutterDisc: { width: 56, height: 56, borderRadius: 28, backgroundColor: c.white },
    half: { opacity: 0.5 },
    review: { alignSelf: 'center', width: 260, height: 340, borderRadius: BorderRadius.lg, borderWidth: 3, borderColor: c.primary },
    reviewButtons: { flexDirection: 'row', gap: Spacing.md, justifyContent: 'center' },
    pill: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md, borderRadius: BorderRadius.full },
    retake: { borderWidth: 2, borderColor: c.error },
    pillText: { color: c.white, fontWeight: FontWeight.bold },
  });
}
