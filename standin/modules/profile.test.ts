import { SEED_ACCOUNTS } from '../seed/accounts';
import { createStandin } from '../server';
import { call as request } from '../testing';

type Standin = ReturnType<typeof createStandin>;

/**
 * The seed entry also holds the password, which the deletion test needs for a real login attempt.
 */
const client = SEED_ACCOUNTS.find((a) => a.id === 'u-client-1')!;

const call = (s: Standin, token: string, method: string, path: string, body?: unknown) => request(s, `/api${path}`, { method, body, token });

// A presigned upload carried through to its end, as the app's uploadFile does it.
async function upload(s: Standin, token: string, contentType = 'image/jpeg', finish = true): Promise<string> {
  // The reply gives two things: a link to send the bytes to, and the storage path by which the
  // file is named from then on.
  const presigned = await (await call(s, token, 'POST', '/upload/presigned', { fileName: 'profile_1.jpg', contentType, isPublic: true })).json();
  const url = new URL(presigned.uploadUrl);
  // The app is called in process, so the host is dropped from the absolute link, but its query
  // must be passed along as part of the presigned URL.
  await s.app.request(url.pathname + url.search, { method: 'PUT', headers: { 'content-type': contentType }, body: 'bytes' });
  // With finish set to false the bytes are sent but the upload is not reported as complete, which
  // gives the photo test its unfinished file.
  if (finish) await call(s, token, 'POST', '/upload/complete', { cloud_storage_path: presigned.cloud_storage_path });
  return presigned.cloud_storage_path;
}

const me = async (s: Standin, token: string) => (await (await call(s, token, 'GET', '/auth/me')).json()).user;

function setup() {
  const s = createStandin();
  return { s, maria: s.state.issueToken('u-client-1'), jose: s.state.issueToken('u-client-2') };
}

describe('stand-in profile update', () => {
  it('changes only the signed-in user, trimmed, and keeps empty texts as they come', async () => {
    const { s, maria, jose } = setup();
    const res = await call(s, maria, 'PATCH', '/users/profile', { firstName: '  Mariela ', lastName: 'Pérez', phone: ' 0414-123.45.67 ' });
    expect(res.status).toBe(200);
    // The display name is rebuilt from both parts after trimming. The phone loses its outer spaces
    // but keeps its own dashes and dots, and the e-mail stays as seeded.
    expect(await me(s, maria)).toMatchObject({ firstName: 'Mariela', lastName: 'Pérez', name: 'Mariela Pérez', phone: '0414-123.45.67', email: client.email });
    // The second client is read too, to show that the update reached only the account behind the
    // token.
    expect((await me(s, jose)).firstName).toBe('José');

    // An empty string is a value to store here, not a sign to skip the field. With both names
    // empty the joined name must be empty too, without a stray space.
    await call(s, maria, 'PATCH', '/users/profile', { firstName: '', lastName: '', phone: '' });
    expect(await me(s, maria)).toMatchObject({ firstName: '', lastName: '', name: '', phone: '' });
  });

  // The roles case also carries a valid first name, so it shows that one forbidden field refuses
  // the whole update. The long name has 61 characters against a limit of 60, and the last case
  // sends a list where an object is expected.
  it.each([
    ['the e-mail', { email: 'otro@morvak.test' }, /^Solo puedes cambiar/],
    ['the roles', { roles: ['VENDEDOR'], firstName: 'X' }, /^Solo puedes cambiar/],
    ['the id', { id: 'u-client-2' }, /^Solo puedes cambiar/],
    ['a phone with letters', { phone: '0414-ABC' }, /^El teléfono no es válido$/],
    ['an over-long name', { firstName: 'a'.repeat(61) }, /^El nombre admite hasta 60/],
    ['a name that is not text', { lastName: 7 }, /^El apellido debe ser un texto$/],
    ['a list', [{ firstName: 'X' }], /^El cuerpo/],
  ])('refuses %s with a Spanish message and changes nothing', async (_label, body, message) => {
    const { s, maria } = setup();
    const res = await call(s, maria, 'PATCH', '/users/profile', body);
    expect(res.status).toBe(400);
    expect((await res.json()).message).toMatch(message);
    expect(await me(s, maria)).toMatchObject({ id: 'u-client-1', firstName: 'María', email: client.email, roles: ['CLIENTE'] });
  });

  it('takes as photo only a finished picture this user uploaded, and shows its display link', async () => {
    const { s, maria, jose } = setup();
    // Each path fails for a different reason: no such file, another user's picture, an upload
    // never completed, and a finished file that is audio and not an image.
    const refused = [
      'uploads/u-client-1/no-existe.jpg',
      await upload(s, jose),
      await upload(s, maria, 'image/jpeg', false),
      await upload(s, maria, 'audio/mp4'),
    ];
    for (const profileImagePath of refused) {
      const res = await call(s, maria, 'PATCH', '/users/profile', { profileImagePath });
      expect([res.status, (await res.json()).message]).toEqual([400, 'La foto de perfil no es válida']);
    }
    // None of the four refusals may leave a photo behind.
    expect((await me(s, maria)).profileImageUrl).toBeUndefined();

    const path = await upload(s, maria);
    expect((await call(s, maria, 'PATCH', '/users/profile', { profileImagePath: path })).status).toBe(200);
    const { profileImageUrl, firstName } = await me(s, maria);
    // The update carried only the photo, so fields that were not sent must keep their values.
    expect(firstName).toBe('María');
    // The display link is fetched without a token, and the body must be the very text that upload
    // sent.
    const served = await s.app.request(new URL(profileImageUrl).pathname);
    expect([served.status, await served.text()]).toEqual([200, 'bytes']);
  });

  it('answers 401 without a session', async () => {
    const { s } = setup();
    expect((await call(s, 'forged', 'PATCH', '/users/profile', { firstName: 'X' })).status).toBe(401);
  });
});

