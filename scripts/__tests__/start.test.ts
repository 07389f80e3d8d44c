// `npm start` and `npm run devstore` must be stoppable by their process id: whatever ends them ends
// devstore and frees its ports.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const serve = join(root, 'scripts', 'serveDevstore.mjs');

async function freePort(): Promise<number> {
  // Port 0 lets the system pick a free port. The probe is closed before the number is returned, or
  // the server under test would find the port in use.
  const probe = createServer();
  await new Promise<void>((r) => probe.listen(0, '127.0.0.1', () => r()));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((r) => probe.close(() => r()));
  return port;
}

/**
 * A refused connection counts as false and not as an error, so this can be polled before devstore
 * is up and after it is gone.
 */
const answers = (port: number) =>
  fetch(`http://127.0.0.1:${port}/__devstore/journal`).then((r) => r.ok, () => false);

/**
 * Tries to bind the port itself, so it also works for the gateway, whatever paths that answers; an
 * error from listen counts as in use.
 */
const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, () => probe.close(() => resolve(false)));
  });

async function until(check: () => Promise<boolean>, ms: number, what: string) {
  // The deadline is looked at only after a failed check, so the condition is tried at least once,
  // even when a single check takes longer than the limit.
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} not within ${ms} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * A process that has already ended will not emit exit again, so its stored code is looked at
 * first.
 */
const exited = (p: ChildProcess) =>
  new Promise<number | null>((r) => (p.exitCode !== null ? r(p.exitCode) : p.once('exit', (code) => r(code))));

function start(port: number, viaParent = false): ChildProcess {
  const env = { ...process.env, PORT: String(port), WEB_ROOT: 'dist' };
  // A stand-in for npm: a parent that only runs the start script.
  if (viaParent) {
    // The interval keeps the parent alive whatever its child does, so it ends only when the test
    // kills it.
    const parent = `require('node:child_process').spawn(process.execPath, [${JSON.stringify(serve)}], { stdio: 'inherit' }); setInterval(() => {}, 1000);`;
    return spawn(process.execPath, ['-e', parent], { cwd: root, env, stdio: 'ignore' });
  }
  return spawn(process.execPath, [serve], { cwd: root, env, stdio: ['ignore', 'ignore', 'pipe'] });
}

// Leaves room for the 30 seconds of start and the 10 of shutdown, so a slow step fails with the
// message from until and not with Jest's own timeout.
jest.setTimeout(60000);

describe('npm start', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)('%s to the start process stops devstore and frees the port', async (signal) => {
    const port = await freePort();
    const proc = start(port);
    await until(() => answers(port), 30000, 'devstore up');
    proc.kill(signal);
    // A process ended by the signal itself would report null, so 0 shows that the start script
    // caught the signal and exited on its own.
    expect(await exited(proc)).toBe(0);
    await until(async () => !(await answers(port)), 5000, 'port freed');
  });

  it('a killed npm above it still takes devstore down', async () => {
    const port = await freePort();
    const npm = start(port, true);
    await until(() => answers(port), 30000, 'devstore up');
    // SIGKILL cannot be caught, so the parent has no chance to pass anything on: the processes
    // below it must end by themselves.
    npm.kill('SIGKILL');
    await until(async () => !(await answers(port)), 10000, 'port freed');
  });

  it('a port already in use gives one clear line naming it and PORT=', async () => {
    const port = await freePort();
    const holder: Server = createServer();
    await new Promise<void>((r) => holder.listen(port, () => r()));
    try {
      const proc = start(port);
      let err = '';
      proc.stderr!.on('data', (d) => (err += String(d)));
      expect(await exited(proc)).toBe(1);
      const lines = err.trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`Port ${port}`);
      expect(lines[0]).toContain('PORT=');
    } finally {
      // The holder is released even when an expectation fails, as an open server would keep the
      // test process busy.
      await new Promise<void>((r) => holder.close(() => r()));
    }
  });
});

describe('npm run devstore', () => {
  it('SIGTERM to npm stops devstore and frees the store and gateway ports', async () => {
    const port = await freePort();
    const gateway = await freePort();
    const npm = spawn('npm', ['run', '--silent', 'devstore', '--', '--port', String(port), '--gateway-port', String(gateway)], {
      cwd: root,
      stdio: 'ignore',
    });
    await until(() => answers(port), 30000, 'devstore up');
    npm.kill('SIGTERM');
    // Both ports must be free in the same check; one that is still bound keeps the wait going.
    await until(async () => !(await listening(port)) && !(await listening(gateway)), 10000, 'ports freed');
  });
});
