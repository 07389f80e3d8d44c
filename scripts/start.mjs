// `npm start`: builds the web app and serves it with the local store on one origin.
import { spawn, spawnSync } from 'node:child_process';

import { ensureDeps } from './ensure-deps.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT || '8090';

ensureDeps();
console.log('Building the web app...');
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

const server = spawn('npx', ['tsx', 'devstore/main.ts', '--port', port, '--web', 'dist'], { cwd: root, stdio: 'inherit' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
