import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

import { Hono, type Context, type Next } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { describeCall } from './callLog';
import { CONTROL_PREFIX, mountControls } from './controls';
import { HttpError } from './http';
import { modules } from './modules';
import { isStreamedUploadPath, isUploadPath, MAX_UPLOAD_BYTES, TOO_LARGE } from './modules/uploads';
import { State } from './state';
import { FORM_OVERHEAD } from './streamedUpload';
import type { Env } from './types';

export type StandinOptions = {
  webDir?: string;
  testControls?: boolean;
  printMails?: boolean;
  publicUrl?: string;
  // A folder for the stored files that outlasts the run; by default each run has its own, removed on close.
  storageDir?: string;
};

// The public address as an origin: the stand-in serves everything at its root.
export function publicOrigin(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`PUBLIC_URL no es una dirección válida: ${value}`);
  }
  if (!/^https?:$/.test(url.protocol) || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`PUBLIC_URL debe ser una dirección http(s) sin ruta, como http://127.0.0.1:8787: ${value}`);
  }
  return url.origin;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

function bearer(c: Context<Env>): string | undefined {
  const header = c.req.header('authorization');
  const match = header?.match(/^Bearer (.+)$/);
  return match?.[1];
}

// Bodies are capped before anything reads them; only files may be large.
const JSON_LIMIT = 1024 * 1024;
const jsonLimit = bodyLimit({
  maxSize: JSON_LIMIT,
  onError: (c) => c.json({ message: 'La solicitud es demasiado grande (máximo 1 MB)' }, 413),
});
const uploadLimit = bodyLimit({
  maxSize: MAX_UPLOAD_BYTES,
  onError: (c) => c.json({ message: TOO_LARGE }, 413),
});
// Streamed uploads count their bytes as they are written; here only a declared size is checked.
const declaredLimit = async (c: Context<Env>, next: Next) => {
  const declared = Number(c.req.header('content-length') ?? 0);
  if (declared > MAX_UPLOAD_BYTES + FORM_OVERHEAD) return c.json({ message: TOO_LARGE }, 413);
  await next();
};
const limitBody = (c: Context<Env>, next: Next) => {
  if (isStreamedUploadPath(c.req.path)) return declaredLimit(c, next);
  return (isUploadPath(c.req.path) ? uploadLimit : jsonLimit)(c, next);
};

function serveWeb(webDir: string) {
  const root = resolve(webDir);
  const indexFile = join(root, 'index.html');
  return (c: Context<Env>) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return c.json({ message: 'Ruta no encontrada' }, 404);
    // Decoded and resolved against the web root; anything that escapes it is treated as unknown.
    let file: string;
    try {
      file = resolve(root, `.${decodeURIComponent(c.req.path)}`);
    } catch {
      file = indexFile;
    }
    // Anything but a file inside the root (a folder, a route of the app) gets the app's page.
    if (!file.startsWith(root + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) file = indexFile;
    if (!existsSync(file)) return c.text('La aplicación web no está construida. Ejecuta "npm run build:web".', 503);
    const ext = extname(file);
    const immutable = file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`);
    return c.body(readFileSync(file), 200, {
      'content-type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
  };
}

export function createStandin(options: StandinOptions = {}) {
  const state = new State(options.storageDir);
  state.printMails = options.printMails ?? false;
  if (options.publicUrl !== undefined) state.publicUrl = publicOrigin(options.publicUrl);
  const app = new Hono<Env>();
  const api = new Hono<Env>();
  const root = new Hono<Env>();
  const publicPaths = modules.flatMap((m) => m.publicPaths ?? []);

  app.onError((error, c) => {
    if (error instanceof HttpError) return c.json({ message: error.message }, error.status as 400, error.headers);
    console.error('standin error:', error);
    return c.json({ message: 'Error interno del servidor' }, 500);
  });
  app.notFound((c) => c.json({ message: 'Ruta no encontrada' }, 404));
  app.use('*', (c, next) => {
    c.set('origin', state.publicUrl);
    return next();
  });
  app.use('*', limitBody);

  if (options.testControls) mountControls(app, state);

  // Any backend call may be answered by a scripted answer first; with the test controls on, each is logged.
  const backendCall = async (c: Context<Env>, next: Next) => {
    if (c.req.path.startsWith(CONTROL_PREFIX)) return next();
    if (options.testControls) state.record(await describeCall(c));
    const script = state.takeScript(c.req.method, c.req.path);
    if (script?.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
    if (script?.status !== undefined) {
      if (script.bodyText !== undefined) return c.body(script.bodyText, script.status as 200);
      if (script.body === undefined) return c.body(null, script.status as 200);
      return c.json(script.body as object, script.status as 200);
    }
    return next();
  };

  api.use('*', async (c, next) => {
    const path = c.req.path.replace(/^\/api/, '') || '/';
    const userId = state.userForToken(bearer(c));
    c.set('userId', userId);
    if (!userId && !publicPaths.some((p) => p.test(path))) {
      return c.json({ message: 'Sesión no válida. Inicia sesión de nuevo.' }, 401);
    }
    return next();
  });
  for (const m of modules) m.api?.(api, state);
  api.all('*', (c) => c.json({ message: 'Ruta no encontrada' }, 404));

  for (const m of modules) m.root?.(root, state);

  app.use('/api/*', backendCall);
  app.use('/api', backendCall);
  app.route('/api', api);
  // Plain routes outside "/api" are logged and scriptable like the others.
  for (const path of modules.flatMap((m) => m.rootPaths ?? [])) app.use(path, backendCall);
  app.route('/', root);
  if (options.webDir) app.get('*', serveWeb(options.webDir));

  // Removes the run's storage folder (a chosen lasting one stays).
  const close = () => state.files.close();
  return { app, state, close };
}

