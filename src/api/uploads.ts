import { formDataFile, readFileBytes } from '@/platform/fileBytes';

import { apiClient } from './client';
import { BACKEND_URL } from './config';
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

// The signature may cover Content-Disposition; then the PUT must carry it.
function signsContentDisposition(uploadUrl: URL): boolean {
  const signed = uploadUrl.searchParams.get('X-Amz-SignedHeaders') ?? '';
  return signed.toLowerCase().split(';').includes('content-disposition');
}

export async function uploadFile(localUri: string, fileName: string, contentType: string, isPublic = false): Promise<string> {
  const presigned = asRecord(await getPresignedUrl(fileName, contentType, isPublic));
  const uploadUrl = typeof presigned.uploadUrl === 'string' ? presigned.uploadUrl : '';
  const storagePath = typeof presigned.cloud_storage_path === 'string' ? presigned.cloud_storage_path : '';
  const target = new URL(uploadUrl); // an empty address fails here, before any transfer

  const bytes = await readFileBytes(localUri);
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (signsContentDisposition(target)) headers['Content-Disposition'] = 'attachment';

  const res = await fetch(target.href, { method: 'PUT', headers, body: bytes as unknown as BodyInit });
  if (!res.ok) {
    const body = await res.text().catch(() => 'unknown');
    console.warn(`S3 PUT failed: status=${res.status}, body=${body}`);
    throw new Error(`S3 upload failed (status ${res.status})`);
  }
  await completeUpload(storagePath, fileName, contentType);
  return storagePath;
}

// One multipart request straight to the backend, outside the shared client (no time-out, no
// sign-out on 401, not counted by the network gate).
export async function directUpload(uri: string, name: string, type: string, isPublic = true): Promise<DirectUploadResult> {
  const token = await getToken();
  const form = new FormData();
  form.append('file', await formDataFile(uri, name, type), name);
  form.append('isPublic', isPublic ? 'true' : 'false');
  const root = BACKEND_URL.endsWith('/') ? BACKEND_URL : `${BACKEND_URL}/`;
  const res = await fetch(`${root}api/upload/direct`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token ?? ''}` },
    body: form,
  });
  if (!res.ok) {
    const text = await res.text().catch(() => '');
    throw new Error(`Upload failed: ${res.status} ${text.slice(0, 200)}`);
  }
  return (await res.json()) as DirectUploadResult;
}
