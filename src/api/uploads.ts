/*
 * Sends files to storage by two routes. One asks the backend for a presigned address, reads the
 * file, PUTs its bytes there with a plain request and then reports completion; the order matters,
 * since the PUT needs the address and completion must follow a stored file. The other posts the
 * file to the backend as one multipart request, and a wrapper reduces its answer to a link and a
 * storage path. Both routes throw on failure, so callers must handle rejections.
 */
import { BACKEND_URL } from '@/config';
import { formDataFile, readFileBytes } from '@/platform/fileBytes';
import { log } from '@/platform/log';

import { apiClient } from './client';
import { isSuccess, plainHttp } from './plainHttp';
import { asRecord } from './shape';
import { getToken } from './tokenStore';

export type PresignedUpload = { uploadUrl: string; cloud_storage_path: string };

export type DirectUploadResult = { url: string; cloud_storage_path: string };

export async function getPresignedUrl(fileName: string, contentType: string, isPublic: boolean): Promise<PresignedUpload> {
  const res = await apiClient.post('/upload/presigned', { fileName, contentType, isPublic });
  return res.data as PresignedUpload;
}

export async function completeUpload(cloud_storage_path: string, fileName: string, contentType: string): Promise<void> {
  await apiClient.post('/upload/complete', { cloud_storage_path, fileName, contentType });
}

// The client sends a view's whole underlying buffer, so hand it exactly the file's bytes.
function exactBuffer(bytes: Uint8Array): ArrayBuffer {
  const { buffer, byteOffset, byteLength } = bytes;
  // A view of 3 bytes at offset 4 in a 10-byte buffer is copied out as bytes 4 to 6; a view that
  // covers its whole buffer is passed on without a copy.
  return byteOffset === 0 && byteLength === buffer.byteLength
    ? (buffer as ArrayBuffer)
    : (buffer.slice(byteOffset, byteOffset + byteLength) as ArrayBuffer);
}

// The signature may cover Content-Disposition; then the PUT must carry it.
function signsContentDisposition(uploadUrl: URL): boolean {
  const signed = uploadUrl.searchParams.get('X-Amz-SignedHeaders') ?? '';
  // The list is split into whole names: "content-type;host" gives two entries and no match.
  return signed.toLowerCase().split(';').includes('content-disposition');
}

export async function uploadFile(localUri: string, fileName: string, contentType: string, isPublic = false): Promise<string> {
  // getPresignedUrl only casts the answer, so its fields are checked here and anything but text
  // becomes "".
  const presigned = asRecord(await getPresignedUrl(fileName, contentType, isPublic));
  const uploadUrl = typeof presigned.uploadUrl === 'string' ? presigned.uploadUrl : '';
  const storagePath = typeof presigned.cloud_storage_path === 'string' ? presigned.cloud_storage_path : '';
  const target = new URL(uploadUrl); // an empty address fails here, before any transfer

  const bytes = await readFileBytes(localUri);
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (signsContentDisposition(target)) headers['Content-Disposition'] = 'attachment';

  const res = await plainHttp({ method: 'PUT', url: target.href, headers, data: exactBuffer(bytes) });
  if (!isSuccess(res.status)) {
    const body = typeof res.data === 'string' ? res.data : 'unknown';
    log.warn(`S3 PUT failed: status=${res.status}, body=${body.slice(0, 200)}`);
    throw new Error(`S3 upload failed (status ${res.status})`);
  }
  // Reached only after a successful PUT. If this call rejects, the caller gets no path although
  // the bytes are already stored.
  await completeUpload(storagePath, fileName, contentType);
  return storagePath;
}

// One multipart request straight to the backend, outside the shared client: it carries its own
// bearer header, and a 401 neither signs out nor counts for the network gate.
export async function directUpload(uri: string, name: string, type: string, isPublic = true): Promise<DirectUploadResult> {
  const token = await getToken();
  const form = new FormData();
  form.append('file', await formDataFile(uri, name, type), name);
  form.append('isPublic', isPublic ? 'true' : 'false');
  const root = BACKEND_URL.endsWith('/') ? BACKEND_URL : `${BACKEND_URL}/`;
  const res = await plainHttp({
    method: 'POST',
    url: `${root}api/upload/direct`,
    headers: { Authorization: `Bearer ${token ?? ''}` },
    data: form,
  });
  const text = typeof res.data === 'string' ? res.data : '';
  if (!isSuccess(res.status)) throw new Error(`Upload failed: ${res.status} ${text.slice(0, 200)}`);
  // A successful answer that is not JSON throws here, and the parsed shape is not checked.
  return JSON.parse(text) as DirectUploadResult;
}

export type UploadedFile = { url: string; storagePath: string };

// A chat file, public, by the direct upload; its display link is "" when the answer gives none.
export async function uploadFileWithUrl(uri: string, name: string, type: string): Promise<UploadedFile> {
  try {
    const answer = asRecord(await directUpload(uri, name, type, true));
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return { url: text(answer.url), storagePath: text(answer.cloud_storage_path) };
  } catch (error) {
    // An Error with a message gives that message, another truthy value its text form, and a falsy
    // one "Unknown error". An Error with an empty message takes the second way and reads "Error".
    const message = error instanceof Error && error.message ? error.message : error ? String(error) : 'Unknown error';
    throw new Error(`Upload failed: ${message}`);
  }
}
