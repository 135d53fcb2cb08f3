// Bundle sizes against their budget, the about text's parser, the identity check's body size, then
// the client's and the vendor's request lists and the chat measured in Chromium.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const OUT = 'dist-bench';
const BUDGET_GZIP_KB = 450;

const kb = (n) => (n / 1024).toFixed(1);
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

function exportFor(platform, outDir, env) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (run.status !== 0) {
    console.error(`${platform} export failed`);
    process.exit(run.status ?? 1);
  }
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

const androidOut = mkdtempSync(join(tmpdir(), 'morvak-android-'));
try {
  exportFor('android', androidOut, exportEnv());
  const androidDir = join(androidOut, '_expo/static/js/android');
  const bundles = readdirSync(androidDir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  for (const file of bundles) console.log(`android bundle ${file.replace(/-[0-9a-f]+(?=\.)/, '')}: ${sizes(readFileSync(join(androidDir, file)))}`);
} finally {
  rmSync(androidOut, { recursive: true, force: true });
}

// Each list bench starts its own stand-in on the port the web build was made for, one after the other.
let failed = 0;
for (const script of ['scripts/bench-about.ts', 'scripts/bench-identity.ts', 'scripts/bench-request-list.ts', 'scripts/bench-vendor-request-list.ts', 'scripts/bench-chat.ts', 'scripts/bench-chat-media.ts']) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', script], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_PORT: String(port), BENCH_WEB_DIR: OUT },
  });
  if (run.status !== 0) failed = run.status ?? 1;
}
process.exit(failed);
