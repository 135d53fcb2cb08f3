import { SEED_ACCOUNTS } from '../seed/accounts';
import { createStandin } from '../server';
import { call as request } from '../testing';

type Standin = ReturnType<typeof createStandin>;

/**
 * The upgrade tests rely on this account starting with the CLIENTE role alone and no store.
 */
const client = SEED_ACCOUNTS.find((a) => a.id === 'u-client-1')!;

/**
 * A string goes out as the raw body, which lets a test send malformed JSON; other values are
 * passed on as a body.
 */
const call = (s: Standin, method: string, path: string, body?: unknown, token?: string) =>
  request(s, path, { method, token, ...(typeof body === 'string' ? { raw: body } : { body }) });

/**
 * Returns the response along with its parsed body because a body can be read once only.
 */
async function login(s: Standin, email = client.email, password = client.password) {
  const res = await call(s, 'POST', '/api/auth/login', { email, password });
  return { res, body: await res.json() };
}

// Proves an address the way the sign-up forms do: a mailed code, then its check.
async function prove(s: Standin, email: string) {
  await call(s, 'POST', '/api/auth/send-code', { email });
  // Mails are kept under the normalised address, so the filter has to normalise too; the last
  // match is the newest code, the one still valid after repeated requests.
  const code = s.state.db.mails.filter((m) => m.to === email.trim().toLowerCase()).at(-1)!.code;
  return call(s, 'POST', '/api/auth/verify-code', { email, code });
}

// What the vendor registration sends, as the app builds it.
const registration = {
  businessName: 'Repuestos El Sol',
  rif: 'J-12345678',
  identityVerified: true,
  country: 'Venezuela',
  city: 'Caracas',
  state: 'Miranda',
  municipality: 'Chacao',
  parish: 'Chacao',
  street: 'Av. Principal de Chacao',
  postalCode: '1060',
  latitude: 10.49,
  longitude: -66.85,
  referencePoint: '',
  fullAddress: 'Av. Principal de Chacao, Chacao, Miranda',
  vehicleModelIds: [] as string[],
  partSubcategoryIds: [] as string[],
};

/**
 * Valid in shape, yet refused until its address has been proven with prove.
 */
const signupBody = {
  email: 'nuevo@morvak.test',
  password: 'Secreta123',
  name: 'Pedro Silva',
  firstName: 'Pedro',
  lastName: 'Silva',
  phone: '+58-412-555-11-22',
  documentId: 'V-12345678',
  role: 'CLIENTE',
};

