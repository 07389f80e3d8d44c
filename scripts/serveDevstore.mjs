// Serves the built web app with devstore on one port (its card gateway on the next), and makes sure devstore goes
// when this process does: Ctrl-C, SIGTERM, SIGHUP, or the npm process above it dying.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const root = new URL('..', import.meta.url).pathname;

/** Resolves whether the port can be listened on now. */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), () => probe.close(() => resolve(true)));
  });
}

export const portInUseLine = (port) =>
  `Port ${port} is already in use (another npm start?). Stop it, or serve on another port: PORT=<port> npm start (the card gateway takes the port after it)`;

/** The first of the store's port and the gateway's (the next one) that is taken, or null. */
export async function busyPort(port) {
  for (const p of [Number(port), Number(port) + 1]) if (!(await portIsFree(p))) return p;
  return null;
}

export async function serveDevstore(port, web = 'dist') {
  const busy = await busyPort(port);
  if (busy !== null) {
    console.error(portInUseLine(busy));
    process.exit(1);
  }
  runDevstore(['--port', String(port), '--web', web]);
}

/** Runs devstore/main.ts with the arguments, and stops it when this process is stopped or orphaned. */
export function runDevstore(args) {
  // One child, node itself with tsx's loader: no npx or tsx wrapper in between to swallow a signal.
  // The IPC channel lets devstore notice when this process is gone, however it went.
  const server = spawn(process.execPath, ['--import', 'tsx', 'devstore/main.ts', ...args], {
    cwd: root,
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.kill('SIGTERM');
    // A devstore that does not close in time is ended.
    setTimeout(() => server.kill('SIGKILL'), 3000).unref();
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
  // npm killed by its id leaves this process orphaned: its parent id changes.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, 500).unref();
  server.on('exit', (code, signal) => process.exit(stopping || signal ? 0 : (code ?? 0)));
}

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) {
  serveDevstore(process.env.PORT || '8090', process.env.WEB_ROOT || 'dist');
}
