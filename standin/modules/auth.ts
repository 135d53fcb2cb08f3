/*
 * Signs accounts up and in, recovers passwords, opens vendor stores, deletes accounts and verifies
 * e-mail links, working on the state handed to the module. Sign-up is a chain: send-code stores a
 * code, verify-code trades it for a timed proof of the address, and signup spends that proof.
 * Recovery goes from forgot-password to reset-password, with verify-reset-code as an optional
 * check between them. Routes that send mail or test codes share counters in the state, under keys
 * prefixed by purpose. Handlers refuse by throwing, so checks have to come before the writes they
 * protect.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';
import { z } from 'zod';

import { accountView, forgetAccount } from '../account';
import { badRequest, currentUserId, HttpError, readBody, readQuery } from '../http';
import { CAPS, sweep, TOO_MANY_ATTEMPTS } from '../limits';
import { sendMail } from '../mail';
import { checkRegistrationFiles, openStore, registrationSchema } from '../registration';
import type { State } from '../state';
import type { Env, StandinModule } from '../types';
import { dummyHash, findUserByEmail, hashPassword, normaliseEmail, verifyPassword, type UserRecord } from '../users';
import { originOf } from './uploads';

const WRONG_CREDENTIALS = 'Email o contraseña incorrectos';
const RESET_CODE_TTL_MS = 15 * 60 * 1000;
const RESET_CODE_ATTEMPTS = 5;
const EMAIL_LINK_TTL_MS = 24 * 60 * 60 * 1000;
const SIGNUP_CODE_TTL_MS = 10 * 60 * 1000;
const SIGNUP_CODE_ATTEMPTS = 5;
// How long a proven address may wait for its sign-up.
const PROOF_TTL_MS = 30 * 60 * 1000;
const WRONG_CODE = 'El código es incorrecto';
const EXPIRED_CODE = 'El código expiró. Pide uno nuevo.';

const email = z.email('Ingresa un email válido').max(254, 'El email es demasiado largo');
const password = z.string('La contraseña es obligatoria').min(6, 'La contraseña debe tener al menos 6 caracteres').max(128, 'La contraseña es demasiado larga');
/**
 * Trimming runs before the length checks, so a value of blanks counts as empty and a valid one is
 * stored without outer spaces.
 */
const text = (label: string) => z.string(`${label} es obligatorio`).trim().min(1, `${label} es obligatorio`).max(120, `${label} es demasiado largo`);

/**
 * Keys not listed here, such as id or roles, are dropped by the parse, so a caller can't set them.
 * The closing refine ties two fields together: a VENDEDOR needs vendor data, while a CLIENTE may
 * omit it.
 */
const signupSchema = z.object(
  {
    email,
    password,
    name: z.string().max(240).optional(),
    firstName: text('El nombre'),
    lastName: text('El apellido'),
    phone: z.string('El teléfono es obligatorio').max(40, 'El teléfono no es válido'),
    documentId: z.string('La cédula es obligatoria').max(20, 'La cédula no es válida'),
    role: z.enum(['CLIENTE', 'VENDEDOR'], 'El tipo de cuenta no es válido'),
    vendor: registrationSchema.optional(),
  },
  'El cuerpo de la solicitud no es válido',
).refine((b) => b.role !== 'VENDEDOR' || b.vendor !== undefined, 'Los datos del negocio son obligatorios');

/**
 * Looser than the sign-up on purpose of the answer: a malformed address or a short password goes
 * on to the ordinary 401 and not to a 400 about its format.
 */
const loginSchema = z.object({ email: z.string('El email es obligatorio'), password: z.string('La contraseña es obligatoria') });
const emailSchema = z.object({ email });
// The code calls get the address trimmed and in lower case; the check is the same either way.
const codeEmail = z.string('Ingresa un email válido').trim().toLowerCase().pipe(email);
const sendCodeSchema = z.object({ email: codeEmail });
const checkCodeSchema = z.object({ email: codeEmail, code: z.string('El código es obligatorio').max(12) });
const codeSchema = z.object({ email, code: z.string('El código es obligatorio').max(12) });
const resetSchema = z.object({ email, code: z.string('El código es obligatorio').max(12), newPassword: password });
const verifyQuery = z.object({ token: z.string('El enlace no es válido').min(1, 'El enlace no es válido').max(256) });

/**
 * A session names a user by id, and that user may no longer be in the map; this turns such a case
 * into a 401.
 */
