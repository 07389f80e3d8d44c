// `npm start`: builds the web app and serves it with the local store on one origin, its card gateway on the next port.
import { spawnSync } from 'node:child_process';

import { ensureDeps } from './ensure-deps.mjs';
import { busyPort, portInUseLine, serveDevstore } from './serveDevstore.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT || '8090';

// A busy port is told at once, before the build.
const busy = await busyPort(port);
if (busy !== null) {
  console.error(portInUseLine(busy));
  process.exit(1);
}
ensureDeps();
console.log('Building the web app...');
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

await serveDevstore(port, 'dist');