describe('stand-in account deletion', () => {
  it('ends sign-in, sessions, photo and garage, and keeps the requests without personal data', async () => {
    const { s, maria } = setup();
    const photo = await upload(s, maria);
    await call(s, maria, 'PATCH', '/users/profile', { profileImagePath: photo });
    // The link is read before the deletion, because afterwards the session no longer answers and
    // the link could not be learned.
    const photoUrl = new URL((await me(s, maria)).profileImageUrl).pathname;
    await call(s, maria, 'POST', '/user-vehicles', { vehicleBrandId: 'br-ford', vehicleModelId: 'mo-ford-fiesta' });
    // Noted beforehand so the same requests can be looked for after the account is gone.
    const requestIds = s.state.db.requests.filter((r) => r.clientId === 'u-client-1').map((r) => r.id);
    // A second session of the same account: deletion must end this one as well, not just the
    // session that asked for it.
    const other = s.state.issueToken('u-client-1');

    expect((await call(s, maria, 'DELETE', '/auth/account')).status).toBe(200);

    for (const token of [maria, other]) expect((await call(s, token, 'GET', '/auth/me')).status).toBe(401);
    // Signs in with the seeded e-mail and password, which were right until now, so the 401 comes
    // from the deletion and not from a typing error.
    const login = await s.app.request('/api/auth/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: client.email, password: client.password }),
    });
    expect(login.status).toBe(401);
    // The old picture link must stop working too, even for someone who kept it.
    expect((await s.app.request(photoUrl)).status).toBe(404);
    expect(s.state.db.userVehicles.filter((v) => v.userId === 'u-client-1')).toEqual([]);

    // The requests stay, with the same client id and in the same order; only the personal data
    // around them goes.
    expect(s.state.db.requests.filter((r) => r.clientId === 'u-client-1').map((r) => r.id)).toEqual(requestIds);
    const vendor = s.state.issueToken('u-vendor-1');
    const matches = (await (await call(s, vendor, 'GET', '/vendor/requests')).json()).items as { request: { id: string; clientFirstName: string } }[];
    const theirs = matches.filter((m) => requestIds.includes(m.request.id));
    // Guards the loop below, which would pass without checking anything if no request matched this
    // vendor.
    expect(theirs.length).toBeGreaterThan(0);
    for (const m of theirs) expect(m.request.clientFirstName).toBe('Usuario eliminado');
    // Searches the whole reply as text, so personal data left under some other key is caught as
    // well.
    expect(JSON.stringify(matches)).not.toMatch(/María|González|V-18456789/);
  });

  it('removes the person\'s addresses, blocks, reports, seen marks and mails, and keeps their suggestions without them', async () => {
    const { s, maria } = setup();
    const vendor = s.state.issueToken('u-vendor-1');
    // Blocks and reports are made in both directions, because the person can stand on either side
    // of such a record and must vanish from both.
    await call(s, maria, 'POST', '/blocks', { blockedUserId: 'u-vendor-3' });
    await call(s, vendor, 'POST', '/blocks', { blockedUserId: 'u-client-1' });
    await call(s, maria, 'POST', '/reports', { targetType: 'user', reportedUserId: 'u-vendor-3', reason: 'Spam o publicidad no deseada', details: 'Me escribe a diario' });
    await call(s, vendor, 'POST', '/reports', { targetType: 'user', reportedUserId: 'u-client-1', reason: 'Spam o publicidad no deseada' });
    expect((await call(s, maria, 'POST', '/suggestions', { text: 'Agreguen bujías de iridio' })).status).toBeLessThan(300);
    // Sent with a token, so the mark is stored under the user id and can be found again as a trace
    // of this account.
    await call(s, maria, 'POST', '/promo-popup/popup-frenos/seen');
    // Asking for a password reset leaves a mail to this address in db.mails, the last kind of
    // trace the test needs.
    await s.app.request('/api/auth/forgot-password', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: client.email }) });
    const { db } = s.state;
    // A function, so each call reads the lists afresh; arrays saved before the deletion could
    // still show the old records if the lists were replaced.
    const traces = () => ({
      addresses: db.savedAddresses.filter((a) => a.userId === 'u-client-1'),
      blocks: db.blocks.filter((b) => b.blockerId === 'u-client-1' || b.blockedUserId === 'u-client-1'),
      reports: db.reports.filter((r) => r.reporterId === 'u-client-1' || r.reportedUserId === 'u-client-1'),
      suggestions: db.suggestions.filter((x) => x.userId === 'u-client-1'),
      seen: db.popupSeen.filter((x) => x.subjectId === 'u-client-1'),
      mails: db.mails.filter((m) => m.to === client.email),
    });
    // Proves that each list holds something before the deletion. Without this, the empty lists
    // afterwards would say nothing.
    for (const list of Object.values(traces())) expect(list.length).toBeGreaterThan(0);

    expect((await call(s, maria, 'DELETE', '/auth/account')).status).toBe(200);

    expect(traces()).toEqual({ addresses: [], blocks: [], reports: [], suggestions: [], seen: [], mails: [] });
    // The suggestion's text outlives the account, while the check above shows that it no longer
    // carries the user's id.
    expect(s.state.db.suggestions.map((x) => x.text)).toContain('Agreguen bujías de iridio');
  });

  // Runs the same steps from both ends of one chat, with the client gone and the store writing,
  // then the other way round.
  it.each([
    ['the client', 'u-client-1', 'u-vendor-2'],
    ['the store', 'u-vendor-2', 'u-client-1'],
  ])('refuses a message into a chat once %s deleted the account', async (_label, gone, writer) => {
    const s = createStandin();
    const chat = s.state.db.chats.find((x) => x.requestId === 'r-demo-2' && x.vendorUserId === 'u-vendor-2')!;
    const token = s.state.issueToken(writer);
    // The same writer gets a message through first, so the later 409 can only come from the
    // deletion.
    expect((await call(s, token, 'POST', `/chats/${chat.id}/messages`, { messageText: 'Hola' })).status).toBe(201);
    await call(s, s.state.issueToken(gone), 'DELETE', '/auth/account');
    const res = await call(s, token, 'POST', `/chats/${chat.id}/messages`, { messageText: '¿Sigue ahí?' });
    expect(res.status).toBe(409);
    expect((await res.json()).message).toBe('Este usuario ya no está disponible');
    // The chat stays readable for the one who remains; only new messages are refused.
    expect((await call(s, token, 'GET', `/chats/${chat.id}/messages`)).status).toBe(200);
  });

  it('removes a vendor\'s business with the account', async () => {
    const s = createStandin();
    const token = s.state.issueToken('u-vendor-1');
    expect((await call(s, token, 'DELETE', '/auth/account')).status).toBe(200);
    // Both lists are keyed by the vendor's user id, so leftovers would point to an account that no
    // longer exists.
    expect(s.state.db.vendors.some((v) => v.userId === 'u-vendor-1')).toBe(false);
    expect(s.state.db.quickReplies.some((q) => q.vendorUserId === 'u-vendor-1')).toBe(false);
  });
});

