
import { readFileBytes } from '@/platform/fileBytes';
import { log } from '@/platform/log';
import { imageTypeOf } from '@/utils/imageType';

import { apiClient } from './client';
import { answerMessage, describeClientFailure, isHttpError } from './errors';
import { isSuccess, plainHttp } from './plainHttp';
import { asRecord } from './shape';

export type UploadedFile = { url: string; storagePath: string };

export type IdentityVerifyBody = {
  documentImageBase64: string;
  selfieNeutralBase64: string;
  selfieSmileBase64: string;
  selfieTurnBase64: string;
};

export type IdentityVerifyResult = { match: boolean; liveness: boolean; confidence?: string; reason?: string };

const NO_ANSWER: IdentityVerifyResult = { match: false, liveness: false, confidence: 'n/a', reason: 'Error' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The signature may cover Content-Disposition; then the PUT must carry it. An address that can't
// be parsed gets no such header and the upload goes on.
function uploadHeaders(uploadUrl: string, contentType: string): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': contentType };
  try {
    const signed = new URL(uploadUrl).searchParams.get('X-Amz-SignedHeaders') ?? '';
    if (signed.toLowerCase().includes('content-disposition')) headers['Content-Disposition'] = 'attachment';
  } catch {
    // not an address we can read
  }
  return headers;
}

// A registration photo to private storage; works before the account exists (the token goes when
// there is one).
export async function uploadRegistrationFile(localUri: string, fileName: string, contentType: string): Promise<UploadedFile> {
  const presign = asRecord((await apiClient.post('/upload/registration/presigned', { fileName, contentType, isPublic: false })).data);
  const uploadUrl = text(presign.uploadUrl);
  const storagePath = text(presign.cloud_storage_path);
  const bytes = await readFileBytes(localUri).catch(() => {
    throw new Error(FILE_READ_FAILED);
  });
  const data = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  const res = await plainHttp({ method: 'PUT', url: uploadUrl, headers: uploadHeaders(uploadUrl, contentType), data });
  // A refused file must not be completed: nothing would stand behind its storage path.
  if (!isSuccess(res.status)) {
    log.warn(`Registration PUT refused: status=${res.status}`);
    throw new Error(`No se pudo subir la foto (estado ${res.status})`);
  }
  const done = asRecord((await apiClient.post('/upload/registration/complete', { cloud_storage_path: storagePath, fileName, contentType })).data);
  return { url: text(done.url), storagePath };
}

export async function verifyIdentity(body: IdentityVerifyBody): Promise<IdentityVerifyResult> {
  const { data } = await apiClient.post<IdentityVerifyResult | '' | null>('/identity/verify', body);
  return data ? data : NO_ANSWER;
}

export const FILE_READ_FAILED = 'No se pudo leer la foto';

// The local file as a data URL (RFC 2397, Base64).
// The data URL names the picture's own type; `fallback` only for a kind the bytes do not tell.
export async function fileToBase64(localUri: string, fallback = 'image/jpeg'): Promise<string> {
  let bytes: Uint8Array;
  try {
    bytes = await readFileBytes(localUri);
  } catch {
    throw new Error(FILE_READ_FAILED);
  }
  return `data:${imageTypeOf(bytes) ?? fallback};base64,${toBase64(bytes)}`;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

// The backend's message, or the app's own Spanish wording: never the transport's English text.
export function registrationFailureMessage(error: unknown): string {
  if (isHttpError(error)) {
    const message = answerMessage(error.response?.data);
    return message || describeClientFailure(error);
  }
  return error instanceof Error && error.message ? error.message : 'Error desconocido';
}
