// Bundle sizes against their budget and against a floor app, the Android bundle's biggest packages,
// the about text's parser, the identity check's body size, then the web first screen against the
// floor's, the client's and the vendor's request lists and the chat measured in Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { biggestPackages } from './bench-bundle.mjs';
import { FLOOR_TEST_ID, makeFloorApp } from './bench-floor.mjs';

const OUT = 'dist-bench';
const BUDGET_GZIP_KB = 450;

const ANDROID_RATIO_GOAL = 2;

const kb = (n) => (n / 1024).toFixed(1);
const mb = (n) => (n / 1e6).toFixed(2);
const sizes = (bytes) => `${kb(bytes.length)} KB raw, ${kb(gzipSync(bytes, { level: 9 }).length)} KB gzip`;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// The build's own settings only, with the backend at the stand-in the list bench starts.
function exportEnv(backendUrl) {
  const env = { ...process.env, CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  if (backendUrl) env.EXPO_PUBLIC_BACKEND_URL = backendUrl;
  return env;
}

function exportFor(platform, outDir, env, { cwd, sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const run = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], env, cwd });
  if (run.status !== 0) throw new Error(`${platform} export failed${cwd ? ` in ${cwd}` : ''}`);
}

const port = await freePort();
exportFor('web', OUT, exportEnv(`http://127.0.0.1:${port}/`));
const webDir = join(OUT, '_expo/static/js/web');
const scripts = readdirSync(webDir).filter((f) => f.endsWith('.js'));
const entry = scripts.find((f) => f.startsWith('entry-'));
console.log(`web entry script: ${sizes(readFileSync(join(webDir, entry)))} (budget ${BUDGET_GZIP_KB} KB gzip)`);
// The gesture and animation libraries are native only: the web build carries neither.
const nativeOnly = scripts.filter((f) => /RNGestureHandlerModule|ReanimatedModule/.test(readFileSync(join(webDir, f), 'utf8')));
console.log(`web scripts with the gesture or animation library: ${nativeOnly.length ? nativeOnly.join(', ') : 'none'}`);
// Screens load on demand as chunks of their own; the shared chunk comes with the first screen.
const chunks = scripts.filter((f) => f !== entry);
const chunkBytes = Buffer.concat(chunks.map((f) => readFileSync(join(webDir, f))));
console.log(`web screen chunks: ${chunks.length}, ${sizes(chunkBytes)} together`);
// The maps module has no web build; its native view names would show in any script that holds it.
const withMaps = scripts.filter((f) => /RNMaps[A-Z]\w+/.test(readFileSync(join(webDir, f), 'utf8')));
console.log(`react-native-maps in the web build: ${withMaps.length ? `yes (${withMaps.join(', ')})` : 'no'}`);

// The page loads the start route with the entry and preloads the fonts it draws.
const html = readFileSync(join(OUT, 'index.html'), 'utf8');
const pageScripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
const pageBytes = Buffer.concat(pageScripts.map((f) => readFileSync(join(OUT, f))));
const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)"/g)].map((m) => m[1]);
const missing = preloads.filter((href) => !existsSync(join(OUT, href)));
console.log(`web page scripts: ${pageScripts.map((f) => f.replace(/.*\/|-[0-9a-f]+\.js$/g, '')).join(', ')} (${sizes(pageBytes)}); preloaded: ${preloads.map((h) => h.replace(/.*\//, '')).join(', ') || 'nothing'}${missing.length ? ` (MISSING: ${missing.join(', ')})` : ''}`);

// Android bundles of the app and of the floor, each exported with and without source maps.
function androidBundle(cwd, sourceMaps) {
  const out = mkdtempSync(join(tmpdir(), 'morvak-android-'));
  try {
    exportFor('android', out, exportEnv(), { cwd, sourceMaps });
    const dir = join(out, '_expo/static/js/android');
    const hbc = readdirSync(dir).find((f) => f.endsWith('.hbc'));
    return { bytes: statSync(join(dir, hbc)).size, top: sourceMaps ? biggestPackages(join(dir, `${hbc}.map`), 10) : [] };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const floor = makeFloorApp();
const floorWeb = join(floor.dir, 'dist');
try {
  exportFor('web', floorWeb, exportEnv(), { cwd: floor.dir });
  // A floor built without its screen would time every first-screen run out.
  const floorJs = join(floorWeb, '_expo/static/js/web');
  if (!readdirSync(floorJs).some((f) => readFileSync(join(floorJs, f), 'utf8').includes(FLOOR_TEST_ID))) throw new Error('the floor app was built without its screen');
  for (const sourceMaps of [false, true]) {
    const app = androidBundle(process.cwd(), sourceMaps);
    const base = androidBundle(floor.dir, sourceMaps);
    const ratio = app.bytes / base.bytes;
    console.log(
      `android bundle${sourceMaps ? ' (built with source maps)' : ''}: ${mb(app.bytes)} MB against the floor's ${mb(base.bytes)} MB: ${ratio.toFixed(2)}x (goal at most ${ANDROID_RATIO_GOAL}x)`,
    );
    if (sourceMaps) console.log(`android biggest packages (KB of bytecode): ${app.top.map(([name, bytes]) => `${name} ${kb(bytes)}`).join(', ')}`);
  }
} catch (error) {
  floor.remove();
  throw error;
}

// Each Chromium bench starts its own stand-in on the port the web build was made for, one after the other.
let failed = 0;
try {
  for (const script of ['scripts/bench-about.ts', 'scripts/bench-identity.ts', 'scripts/bench-first-screen.ts', 'scripts/bench-request-list.ts', 'scripts/bench-vendor-request-list.ts', 'scripts/bench-chat.ts', 'scripts/bench-chat-media.ts']) {
    const run = spawnSync(process.execPath, ['--import', 'tsx', script], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_PORT: String(port), BENCH_WEB_DIR: OUT, BENCH_FLOOR_WEB_DIR: floorWeb, BENCH_FLOOR_TEST_ID: FLOOR_TEST_ID },
    });
    if (run.status !== 0) failed = run.status ?? 1;
  }
} finally {
  floor.remove();
}
process.exit(failed);
