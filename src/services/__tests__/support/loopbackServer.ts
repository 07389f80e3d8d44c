import http from 'http';

import { overrideBuildSettings, resetBuildSettings } from '../../../common/BuildSettings';

export interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Reply =
  | { status: number; body?: unknown; raw?: string }
  | { drop: true }
  | { hang: true };

/** A bare local server: records each request and answers with the next queued reply (200 {} by default). */
export async function startLoopback() {
  const seen: Seen[] = [];
  const queue: Reply[] = [];
  const byRoute = new Map<string, Reply[]>();
  const hanging: http.ServerResponse[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString() });
      const routed = byRoute.get(`${req.method} ${(req.url ?? '').split('?')[0]}`);
      const reply = routed?.shift() ?? queue.shift() ?? { status: 200, body: {} };
      if ('drop' in reply) return void req.socket.destroy();
      if ('hang' in reply) return void hanging.push(res);
      const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.status === 204 ? undefined : text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    reply(...replies: Reply[]) {
      queue.push(...replies);
    },
    /** Replies for one "METHOD /path" (without the query), ahead of the queue. */
    replyFor(route: string, ...replies: Reply[]) {
      byRoute.set(route, [...(byRoute.get(route) ?? []), ...replies]);
    },
    reset() {
      seen.length = 0;
      queue.length = 0;
      byRoute.clear();
    },
    async close() {
      for (const res of hanging) res.destroy();
      server.closeAllConnections?.();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type Loopback = Awaited<ReturnType<typeof startLoopback>>;

/**
 * One loopback server for the test file, standing in as the store and cleared before each
 * test. It starts in beforeAll, so use what this returns only inside hooks and tests.
 */
export function loopbackPerFile(storeToken = 'made-up-integration-token'): Loopback {
  let live: Loopback | undefined;
  const current = () => {
    if (!live) throw new Error('the loopback server starts in beforeAll');
    return live;
  };
  beforeAll(async () => {
    live = await startLoopback();
    overrideBuildSettings({ storeUrl: live.url, storeToken });
  });
  afterAll(async () => {
    resetBuildSettings();
    await live?.close();
  });
  beforeEach(() => current().reset());
  return {
    get url() { return current().url; },
    get seen() { return current().seen; },
    reply: (...replies) => current().reply(...replies),
    replyFor: (route, ...replies) => current().replyFor(route, ...replies),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
