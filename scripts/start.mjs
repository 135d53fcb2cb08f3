// Builds the web app and serves it with the local stand-in of the backend on one origin.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8787';
const env = { ...process.env };
env.EXPO_PUBLIC_BACKEND_URL ??= `http://127.0.0.1:${port}/`;

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const standin = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, STANDIN_WEB_DIR: 'dist' },
});
console.log(`\nMorvak: open http://127.0.0.1:${port}/ in your browser (Ctrl+C to stop)\n`);
standin.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => standin.kill(signal));