function me(state: State, userId: string): UserRecord {
  const user = state.db.users.get(userId);
  if (!user) throw new HttpError(401, 'Sesión no válida. Inicia sesión de nuevo.');
  return user;
}

/**
 * Adds a link without removing earlier ones, so a user may hold several valid tokens until each is
 * used, expires or is dropped by the cap.
 */
function issueEmailLink(state: State, user: UserRecord, origin: string): void {
  const token = randomBytes(24).toString('base64url');
  state.db.emailTokens.set(token, { userId: user.id, expiresAt: Date.now() + EMAIL_LINK_TTL_MS });
  sweep(state.db.emailTokens, (e) => e.expiresAt < Date.now(), CAPS.emailCodes);
  sendMail(state, { to: user.email, subject: 'Verifica tu correo', link: `${origin}/auth/verify-email?token=${token}` });
}

/**
 * The upper bound is exclusive, giving 0 to 999999. Padding keeps short draws at six digits, so 42
 * becomes "000042"; codes are compared as strings, so the zeros matter.
 */
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

// The caller is the connection's own address: a forwarded-for header is the caller's to forge.
function callerOf(c: Context<Env>): string {
  // Reading the connection throws when a request has no socket behind it, as with app.request in
  // tests. Such requests all count as one caller, and so do those whose address is undefined.
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    return 'in-process';
  }
}

/**
 * The header is in whole seconds and rounds up, so a wait of 1500 ms is sent as "2" and a client
 * doesn't retry too early.
 */
const tooMany = (waitMs: number) => new HttpError(429, TOO_MANY_ATTEMPTS, { 'retry-after': String(Math.ceil(waitMs / 1000)) });

// Asking for a code or link, counted per address (of its kind) and per caller before anything is mailed.
function askForMail(state: State, c: Context<Env>, key: string): void {
  const { requestsPerAddress, requestsPerCaller } = state.limits;
  const caller = callerOf(c);
  // The longer wait wins, so the time reported satisfies both limits. Both are checked before
  // either is counted, which means a refused request doesn't add to the counters.
  const wait = Math.max(requestsPerAddress.waitFor(key), requestsPerCaller.waitFor(caller));
  if (wait > 0) throw tooMany(wait);
  requestsPerAddress.add(key);
  requestsPerCaller.add(caller);
}

// Past the limit of wrong codes, per address or per caller, every guess is refused, the right one too.
function guessAllowed(state: State, c: Context<Env>, key: string): void {
  // Only reads the counters; misses are recorded by wrongGuess, so correct codes cost nothing.
  const wait = Math.max(state.limits.wrongGuesses.waitFor(key), state.limits.wrongGuessesPerCaller.waitFor(callerOf(c)));
  if (wait > 0) throw tooMany(wait);
}

function wrongGuess(state: State, c: Context<Env>, key: string): void {
  state.limits.wrongGuesses.add(key);
  state.limits.wrongGuessesPerCaller.add(callerOf(c));
}

/**
 * Public paths are written without the /api prefix that callers use, while the root paths are
 * served outside it. A route that must work without a token needs its pattern here.
 */
