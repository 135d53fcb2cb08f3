// Size of the web build's entry script, raw and gzip-compressed, against its budget.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const OUT = 'dist-bench';
const BUDGET_GZIP_KB = 450;

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], { stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);

const dir = join(OUT, '_expo/static/js/web');
const entry = readdirSync(dir).find((f) => f.startsWith('entry-') && f.endsWith('.js'));
const bytes = readFileSync(join(dir, entry));
const kb = (n) => (n / 1024).toFixed(1);
const gz = gzipSync(bytes, { level: 9 }).length;
console.log(`web entry script: ${kb(bytes.length)} KB raw, ${kb(gz)} KB gzip (budget ${BUDGET_GZIP_KB} KB gzip)`);