describe('stand-in auth', () => {
  let s: Standin;
  beforeEach(() => {
    s = createStandin();
  });

  it('keeps seed passwords only as salted hashes, each with its own salt', () => {
    const users = [...s.state.db.users.values()];
    const vendors = users.filter((u) => u.id.startsWith('u-vendor'));
    expect(JSON.stringify(users)).not.toContain(client.password);
    // A Set merges equal hashes, so two vendors sharing both password and salt would make it
    // smaller than the list.
    expect(new Set(vendors.map((u) => u.password.hash)).size).toBe(vendors.length);
  });

  it('signs the demo client in, answers /auth/me with the token, and hides the hash', async () => {
    // Blanks and capitals around the stored address check that the lookup normalises what was
    // typed.
    const { res, body } = await login(s, `  ${client.email.toUpperCase()} `);
    expect(res.status).toBe(200);
    expect(body.token).toMatch(/^[\w-]{40,}$/);
    expect(body.user).toMatchObject({ id: 'u-client-1', firstName: 'María', roles: ['CLIENTE'], hasVendorProfile: false });
    const me = await (await call(s, 'GET', '/api/auth/me', undefined, body.token)).json();
    expect(me.user.id).toBe('u-client-1');
    expect(JSON.stringify(me)).not.toMatch(/password|salt/);
  });

  it('answers a wrong password and an unknown e-mail alike', async () => {
    const a = await login(s, client.email, 'otra-cosa');
    const b = await login(s, 'nadie@morvak.test', client.password);
    expect([a.res.status, b.res.status]).toEqual([401, 401]);
    // Same status and same text, so the answer doesn't tell which addresses have an account.
    expect(a.body.message).toBe(b.body.message);
  });

  it.each([
    ['malformed JSON', '{"email":'],
    ['a list', [signupBody]],
    ['a bad e-mail', { ...signupBody, email: 'no-es-email' }],
    ['a short password', { ...signupBody, password: 'corta' }],
    ['a foreign role', { ...signupBody, role: 'ADMIN' }],
    ['a missing first name', { ...signupBody, firstName: '  ' }],
    ['a vendor record that is not a record', { ...signupBody, role: 'VENDEDOR', vendor: 'x' }],
    ['a vendor without business data', { ...signupBody, role: 'VENDEDOR' }],
  ])('refuses a sign-up with %s: 400 and a Spanish message', async (_label, body) => {
    const res = await call(s, 'POST', '/api/signup', body);
    expect(res.status).toBe(400);
    // No address is proven in these cases, so a body that slipped past the schema would still get
    // a 400. The pattern tells the two apart: the unproven-address message starts with "Verifica"
    // and would fail here.
    expect((await res.json()).message).toMatch(/^(El|La|Los|Ingresa) /);
  });

  it('signs up once per e-mail and the new account can sign in', async () => {
    await prove(s, signupBody.email);
    // The extra roles and id try to pick the account's rights and identity; the checks below show
    // that neither is taken from the body.
    const res = await call(s, 'POST', '/api/signup', { ...signupBody, roles: ['VENDEDOR'], id: 'u-vendor-1' });
    expect(res.status).toBe(201);
    const { user } = await res.json();
    expect(user.id).not.toBe('u-vendor-1');
    expect(user.roles).toEqual(['CLIENTE']);
    // The first sign-up spent its proof. Without a new one the duplicate would stop at the proof
    // check with 400 and never reach the 409.
    await prove(s, signupBody.email);
    expect((await call(s, 'POST', '/api/signup', { ...signupBody, email: 'NUEVO@morvak.test' })).status).toBe(409);
    expect((await login(s, signupBody.email, signupBody.password)).res.status).toBe(200);
  });

  describe('sign-up e-mail codes', () => {
    // Mixed case on purpose: codes, proofs and the account must all land under the lower-case
    // form.
    const address = 'Ana.Perez@Correo.COM';
    const verify = (code: string) => call(s, 'POST', '/api/auth/verify-code', { email: address, code });
    const message = async (res: Response) => (await res.json()).message;

    it('mails a code without a token, proves the address once, and the account starts verified', async () => {
      expect((await call(s, 'POST', '/api/auth/send-code', { email: ` ${address} ` })).status).toBe(200);
      const [mail] = s.state.db.mails;
      expect(mail).toMatchObject({ to: 'ana.perez@correo.com', code: expect.stringMatching(/^\d{6}$/) });
      // The blanks around the code check that it is trimmed before comparing.
      const res = await verify(` ${mail.code} `);
      expect(await res.json()).toEqual({ verified: true });
      // A used code is deleted, so a second try finds no entry and gets the same answer as an
      // expired one.
      expect(await message(await verify(mail.code!))).toBe('El código expiró. Pide uno nuevo.');
      // Six characters is the shortest password the sign-up accepts.
      const created = await call(s, 'POST', '/api/signup', { ...signupBody, email: address, password: '123456' });
      expect(created.status).toBe(201);
      expect((await created.json()).user).toMatchObject({ email: 'ana.perez@correo.com', emailVerified: true });
    });

    it('refuses a sign-up whose address was not proven, or proven too long ago', async () => {
      const unproven = await call(s, 'POST', '/api/signup', { ...signupBody, email: address });
      expect([unproven.status, await message(unproven)]).toEqual([400, 'Verifica tu correo antes de crear la cuenta']);
      await prove(s, address);
      // Proofs last 30 minutes; backdating this one by 31 puts it just past the limit.
      s.state.db.provenEmails.set('ana.perez@correo.com', Date.now() - 31 * 60 * 1000);
      expect(await message(await call(s, 'POST', '/api/signup', { ...signupBody, email: address }))).toBe('Verifica tu correo antes de crear la cuenta');
    });

    it('counts wrong codes, gives up after five, and refuses an expired one', async () => {
      await call(s, 'POST', '/api/auth/send-code', { email: address });
      const code = s.state.db.mails.at(-1)!.code!;
      // The code is random, so the guess is chosen to differ from it whatever was drawn.
      const wrong = code === '000000' ? '111111' : '000000';
      // Four misses take the attempts from 5 to 1 and the entry survives; the fifth, on the next
      // line, brings them to 0 and deletes it. That is why the right code then counts as expired.
      for (let i = 0; i < 4; i++) expect(await message(await verify(wrong))).toBe('El código es incorrecto');
      expect((await verify(wrong)).status).toBe(400);
      expect(await message(await verify(code))).toBe('El código expiró. Pide uno nuevo.');

      await call(s, 'POST', '/api/auth/send-code', { email: address });
      // One millisecond in the past is enough, as a code expires once its time is below the
      // current one.
      s.state.db.emailCodes.get('ana.perez@correo.com')!.expiresAt = Date.now() - 1;
      expect(await message(await verify(s.state.db.mails.at(-1)!.code!))).toBe('El código expiró. Pide uno nuevo.');
      expect((await call(s, 'POST', '/api/auth/send-code', { email: 'no-es-email' })).status).toBe(400);
    });
  });

  it('recovers a password with the mailed code, then drops old sessions', async () => {
    // This session is opened before the reset so that its end can be observed afterwards.
    const old = (await login(s)).body.token;
    expect((await call(s, 'POST', '/api/auth/forgot-password', { email: client.email })).status).toBe(200);
    // An unregistered address gets the same 200, though no code is stored for it.
    expect((await call(s, 'POST', '/api/auth/forgot-password', { email: 'nadie@morvak.test' })).status).toBe(200);
    // Reset codes are keyed by user id, unlike sign-up codes, which are keyed by address.
    const { code } = s.state.db.resetCodes.get('u-client-1')!;
    // This miss costs one of the five attempts, and the right code must still work after it.
    expect((await call(s, 'POST', '/api/auth/verify-reset-code', { email: client.email, code: 'x' })).status).toBe(400);
    // Checking a reset code doesn't use it up, so the reset below can send the same one.
    expect((await call(s, 'POST', '/api/auth/verify-reset-code', { email: client.email, code })).status).toBe(200);
    const reset = await call(s, 'POST', '/api/auth/reset-password', { email: client.email, code, newPassword: 'NuevaClave1' });
    expect(reset.status).toBe(200);
    expect((await call(s, 'GET', '/api/auth/me', undefined, old)).status).toBe(401);
    expect((await login(s, client.email, 'NuevaClave1')).res.status).toBe(200);
  });

  it('gives up a reset code after five wrong tries', async () => {
    await call(s, 'POST', '/api/auth/forgot-password', { email: client.email });
    const { code } = s.state.db.resetCodes.get('u-client-1')!;
    // The fifth miss deletes the entry, so the correct code that follows is refused as well.
    for (let i = 0; i < 5; i++) await call(s, 'POST', '/api/auth/verify-reset-code', { email: client.email, code: 'nope' });
    expect((await call(s, 'POST', '/api/auth/verify-reset-code', { email: client.email, code })).status).toBe(400);
  });

  it('upgrades to vendor and deletes the account, ending its sessions', async () => {
    const token = (await login(s)).body.token;
    const up = await call(s, 'POST', '/api/auth/upgrade-to-vendor', registration, token);
    expect((await up.json()).user).toMatchObject({ roles: ['CLIENTE', 'VENDEDOR'], hasVendorProfile: true });
    expect((await call(s, 'DELETE', '/api/auth/account', undefined, token)).status).toBe(200);
    expect((await call(s, 'GET', '/api/auth/me', undefined, token)).status).toBe(401);
    // The account is gone, so its former credentials get the answer given to an unknown address.
    expect((await login(s)).res.status).toBe(401);
  });

  it('verifies an e-mail link once, outside /api, and resends without telling who exists', async () => {
    const user = s.state.db.users.get('u-vendor-3')!;
    // Precondition: a resend mails nothing to an address already verified, so this seed vendor
    // must start unverified.
    expect(user.emailVerified).toBe(false);
    await call(s, 'POST', '/auth/resend-verification', { email: user.email });
    // The map's keys are the tokens themselves, which saves parsing the mailed link.
    const [link] = [...s.state.db.emailTokens.keys()];
    expect(s.state.db.mails.at(-1)?.link).toMatch(/\/auth\/verify-email\?token=/);
    expect((await s.app.request('/auth/verify-email?token=forged')).status).toBe(400);
    expect((await s.app.request('/auth/verify-email')).status).toBe(400);
    const ok = await s.app.request(`/auth/verify-email?token=${encodeURIComponent(link)}`);
    expect(ok.status).toBe(200);
    expect(s.state.db.users.get(user.id)?.emailVerified).toBe(true);
    // The first visit deleted the token, so a second one is refused even though the account is
    // verified.
    expect((await s.app.request(`/auth/verify-email?token=${encodeURIComponent(link)}`)).status).toBe(400);
    const known = await (await call(s, 'POST', '/auth/resend-verification', { email: client.email })).json();
    const unknown = await (await call(s, 'POST', '/auth/resend-verification', { email: 'nadie@morvak.test' })).json();
    // Comparing whole bodies catches any difference that would give away a registered address.
    expect(known).toEqual(unknown);
    expect((await call(s, 'POST', '/auth/resend-verification', '{')).status).toBe(400);
  });

  describe('upgrade to vendor', () => {
    // Each case breaks one thing, from the body as a whole down to a single field or a catalog id,
    // so a failure points at one check.
    it.each([
      ['no body', undefined],
      ['a list', [registration]],
      ['no business name', { ...registration, businessName: '  ' }],
      ['a malformed RIF', { ...registration, rif: '12' }],
      ['a latitude off the map', { ...registration, latitude: 123 }],
      ['a model missing from the catalog', { ...registration, vehicleModelIds: ['vm-nada'] }],
    ])('refuses %s with a Spanish message and leaves the account a client', async (_label, body) => {
      const token = (await login(s)).body.token;
      const res = await call(s, 'POST', '/api/auth/upgrade-to-vendor', body, token);
      expect(res.status).toBe(400);
      expect((await res.json()).message).toMatch(/^(El|La|Los|Hay) /);
      // Checks that a refusal happens before anything is written: the role is unchanged, and the
      // vendor profile route still answers 403.
      expect(s.state.db.users.get('u-client-1')?.roles).toEqual(['CLIENTE']);
      expect((await call(s, 'GET', '/api/vendor/profile', undefined, token)).status).toBe(403);
    });

    it('opens a store that the vendor routes serve right after, once per account', async () => {
      const token = (await login(s)).body.token;
      // Ids borrowed from a seeded vendor are expected to be in the catalog, where an invented one
      // such as vm-nada is refused.
      const model = s.state.db.vendors[0].vehicleModelIds[0];
      const body = { ...registration, vehicleModelIds: [model], partSubcategoryIds: s.state.db.vendors[0].partSubcategoryIds.slice(0, 1) };
      expect((await call(s, 'POST', '/api/auth/upgrade-to-vendor', body, token)).status).toBe(200);
      const profile = await call(s, 'GET', '/api/vendor/profile', undefined, token);
      expect(profile.status).toBe(200);
      expect(await profile.json()).toMatchObject({ businessName: 'Repuestos El Sol', rif: 'J-12345678', city: 'Caracas', vehicleModels: [{ id: model }] });
      // The token was issued before the upgrade, so these calls also show that the new role
      // applies without signing in again.
      for (const path of ['/api/vendor/dashboard', '/api/vendors/my-plan', '/api/vendor/requests']) {
        expect((await call(s, 'GET', path, undefined, token)).status).toBe(200);
      }
      expect((await call(s, 'PATCH', '/api/vendor/availability', { isAvailable: false }, token)).status).toBe(200);
      // The store sits in the state and municipality it named, so requests there reach it.
      expect(s.state.db.vendors.find((v) => v.userId === 'u-client-1')).toMatchObject({ stateId: 'st-miranda', municipalityId: 'mu-miranda-chacao' });
      const again = await call(s, 'POST', '/api/auth/upgrade-to-vendor', body, token);
      expect(again.status).toBe(409);
      // The 409 alone wouldn't prove that no second store was added.
      expect(s.state.db.vendors.filter((v) => v.userId === 'u-client-1')).toHaveLength(1);
    });

    it('opens the store of a vendor sign-up too', async () => {
      await prove(s, signupBody.email);
      // The same registration as in the upgrade, nested under vendor, which a VENDEDOR sign-up
      // must carry.
      const res = await call(s, 'POST', '/api/signup', { ...signupBody, role: 'VENDEDOR', vendor: registration });
      expect(res.status).toBe(201);
      const { token } = await res.json();
      expect((await call(s, 'GET', '/api/vendor/profile', undefined, token)).status).toBe(200);
    });
  });
});
