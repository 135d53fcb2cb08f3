/** @jest-environment node */
import { randomBytes } from 'node:crypto';

import axios from 'axios';

import { log } from '@/platform/log';

import { loadApiClient } from './client';
import { setToken, removeToken } from './tokenStore';
import { directUpload, uploadFile, uploadFileWithUrl } from './uploads';
import { standinForTests } from '../../standin/testing';


// Jest lifts mock factories above the imports, so the helper is required inside the factory.
// Tokens written by setToken can then be read back by the code under test.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/memorySecureStore').memorySecureStore());
// readFileBytes has no result of its own, so each presigned case sets the bytes it needs.
// formDataFile ignores the address and name and always gives the same short content, which a later
// case reads back.
jest.mock('@/platform/fileBytes', () => ({
  readFileBytes: jest.fn(),
  formDataFile: async (_uri: string, _name: string, type: string) => new Blob([Buffer.from('voice-note')], { type }),
}));
// The stand-in's port is known only once it listens.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return Object.defineProperty({ ...actual }, 'BACKEND_URL', {
    // Read on every access, so the address set in beforeAll is seen although the module was loaded
    // earlier.
    get: () => (globalThis as { backendRoot?: string }).backendRoot ?? actual.BACKEND_URL,
  });
});

/**
 * This is the same mock function the upload code calls, fetched here so that the tests can steer
 * it.
 */
const { readFileBytes } = jest.requireMock('@/platform/fileBytes') as { readFileBytes: jest.Mock };
const standin = standinForTests(loadApiClient);

beforeAll(() => {
  // The root ends in a slash, so directUpload must append its path without adding a second one.
  (globalThis as { backendRoot?: string }).backendRoot = `${standin.base}/`;
});
beforeEach(async () => {
  // Issued anew for each test, because one case below removes the token.
  await setToken(standin.state.issueToken('u-vendor-1'));
  // The reset drops both earlier results and earlier calls; the check that no file was read
  // depends on it.
  readFileBytes.mockReset();
  jest.spyOn(log, 'warn');
});

describe('uploadFile', () => {
  it('puts a 5 MB picture to the presigned address, completes it, and the stand-in holds the same bytes', async () => {
    // Random content makes lost, shifted or re-encoded bytes show up in the comparison. The copy
    // is a view over its whole own buffer of 5,242,880 bytes, so exactBuffer passes it on
    // unsliced.
    const bytes = new Uint8Array(randomBytes(5 * 1024 * 1024));
    readFileBytes.mockResolvedValue(bytes);
    const path = await uploadFile('file:///pic.jpg', 'vendor_logo_1.jpg', 'image/jpeg', true);

    expect(standin.calls('POST', '/api/upload/presigned')[0].body).toEqual({
      fileName: 'vendor_logo_1.jpg',
      contentType: 'image/jpeg',
      isPublic: true,
    });
    const [put] = standin.calls('PUT');
    expect(put.headers['content-type']).toBe('image/jpeg');
    // The presigned address carries its own signature, so the session token must not travel to
    // storage.
    expect(put.headers.authorization).toBeUndefined();
    expect(standin.calls('POST', '/api/upload/complete')[0].body).toEqual({
      cloud_storage_path: path,
      fileName: 'vendor_logo_1.jpg',
      contentType: 'image/jpeg',
    });
    const upload = standin.state.db.uploads.find((u) => u.storagePath === path)!;
    expect(upload.completed).toBe(true);
    // The object is fetched back over HTTP, so the comparison covers what was stored and not just
    // what was sent.
    const stored = await axios.get(`${standin.base}/files/${upload.objectId}`, { responseType: 'arraybuffer' });
    expect(Buffer.from(stored.data).equals(Buffer.from(bytes))).toBe(true);
  });

  it('sends Content-Disposition only when the signature covers it', async () => {
    readFileBytes.mockResolvedValue(new Uint8Array([1, 2, 3]));
    // The stand-in refuses a PUT whose headers do not match what was signed.
    await uploadFile('file:///doc.jpg', 'doc_id.jpg', 'image/jpeg');
    await uploadFile('file:///logo.jpg', 'logo.jpg', 'image/jpeg', true);
    // The uploads are awaited one after the other, so the recorded order is private first
    // (isPublic defaults to false), then public.
    const [privatePut, publicPut] = standin.calls('PUT');
    expect(standin.state.db.uploads.every((u) => u.completed)).toBe(true);
    expect(publicPut.query['X-Amz-SignedHeaders']).toBe('content-type;host');
    expect(privatePut.query['X-Amz-SignedHeaders']).toContain('content-disposition');
  });

  it('a refused PUT throws the storage error and sends no completion', async () => {
    readFileBytes.mockResolvedValue(new Uint8Array([1]));
    // The first script sends the upload to a made-up storage path, and the second makes that path
    // refuse it. Only "host" is listed as signed, so no Content-Disposition is added.
    standin.script({
      method: 'POST',
      path: '/api/upload/presigned',
      status: 200,
      body: { uploadUrl: `${standin.base}/storage/refused?X-Amz-SignedHeaders=host`, cloud_storage_path: 'p' },
    });
    standin.script({ method: 'PUT', path: '/storage/refused', status: 403, bodyText: '<Error>AccessDenied</Error>' });
    await expect(uploadFile('file:///a.jpg', 'a.jpg', 'image/jpeg')).rejects.toThrow('S3 upload failed (status 403)');
    // The storage service's answer goes to the log only; the thrown error carries just the status.
    expect(log.warn).toHaveBeenCalledWith('S3 PUT failed: status=403, body=<Error>AccessDenied</Error>');
    expect(standin.calls('POST', '/api/upload/complete')).toHaveLength(0);
  });

  it('an answer without an upload address fails before any transfer', async () => {
    // Without an uploadUrl the address is read as "", and new URL("") throws before the file is
    // touched.
    standin.script({ method: 'POST', path: '/api/upload/presigned', status: 200, body: {} });
    await expect(uploadFile('file:///a.jpg', 'a.jpg', 'image/jpeg')).rejects.toThrow();
    expect(readFileBytes).not.toHaveBeenCalled();
    expect(standin.calls('PUT')).toHaveLength(0);
  });
});

