/*
 * Takes a document photo and three selfies through a presence check, reading, upload and the
 * backend's judgement, in that order. Failures along the way are caught and come back as an
 * unverified outcome with a message to show.
 */
import {
  fileToBase64,
  registrationFailureMessage,
  uploadRegistrationFile,
  verifyIdentity,
} from '@/api/registration';

export type Selfies = { neutral: string; smile: string; turn: string };

export type IdentityOutcome = {
  verified: boolean;
  message: string;
  // Set once the four uploads have finished, even when the check then fails.
  paths?: { document: string; selfie: string };
};

const JPEG = 'image/jpeg';

// Reads and stores the four photos, then has the backend judge them.
export async function runIdentityCheck(documentUri: string, selfies: Partial<Selfies>): Promise<IdentityOutcome> {
  if (!documentUri) return { verified: false, message: 'Sube tu documento de identidad primero' };
  const { neutral, smile, turn } = selfies;
  if (!neutral || !smile || !turn) return { verified: false, message: 'Completa la captura de selfie primero' };
  // Declared outside the `try` so that the `catch` can still return the paths when the judgement
  // itself fails.
  let paths: IdentityOutcome['paths'];
  try {
    // All photos are read before the first upload, so an unreadable one ends the run with nothing
    // stored.
    const documentImageBase64 = await fileToBase64(documentUri);
    const [selfieNeutralBase64, selfieSmileBase64, selfieTurnBase64] = await Promise.all([neutral, smile, turn].map((u) => fileToBase64(u)));
    // Promise.all keeps the array's order whichever upload ends first, so the first two results
    // are the document and the neutral selfie.
    const [doc, neutralFile] = await Promise.all([
      uploadRegistrationFile(documentUri, `personal_doc_${Date.now()}.jpg`, JPEG),
      uploadRegistrationFile(neutral, `selfie_neutral_${Date.now()}.jpg`, JPEG),
      uploadRegistrationFile(smile, `selfie_smile_${Date.now()}.jpg`, JPEG),
      uploadRegistrationFile(turn, `selfie_turn_${Date.now()}.jpg`, JPEG),
    ]);
    paths = { document: doc.storagePath || '', selfie: neutralFile.storagePath || '' };
    const result = await verifyIdentity({ documentImageBase64, selfieNeutralBase64, selfieSmileBase64, selfieTurnBase64 });
    // Both flags must be exactly true: a match with `liveness: false` is refused.
    if (result.match === true && result.liveness === true) return { verified: true, message: '', paths };
    const reason = result.reason || 'No se pudo verificar la identidad';
    return { verified: false, message: `Verificación fallida: ${reason}. Intenta nuevamente con mejores fotos.`, paths };
  } catch (e) {
    return { verified: false, message: `Error al verificar: ${registrationFailureMessage(e)}`, paths };
  }
}