describe('stand-in garage', () => {
  it('keeps at most three vehicles per account and takes a fourth after a deletion', async () => {
    const { s, maria, jose } = setup();
    const add = (token: string, model: string) =>
      call(s, token, 'POST', '/user-vehicles', { vehicleBrandId: 'br-toyota', vehicleModelId: `mo-toyota-${model}` });
    const ids: string[] = [];
    // The vehicles are added one after another, each awaited, so ids[0] is the Corolla and the
    // garage is exactly full before the fourth try.
    for (const model of ['corolla', 'yaris', 'hilux']) ids.push((await (await add(maria, model)).json()).id);
    const fourth = await add(maria, 'camry');
    expect([fourth.status, (await fourth.json()).message]).toEqual([400, 'Puedes guardar hasta 3 vehículos']);
    // The limit is counted per account: the same model that was just refused fits into the other
    // client's garage.
    expect((await add(jose, 'camry')).status).toBe(201);

    // Another user's vehicle is answered as not found. The owner's successful deletion right after
    // shows that this attempt removed nothing.
    expect((await call(s, jose, 'DELETE', `/user-vehicles/${ids[0]}`)).status).toBe(404);
    expect((await call(s, maria, 'DELETE', `/user-vehicles/${ids[0]}`)).status).toBe(200);
    // One removed from three leaves two, so the model refused before now fits as the third.
    expect((await add(maria, 'camry')).status).toBe(201);
  });
});
