/*
 * Checks the identity judgement and how a vendor sign-up relies on it. Pictures are uploaded
 * through the registration routes and also sent inline to the check; the two meet through their
 * content, since a finding is stored by hash and later looked up from the uploaded files. Sign-up
 * itself needs a mailed code first, which the tests take from the server's state. The last cases
 * reuse the registration data with tax ids that must be refused.
 */
import { bannerPng } from '../png';
import { SEED_ACCOUNTS } from '../seed/accounts';
import { createStandin } from '../server';
import { call as request } from '../testing';

type Standin = ReturnType<typeof createStandin>;

const call = (s: Standin, method: string, path: string, body?: unknown, token?: string) => request(s, path, { method, body, token });

// A registration upload as the app makes it: presign, PUT as an attachment, complete.
async function store(s: Standin, bytes: Buffer, token?: string): Promise<string> {
  const presign = await call(s, 'POST', '/api/upload/registration/presigned', { fileName: 'selfie.png', contentType: 'image/png', isPublic: false }, token);
  expect(presign.status).toBe(200);
  const { uploadUrl, cloud_storage_path } = await presign.json();
  const url = new URL(uploadUrl);
  // Only the path and query of the upload URL are used, because the request is handed to the app
  // in process and never reaches a network host.
  const put = await s.app.request(url.pathname + url.search, {
    method: 'PUT',
    headers: { 'content-type': 'image/png', 'content-disposition': 'attachment' },
    body: new Uint8Array(bytes),
  });
  expect(put.status).toBe(200);
  expect((await call(s, 'POST', '/api/upload/registration/complete', { cloud_storage_path }, token)).status).toBe(200);
  return cloud_storage_path;
}

const dataUrl = (bytes: Buffer) => `data:image/png;base64,${bytes.toString('base64')}`;
/**
 * Different seeds give pictures with different bytes, which is what the check compares; no faces
 * are involved.
 */
const [documentPhoto, neutral, smile, turn] = ['doc', 'a', 'b', 'c'].map(bannerPng);
/**
 * identityVerified is merely the app's claim here; the tests below show that the stored value
 * follows the server's finding.
 */
const registration = {
  businessName: 'Repuestos Ana',
  rif: 'J-1234567',
  identityVerified: true,
  latitude: 10.4962,
  longitude: -66.8528,
  vehicleModelIds: [] as string[],
  partSubcategoryIds: [] as string[],
};

async function proveAndSignUp(s: Standin, email: string, vendor: object) {
  await call(s, 'POST', '/api/auth/send-code', { email });
  // Takes the newest mail, so it has to run right after the code for this address was requested.
  await call(s, 'POST', '/api/auth/verify-code', { email, code: s.state.db.mails.at(-1)!.code });
  return call(s, 'POST', '/api/signup', {
    email, password: 'clave1', firstName: 'Ana', lastName: 'Pérez', phone: '+58-412', documentId: 'V-20111222', role: 'VENDEDOR', vendor,
  });
}

describe('stand-in identity check', () => {
  let s: Standin;
  beforeEach(() => {
    s = createStandin();
  });

  it.each([
    ['four distinct pictures', [documentPhoto, neutral, smile, turn], { match: true, liveness: true }],
    ['a repeated selfie', [documentPhoto, neutral, neutral, turn], { match: true, liveness: false, reason: 'Las tres selfies deben ser fotos distintas' }],
    ['a text posing as a picture', [documentPhoto, Buffer.from('no es una foto'), smile, turn], { match: false, liveness: false }],
  ])('judges %s without a token', async (_label, photos, finding) => {
    const [d, n, sm, t] = photos.map(dataUrl);
    const res = await call(s, 'POST', '/api/identity/verify', { documentImageBase64: d, selfieNeutralBase64: n, selfieSmileBase64: sm, selfieTurnBase64: t });
    // A failed judgement is still a successful request; the verdict is in the body.
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject(finding);
  });

  it('gives the vendor its own finding, claims the files, and refuses files that are not its registration uploads', async () => {
    const personalDocPath = await store(s, documentPhoto);
    const selfiePath = await store(s, neutral);
    // The inline pictures have the same bytes as the two stored files, so their hashes lead the
    // sign-up to this finding.
    await call(s, 'POST', '/api/identity/verify', {
      documentImageBase64: dataUrl(documentPhoto), selfieNeutralBase64: dataUrl(neutral), selfieSmileBase64: dataUrl(smile), selfieTurnBase64: dataUrl(turn),
    });
    const res = await proveAndSignUp(s, 'ana@correo.com', { ...registration, personalDocPath, selfiePath });
    expect(res.status).toBe(201);
    const { user } = await res.json();
    const vendor = s.state.db.vendors.find((v) => v.userId === user.id)!;
    expect(vendor).toMatchObject({ identityVerified: true, personalDocPath, selfiePath, stateId: 'st-miranda' });
    // The files were uploaded without a token and belonged to nobody; signing up makes the new
    // user their owner.
    expect(s.state.db.uploads.find((u) => u.storagePath === selfiePath)?.userId).toBe(user.id);

    // The same files cannot serve a second account, and an unchecked pair is not taken on trust.
    const again = await proveAndSignUp(s, 'otra@correo.com', { ...registration, personalDocPath, selfiePath });
    expect([again.status, (await again.json()).message]).toEqual([400, 'La ruta del archivo no es válida']);
    // Both pictures took part in the earlier check, but not as document and neutral selfie. That
    // pair has no finding, so the account is created with identityVerified false.
    const unchecked = await proveAndSignUp(s, 'tercera@correo.com', { ...registration, personalDocPath: await store(s, smile), selfiePath: await store(s, turn) });
    const { user: thirdUser } = await unchecked.json();
    expect(s.state.db.vendors.find((v) => v.userId === thirdUser.id)?.identityVerified).toBe(false);
  });

  // Compared with J-1234567, which the tests above accept, these have too few digits, another
  // letter, a lower-case letter or an extra group.
  it.each(['J-12345', 'V-12345678', 'j-1234567', 'J-12345678-9'])('refuses the RIF %j', async (rif) => {
    const client = SEED_ACCOUNTS.find((a) => a.id === 'u-client-1')!;
    const login = await (await call(s, 'POST', '/api/auth/login', { email: client.email, password: client.password })).json();
    // Logging in with a seeded client first means the 400 comes from the submitted data and not
    // from a missing token.
    const res = await call(s, 'POST', '/api/auth/upgrade-to-vendor', { ...registration, rif }, login.token);
    expect(res.status).toBe(400);
  });
});