describe('directUpload', () => {
  it('posts the file as multipart with the bearer token and returns the display link', async () => {
    const result = await directUpload('file:///note.m4a', 'note.m4a', 'audio/m4a');
    const [call] = standin.calls('POST', '/api/upload/direct');
    // Only the start is compared, since a boundary that differs per request follows it.
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(call.headers.authorization).toMatch(/^Bearer .+/);
    expect(result.url).toMatch(new RegExp(`^${standin.base}/files/`));
    expect((await axios.get(result.url, { responseType: 'text' })).data).toBe('voice-note');
  });

  it('without a token still sends an Authorization header with nothing after "Bearer"', async () => {
    await removeToken();
    await expect(directUpload('file:///x.jpg', 'x.jpg', 'image/jpeg')).rejects.toThrow(/^Upload failed: 401 /);
    // A missing token is written as "", leaving a blank after "Bearer"; trim makes the check
    // independent of whether that blank survives the transfer.
    expect(standin.calls('POST', '/api/upload/direct')[0].headers.authorization?.trim()).toBe('Bearer');
  });

  it('keeps the first 200 characters of a long error page', async () => {
    standin.script({ method: 'POST', path: '/api/upload/direct', status: 502, bodyText: 'x'.repeat(500) });
    await expect(directUpload('file:///x.jpg', 'x.jpg', 'image/jpeg')).rejects.toThrow(`Upload failed: 502 ${'x'.repeat(200)}`);
  });
});

describe('uploadFileWithUrl', () => {
  it('uploads as public and gives the link and storage path, "" for what the answer lacks', async () => {
    const file = await uploadFileWithUrl('blob:x', 'voice_1.m4a', 'audio/mp4');
    expect(file.url).toMatch(new RegExp(`^${standin.base}/files/`));
    expect(file.storagePath).toMatch(/\.m4a$/);
    standin.script({ method: 'POST', path: '/api/upload/direct', status: 200, bodyText: '{"cloud_storage_path":"a/b.jpg"}' });
    expect(await uploadFileWithUrl('blob:x', 'x.jpg', 'image/jpeg')).toEqual({ url: '', storagePath: 'a/b.jpg' });
  });

  it('rejects with "Upload failed: " and the failure', async () => {
    standin.script({ method: 'POST', path: '/api/upload/direct', status: 413, bodyText: 'too big' });
    // The prefix stands twice by design of the two layers: directUpload throws "Upload failed: 413
    // too big" and uploadFileWithUrl puts its own prefix before that message.
    await expect(uploadFileWithUrl('blob:x', 'x.jpg', 'image/jpeg')).rejects.toThrow(/^Upload failed: Upload failed: 413 too big$/);
  });
});