export const auth: StandinModule = {
  publicPaths: [
    /^\/signup$/,
    /^\/auth\/send-code$/,
    /^\/auth\/verify-code$/,
    /^\/auth\/login$/,
    /^\/auth\/forgot-password$/,
    /^\/auth\/verify-reset-code$/,
    /^\/auth\/reset-password$/,
  ],
  rootPaths: ['/auth/verify-email', '/auth/resend-verification'],

  api: (api, state) => {
    // A code per address; a new one replaces the last.
    api.post('/auth/send-code', async (c) => {
      const address = (await readBody(c, sendCodeSchema)).email;
      // The prefix keeps these counts apart from those of reset and link requests for the same
      // address.
      askForMail(state, c, `signup:${address}`);
      const code = sixDigits();
      const codes = state.db.emailCodes;
      // Re-inserted, so the newest code is the last the cap would drop.
      codes.delete(address);
      // Replacing the entry also restores the five attempts; the request limit above bounds how
      // often that can be done.
      codes.set(address, { code, expiresAt: Date.now() + SIGNUP_CODE_TTL_MS, attemptsLeft: SIGNUP_CODE_ATTEMPTS });
      sweep(codes, (e) => e.expiresAt < Date.now(), CAPS.emailCodes);
      sendMail(state, { to: address, subject: 'Tu código de verificación', code });
      return c.json({ message: 'Te enviamos un código a tu correo' });
    });

    api.post('/auth/verify-code', async (c) => {
      const body = await readBody(c, checkCodeSchema);
      const address = body.email;
      // Runs before the entry is read, so a blocked caller learns nothing about the code and uses
      // up none of its attempts.
      guessAllowed(state, c, `signup:${address}`);
      const entry = state.db.emailCodes.get(address);
      if (!entry || entry.expiresAt < Date.now()) {
        state.db.emailCodes.delete(address);
        throw badRequest(EXPIRED_CODE);
      }
      if (entry.code !== body.code.trim()) {
        wrongGuess(state, c, `signup:${address}`);
        // Attempts belong to this one code, apart from the shared counters: they go 5, 4, 3, 2, 1,
        // and the miss that reaches 0 deletes the entry.
        entry.attemptsLeft -= 1;
        if (entry.attemptsLeft <= 0) state.db.emailCodes.delete(address);
        throw badRequest(WRONG_CODE);
      }
      state.db.emailCodes.delete(address);
      const proven = state.db.provenEmails;
      // Setting an existing Map key keeps its old position, so it is removed first to make the
      // renewed proof the newest for the cap.
      proven.delete(address);
      proven.set(address, Date.now());
      sweep(proven, (at) => Date.now() - at > PROOF_TTL_MS, CAPS.provenEmails);
      return c.json({ verified: true });
    });

    api.post('/signup', async (c) => {
      const body = await readBody(c, signupSchema);
      const address = normaliseEmail(body.email);
      const provenAt = state.db.provenEmails.get(address);
      // The proof is checked before the duplicate, so only someone who has proven the address can
      // learn that it is registered.
      if (provenAt === undefined || Date.now() - provenAt > PROOF_TTL_MS) throw badRequest('Verifica tu correo antes de crear la cuenta');
      if (findUserByEmail(state.db.users, body.email)) throw new HttpError(409, 'Este email ya está registrado');
      const vendor = body.role === 'VENDEDOR';
      // Drawn before the record is built because the file check below needs the id of the future
      // owner.
      const id = `u-${randomBytes(8).toString('hex')}`;
      // Comes before the user is stored, so files that are refused leave no account behind.
      if (vendor && body.vendor) checkRegistrationFiles(state.db, id, body.vendor);
      const user: UserRecord = {
        id,
        email: normaliseEmail(body.email),
        password: await hashPassword(body.password),
        firstName: body.firstName,
        lastName: body.lastName,
        name: body.name?.trim() || `${body.firstName} ${body.lastName}`,
        phone: body.phone,
        documentId: body.documentId,
        roles: vendor ? ['CLIENTE', 'VENDEDOR'] : ['CLIENTE'],
        hasVendorProfile: vendor,
        // The address was proven by its code just before.
        emailVerified: true,
        vendorRegistration: vendor ? body.vendor : undefined,
      };
      state.db.users.set(user.id, user);
      // Spent only once the account exists; a sign-up refused earlier keeps its proof and can be
      // retried within the 30 minutes.
      state.db.provenEmails.delete(address);
      if (vendor && body.vendor) openStore(state.db, user.id, body.vendor);
      return c.json({ token: state.issueToken(user.id), user: accountView(c, state, user) }, 201);
    });

    api.post('/auth/login', async (c) => {
      const body = await readBody(c, loginSchema);
      const user = findUserByEmail(state.db.users, body.email);
      // An unknown address is checked against a dummy hash, so it goes through the password check
      // too; returning early would make it answer noticeably faster.
      const ok = await verifyPassword(body.password, user?.password ?? dummyHash());
      if (!user || !ok) throw new HttpError(401, WRONG_CREDENTIALS);
      return c.json({ token: state.issueToken(user.id), user: accountView(c, state, user) });
    });

    api.get('/auth/me', (c) => c.json({ user: accountView(c, state, me(state, currentUserId(c))) }));

    // The same answer whether or not the e-mail is registered.
    api.post('/auth/forgot-password', async (c) => {
      const body = await readBody(c, emailSchema);
      // Counted before the lookup, so the limit behaves the same for registered and unknown
      // addresses.
      askForMail(state, c, `reset:${normaliseEmail(body.email)}`);
      const user = findUserByEmail(state.db.users, body.email);
      if (user) {
        const code = sixDigits();
        // Keyed by user id, so a new request overwrites the previous code and its remaining
        // attempts.
        state.db.resetCodes.set(user.id, { code, expiresAt: Date.now() + RESET_CODE_TTL_MS, attemptsLeft: RESET_CODE_ATTEMPTS });
        sendMail(state, { to: user.email, subject: 'Recupera tu contraseña', code });
      }
      return c.json({ message: 'Si el email está registrado, te enviamos un código de recuperación' });
    });

    // Wrong guesses count per address, so an unknown one is answered alike.
    const checkCode = (c: Context<Env>, emailText: string, code: string): UserRecord => {
      const key = `reset:${normaliseEmail(emailText)}`;
      guessAllowed(state, c, key);
      const user = findUserByEmail(state.db.users, emailText);
      const entry = user ? state.db.resetCodes.get(user.id) : undefined;
      // An unknown user, a missing code and an expired one share a branch, a message and a counted
      // miss, so the answer doesn't tell them apart.
      if (!user || !entry || entry.expiresAt < Date.now()) {
        wrongGuess(state, c, key);
        throw badRequest('El código no es válido o expiró');
      }
      if (entry.code !== code) {
        wrongGuess(state, c, key);
        entry.attemptsLeft -= 1;
        if (entry.attemptsLeft <= 0) state.db.resetCodes.delete(user.id);
        throw badRequest('El código no es válido o expiró');
      }
      // The code is left in place on success, because verify-reset-code may run first and
      // reset-password must then find it again.
      return user;
    };

    api.post('/auth/verify-reset-code', async (c) => {
      const body = await readBody(c, codeSchema);
      // The returned user isn't needed here; a bad code leaves by the throw.
      checkCode(c, body.email, body.code);
      return c.json({ valid: true });
    });

    api.post('/auth/reset-password', async (c) => {
      const body = await readBody(c, resetSchema);
      const user = checkCode(c, body.email, body.code);
      user.password = await hashPassword(body.newPassword);
      state.db.resetCodes.delete(user.id);
      // Ends the sessions opened with the old password, including that of whoever is resetting it,
      // who must sign in again.
      state.revokeUser(user.id);
      return c.json({ message: 'Contraseña actualizada' });
    });

    api.post('/auth/upgrade-to-vendor', async (c) => {
      const user = me(state, currentUserId(c));
      const body = await readBody(c, registrationSchema);
      // This check and the file check precede the first write, so a refused upgrade leaves the
      // account as it was.
      if (state.db.vendors.some((v) => v.userId === user.id)) throw new HttpError(409, 'Tu cuenta ya tiene un perfil de tienda');
      checkRegistrationFiles(state.db, user.id, body);
      openStore(state.db, user.id, body);
      user.vendorRegistration = body;
      user.hasVendorProfile = true;
      // Adds to the roles already held, so a client keeps CLIENTE: ['CLIENTE'] becomes ['CLIENTE',
      // 'VENDEDOR'].
      if (!user.roles.includes('VENDEDOR')) user.roles = [...user.roles, 'VENDEDOR'];
      return c.json({ user: accountView(c, state, user) });
    });

    api.delete('/auth/account', (c) => {
      // Going through me first gives a 401 if the session's user no longer exists.
      forgetAccount(state, me(state, currentUserId(c)).id);
      return c.json({ message: 'Cuenta eliminada' });
    });

  },

  root: (root, state) => {
    root.get('/auth/verify-email', (c) => {
      const { token } = readQuery(c, verifyQuery);
      const entry = state.db.emailTokens.get(token);
      // A missing token, an expired one and one whose user was deleted all end as undefined, and
      // so get the same refusal.
      const user = entry && entry.expiresAt >= Date.now() ? state.db.users.get(entry.userId) : undefined;
      if (!user) throw badRequest('El enlace de verificación no es válido o expiró');
      user.emailVerified = true;
      // Makes the link single-use: opening it again gets the refusal above.
      state.db.emailTokens.delete(token);
      return c.json({ message: 'Email verificado correctamente' });
    });

    // The same answer whether or not the e-mail is registered.
    root.post('/auth/resend-verification', async (c) => {
      const body = await readBody(c, emailSchema);
      askForMail(state, c, `link:${normaliseEmail(body.email)}`);
      const user = findUserByEmail(state.db.users, body.email);
      // A verified account gets no mail, yet the answer is the same. The link is built on the
      // origin derived from this request.
      if (user && !user.emailVerified) issueEmailLink(state, user, originOf(c));
      return c.json({ message: 'Si el email está registrado, te enviamos un nuevo enlace de verificación' });
    });
  },
};
