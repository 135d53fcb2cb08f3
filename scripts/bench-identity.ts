// The identity check's request body for the photos the sign-up journeys pick: the document and the
// three selfies, each as a Base64 data URL in one JSON body.
import { picture } from '../e2e/pages/RegisterVendor';
import type { IdentityVerifyBody } from '../src/api/registration';

const kb = (n: number) => (n / 1024).toFixed(1);
const dataUrl = (bytes: Buffer, type: string) => `data:${type};base64,${bytes.toString('base64')}`;

const photos = { document: picture('cedula'), neutral: picture('selfie-neutral'), smile: picture('selfie-smile'), turn: picture('selfie-turn') };
const body: IdentityVerifyBody = {
  documentImageBase64: dataUrl(photos.document.buffer, photos.document.mimeType),
  selfieNeutralBase64: dataUrl(photos.neutral.buffer, photos.neutral.mimeType),
  selfieSmileBase64: dataUrl(photos.smile.buffer, photos.smile.mimeType),
  selfieTurnBase64: dataUrl(photos.turn.buffer, photos.turn.mimeType),
};
const files = Object.values(photos).reduce((sum, p) => sum + p.buffer.length, 0);
const size = Buffer.byteLength(JSON.stringify(body));
console.log(`identity check body: ${kb(size)} KB for 4 fixture photos of ${kb(files)} KB (${(size / files).toFixed(2)}x)`);
