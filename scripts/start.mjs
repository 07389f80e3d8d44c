// `npm start`: builds the web app and serves it with the local store on one origin.
import { spawnSync } from 'node:child_process';

import { ensureDeps } from './ensure-deps.mjs';
import { portInUseLine, portIsFree, serveDevstore } from './serveDevstore.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT || '8090';

// A busy port is told at once, before the build.
if (!(await portIsFree(port))) {
  console.error(portInUseLine(port));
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
