// The local store: the platform's REST interface with the store extension, pictures, the exported
// web build and a test control surface on one origin; the card gateway on its own (the next port),
// as a real gateway lives on another host.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { existsSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import {
  type ApiRequest, ApiError, RawReply, escapeHtml, isLoopback, lastWins, obj, pathSegments, queryPairs, readBody,
  sendJson, sendText,
} from './http';
import { type Ctx, Router, authorize, notFoundRoute } from './router';
import { buildShop, type SeedOptions } from './seed/build';
import type { ShopState, View } from './state';
import { catalogueRoutes } from './routes/catalogue';
import { homeRoutes } from './routes/home';
import { accountRoutes } from './routes/account';
import { cartRoutes } from './routes/cart';
import { checkoutRoutes } from './routes/checkout';
import { gatewayRequest } from './routes/gateway';
import { linkRequest } from './routes/links';
import { servePicture } from './pictures';
import { sendFile } from './staticFiles';

export const DEFAULT_INTEGRATION_TOKEN = 'devstorelocalintegrationtoken001';
export const DEFAULT_GATEWAY_KEY = 'sk_test_devstoreMadeUpKey0000001';

export interface DevstoreOptions {
  port?: number;
  host?: string;
  tokenTtlSeconds?: number;
  webRoot?: string;
  integrationToken?: string;
  tapSecretKey?: string;
  storeWebAddress?: string;
  /** The gateway's port; by default the store's port + 1 (with port 0, the first free pair). */
  gatewayPort?: number;
  /** Seed settings (a bulk category for speed cases); a reset keeps them. */
  seed?: SeedOptions;
}

/**
 * One request as it came in, added before it is answered. The url, path and query text stay
 * undecoded; body is the parsed JSON for REST and gateway API calls, the raw text when it is not
 * JSON or goes elsewhere, and undefined when there was none.
 */
export interface JournalEntry {
  seq: number;
  at: string;
  method: string;
  url: string;
  path: string;
  query: Array<[string, string]>;
  view: View | null;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
  status?: number;
  /** Set once the store has run the request's route or fault; a delayed write has landed by then. */
  handled?: boolean;
  /** Which origin was asked: the store's or the gateway's. */
  server: 'store' | 'gateway';
}

/**
 * Two kinds let the route run: 'delay' runs it after a wait, and 'dropAfter' runs it but loses the
 * answer. The others end the request before the route, so the shop state stays as it was.
 */
export type FaultKind = 'status' | 'empty200' | '204' | 'nonjson200' | 'bare500' | 'delay' | 'drop' | 'dropAfter';
export interface FaultSpec {
  /** Raw path to match; "*" matches any run of characters. */
  path: string;
  /** Raw query (after "?") to match, with the same "*"; any query when not given. */
  query?: string;
  method?: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many matching calls it hits; 1 when not given. */
  count?: number;
}

/**
 * What a caller of startDevstore holds on to. Read state through this object each time instead of
 * keeping a copy of the reference, because a reset puts a new state in its place.
 */
export interface Devstore {
  url: string;
  port: number;
  /** The gateway's own origin: its charges API and its KNET page. */
  gatewayUrl: string;
  close(): Promise<void>;
  state: ShopState;
  /** The web build served at "/", or null when there is none. */
  webRoot: string | null;
}

/**
 * The journal keeps the newest entries up to this number, so a long run cannot grow it without
 * end.
 */
const JOURNAL_LIMIT = 20000;

/**
 * Built once per process and shared by every store started in it. That works because handlers
 * receive the state, base address and config through ctx on each call.
 */
const router = new Router();
router.add([...catalogueRoutes, ...homeRoutes, ...accountRoutes, ...cartRoutes, ...checkoutRoutes]);

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon',
  '.ttf': 'font/ttf', '.woff': 'font/woff', '.woff2': 'font/woff2', '.map': 'application/json', '.txt': 'text/plain',
};

/**
 * Any origin may call, so a web app served from another port can use the store. Browsers may reuse
 * a preflight answer for 600 seconds.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

function globToRegExp(glob: string): RegExp {
  return new RegExp(`^${glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`);
}

/** Where "/rest" starts and which store view the prefix names: "/rest/...", "/ar/rest/...", with "/en" or "//" before "V1". */
function restTail(segs: string[]): { view: View; tail: string[] } | null {
  // Index 0 is the empty piece before the first slash. For "/ar/rest/V1/products" the view becomes
  // 'ar' and the tail is ['products'].
  let i = 1;
  let view: View = 'en';
  if (segs[i] === 'ar') {
    view = 'ar';
    i++;
  }
  if (segs[i] !== 'rest') return null;
  i++;
  if (segs[i] === 'en' || segs[i] === 'default' || segs[i] === 'all') i++;
  else if (segs[i] === '') i++; // "/rest//V1/...": the client sends two routes this way
  // Still a REST path, so it must not fall through to the web app. The result is not null, and the
  // tail '?' is meant to match no route, which makes api answer with its not-found error.
  if (segs[i] !== 'V1') return { view, tail: ['?'] };
  return { view, tail: segs.slice(i + 1) };
}

/**
 * Starts two servers over one shop state. The state, journal and faults live in this closure, so
 * two stores in one process do not mix. The addresses are filled in after both servers listen, and
 * handlers read them at request time.
 */
export async function startDevstore(opts: DevstoreOptions = {}): Promise<Devstore> {
  const host = opts.host ?? '127.0.0.1';
  const config = {
    integrationToken: opts.integrationToken ?? DEFAULT_INTEGRATION_TOKEN,
    tapSecretKey: opts.tapSecretKey ?? DEFAULT_GATEWAY_KEY,
    tokenTtlSeconds: opts.tokenTtlSeconds ?? 3600,
  };
  const defaultWeb = resolve(__dirname, '..', 'dist');
  const webCandidate = opts.webRoot ? resolve(opts.webRoot) : defaultWeb;
  // Looked up once, at the start: a build exported later into a folder that had no index.html is
  // not picked up until the store is started again.
  const webRoot = existsSync(join(webCandidate, 'index.html')) ? webCandidate : null;
  // The state sits in a holder so that a reset can swap it whole while the handlers, which read
  // holder.state per request, move on to the new one.
  const holder = { state: buildShop(Date.now(), opts.seed) };
  let journal: JournalEntry[] = [];
  // Neither a reset nor clearing the journal sets this back, so a seq value is never used twice
  // while the store runs.
  let seq = 0;
  let faults: Array<FaultSpec & { left: number; re: RegExp; queryRe: RegExp | null }> = [];
  const sockets = new Set<Socket>();
  let url = '';
  let gatewayUrl = '';
  let storeWebAddress = '';

  // The name is the path after "/__devstore/", so POST /__devstore/reset gives the key 'POST
  // reset'. These calls are answered before the journal and the faults come into play: they leave
  // no entry, and a fault on "*" cannot block the reset that clears it.
  const control = async (req: IncomingMessage, res: ServerResponse, name: string, bodyText: string) => {
    if (!isLoopback(req.socket.remoteAddress)) return sendJson(res, 403, { message: 'Forbidden' });
    let body: Record<string, unknown> = {};
    if (bodyText) {
      try {
        body = obj(JSON.parse(bodyText)) ?? {};
      } catch {
        return sendJson(res, 400, { message: 'Decoding error.' });
      }
    }
    const s = holder.state;
    const key = `${req.method} ${name}`;
    switch (key) {
      case 'POST reset':
        holder.state = buildShop(Date.now(), opts.seed);
        journal = [];
        faults = [];
        return sendJson(res, 200, { ok: true });
      case 'GET journal':
        return sendJson(res, 200, journal);
      case 'DELETE journal':
        journal = [];
        return sendJson(res, 200, { ok: true });
      case 'POST fault': {
        const f = body as unknown as FaultSpec;
        const kinds: FaultKind[] = ['status', 'empty200', '204', 'nonjson200', 'bare500', 'delay', 'drop', 'dropAfter'];
        if (typeof f.path !== 'string' || !kinds.includes(f.kind)) return sendJson(res, 400, { message: 'A fault needs "path" and a known "kind".' });
        if (f.query !== undefined && typeof f.query !== 'string') return sendJson(res, 400, { message: 'A fault\'s "query" is a text.' });
        // Faults queue in the order they were added, and the first that matches wins. A count that
        // is missing, zero, negative or not a number becomes 1.
        faults.push({
          ...f, left: Math.max(1, Number(f.count) || 1), re: globToRegExp(f.path),
          queryRe: f.query === undefined ? null : globToRegExp(f.query),
        });
        return sendJson(res, 200, { ok: true });
      }
      case 'DELETE fault':
        faults = [];
        return sendJson(res, 200, { ok: true });
      case 'POST expire-tokens': {
        const only = typeof body.token === 'string' ? body.token : null;
        // Records are kept and only marked as long expired. Without a token in the body this goes
        // over all of them; a token the store does not know changes nothing.
        for (const [t, rec] of s.tokens) if (!only || t === only) rec.expiresAt = 0;
        return sendJson(res, 200, { ok: true });
      }
      case 'POST settings': {
        // Each setting can be sent alone. A value that is not recognised is skipped without an
        // error, so the reply carries the settings now in force for the caller to compare.
        const st = s.settings;
        if (body.cancelReply === 'platform' || body.cancelReply === 'status') st.cancelReply = body.cancelReply;
        if (body.paging === 'empty' || body.paging === 'repeat-last') st.paging = body.paging;
        if (body.redirectMode === 'query' || body.redirectMode === 'fragment' || body.redirectMode === 'none') st.redirectMode = body.redirectMode;
        const landing = obj(body.landing);
        if (landing && typeof landing.type === 'string' && (typeof landing.id === 'string' || typeof landing.id === 'number')) {
          st.landing = { type: landing.type, id: String(landing.id) };
        }
        return sendJson(res, 200, st);
      }
      case 'GET state':
        return sendJson(res, 200, {
          settings: s.settings,
          records: s.records,
          orders: [...s.orders.values()].map((o) => ({ entity_id: o.entityId, increment_id: o.incrementId, status: o.status, grand_total: o.grandTotal })),
          charges: [...s.charges.values()].map((c) => ({ id: c.id, status: c.status, amount: c.amount })),
        });
      default:
        return sendJson(res, 404, { message: 'Unknown control route.' });
    }
  };

  const serveStatic = (req: IncomingMessage, res: ServerResponse, rawPath: string, q: Map<string, string>) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 404, notFoundRoute().body());
    // The gateway sends the shopper back to the web root with the charge id; a small page is enough there.
    // Inside a frame (the app's card sheet) too, so the app never loads within itself.
    if (rawPath === '/' && (q.has('tap_id') || req.headers['sec-fetch-dest'] === 'iframe')) {
      // The charge id comes straight from the address, so it is escaped before it goes into the
      // markup.
      return sendText(res, 200, `<!doctype html><meta charset="utf-8"><title>Tavrin</title><p>Payment ${escapeHtml(q.get('tap_id') ?? '')} received.</p>`, MIME['.html']);
    }
    if (!webRoot) {
      if (rawPath === '/') return sendText(res, 200, '<!doctype html><meta charset="utf-8"><title>Tavrin devstore</title><p>Tavrin devstore</p>', MIME['.html']);
      return sendJson(res, 404, notFoundRoute().body());
    }
    const rel = pathSegments(rawPath).filter(Boolean).join(sep);
    const file = resolve(webRoot, rel);
    // The separator matters: with a root of /a/dist, the path /a/dist-old/x begins with the root's
    // text but not with "/a/dist/". A directory is not a file, so it goes on to the checks below.
    if ((file === webRoot || file.startsWith(webRoot + sep)) && existsSync(file) && statSync(file).isFile()) {
      return sendFile(req, res, file, MIME[extname(file)] ?? 'application/octet-stream');
    }
    // The web root itself always answers the app (the connection check sends a HEAD there).
    if (rawPath === '/' || String(req.headers.accept ?? '').includes('text/html')) {
      const index = join(webRoot, 'index.html');
      // The build may be re-exported while the store runs.
      if (!existsSync(index)) return sendText(res, 503, 'The web build is being written; try again shortly.', 'text/plain; charset=utf-8');
      return sendFile(req, res, index, MIME['.html']);
    }
    // A missing script or picture, asked for without text/html in Accept, gets a 404 here rather
    // than the app's page under the wrong type.
    return sendJson(res, 404, notFoundRoute().body());
  };

  const api = async (res: ServerResponse, apiReq: ApiRequest, tail: string[]) => {
    const match = router.match(apiReq.method, tail);
    if (!match) throw notFoundRoute();
    const ctx: Ctx = {
      state: holder.state, req: apiReq, params: match.params, view: apiReq.view, now: Date.now(), base: url, config,
    };
    // Comes before the handler, so a call refused by a throw here has changed nothing.
    authorize(match.route, ctx);
    const out = await match.route.handler(ctx);
    // A handler returns a RawReply to choose its own status and body; any other result goes out as
    // JSON with status 200.
    if (out instanceof RawReply) return sendJson(res, out.status, out.body, CORS);
    return sendJson(res, 200, out, CORS);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse, server: JournalEntry['server']) => {
    const rawUrl = req.url ?? '/';
    const qAt = rawUrl.indexOf('?');
    const rawPath = qAt < 0 ? rawUrl : rawUrl.slice(0, qAt);
    const query = queryPairs(qAt < 0 ? '' : rawUrl.slice(qAt + 1));
    const segs = pathSegments(rawPath);
    const method = (req.method ?? 'GET').toUpperCase();

    // Preflights end here, before the journal and the faults, so they do not use up a fault's
    // count.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    const bodyText = await readBody(req);
    const gateway = server === 'gateway';
    if (segs[1] === '__devstore' && !gateway) return control(req, res, segs.slice(2).join('/'), bodyText);

    // Set up front so that answers sent without the CORS argument, such as pictures and files,
    // carry these headers too.
    for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    const rest = restTail(segs);
    const contentType = typeof req.headers['content-type'] === 'string' ? req.headers['content-type'] : null;
    let body: unknown = bodyText === '' ? undefined : bodyText;
    // Held back instead of thrown at once, so that a bad body is still journalled and a fault can
    // still hit the call. Afterwards the REST side throws it and the gateway answers in its own
    // error shape.
    let bodyError: ApiError | null = null;
    if (bodyText !== '' && (rest || (gateway && segs[1] === 'v2'))) {
      if (!contentType || !/^application\/json\b/i.test(contentType)) {
        bodyError = contentType
          ? new ApiError(400, 'Server cannot understand Content-Type HTTP header media type %1', [contentType.split(';')[0]])
          : new ApiError(400, 'Content-Type header is empty.');
      } else {
        try {
          body = JSON.parse(bodyText);
        } catch {
          bodyError = new ApiError(400, 'Decoding error.');
        }
      }
    }
    const entry: JournalEntry = {
      seq: ++seq, at: new Date().toISOString(), method, url: rawUrl, path: rawPath, query, view: rest?.view ?? null,
      authorization: typeof req.headers.authorization === 'string' ? req.headers.authorization : null, contentType, body, server,
    };
    journal.push(entry);
    if (journal.length > JOURNAL_LIMIT) journal.splice(0, journal.length - JOURNAL_LIMIT);
    // With 'drop' and 'dropAfter' no answer is finished, so the entry has no status although
    // handled becomes true.
    res.on('finish', () => { entry.status = res.statusCode; });
    // The store is done with it once its route (or fault) has run, whether or not the answer got through.
    try {
      const rawQuery = qAt < 0 ? '' : rawUrl.slice(qAt + 1);
      const fault = faults.find((f) => f.left > 0 && (!f.method || f.method.toUpperCase() === method) && f.re.test(rawPath)
        && (!f.queryRe || f.queryRe.test(rawQuery)));
      if (fault) {
        // Counted before the fault takes effect, so a second call arriving during a delay already
        // sees the lower number. A count of 2 goes to 1, then to 0, and is then removed.
        fault.left--;
        faults = faults.filter((f) => f.left > 0);
        switch (fault.kind) {
          case 'drop': req.socket.destroy(); return;
          case 'empty200': res.writeHead(200, { ...CORS, 'Content-Length': '0' }); return res.end();
          case '204': res.writeHead(204, CORS); return res.end();
          case 'nonjson200': return sendText(res, 200, '<html><body>Service Unavailable</body></html>', 'text/html', CORS);
          case 'bare500': res.writeHead(500, { ...CORS, 'Content-Length': '0' }); return res.end();
          case 'status': return sendJson(res, fault.status ?? 500, fault.body, CORS);
          // Leaves the switch and goes on to the normal routing, which reads the state after the
          // wait; a reset made meanwhile is therefore seen.
          case 'delay': await new Promise((r) => setTimeout(r, fault.delayMs ?? 1000)); break;
          case 'dropAfter': {
            // The route runs and changes the store; its answer never leaves.
            const lose = () => { req.socket.destroy(); return res; };
            // An answer may begin with either call, so both are replaced. They return the response
            // because writeHead is often chained with end.
            res.writeHead = lose as never;
            res.end = lose as never;
            break;
          }
        }
      }

      if (gateway) {
        if (bodyError) return sendJson(res, 400, { errors: [{ code: '1100', description: bodyError.message }] });
        return gatewayRequest(res, { state: holder.state, method, segs, query, headers: req.headers, body, bodyText, url: gatewayUrl, storeWebAddress, key: config.tapSecretKey });
      }
      if (rest) {
        if (bodyError) throw bodyError;
        const apiReq: ApiRequest = {
          method, rawUrl, rawPath, segments: segs, query, q: lastWins(query), view: rest.view, headers: req.headers, bodyText, body,
        };
        // The await is needed: without it the finally block would mark the entry as handled while
        // the route was still running.
        return await api(res, apiReq, rest.tail);
      }
      // Picture paths are joined by the client with or without a slash, so "//pub/media/..." is met too.
      const media = segs.slice(1 + segs.slice(1).findIndex((s) => s !== ''));
      // For "//pub/media/a.jpg" the first non-empty piece is pub, so media starts there. On a path
      // of slashes alone findIndex gives -1, the empty first piece stays, and neither test
      // matches.
      if ((media[0] === 'pub' && media[1] === 'media') || media[0] === 'media') {
        if (method === 'GET' || method === 'HEAD') return servePicture(res, holder.state, media);
      }
      if (linkRequest(res, { state: holder.state, method, segs, bodyText })) return;
      // Answered with nothing, but the call is already in the journal, where its body can be read.
      if (segs[1] === '__analytics') {
        res.writeHead(204, CORS);
        return res.end();
      }
      return serveStatic(req, res, rawPath, lastWins(query));
    } finally {
      entry.handled = true;
    }
  };

  const serve = (side: JournalEntry['server']) => {
    const server = createServer((req, res) => {
      handle(req, res, side).catch((err: unknown) => {
        // Once headers are out or the connection is gone, a second answer would itself fail.
        if (res.headersSent || res.destroyed) return;
        if (err instanceof ApiError) return sendJson(res, err.status, err.body(), CORS);
        if (err instanceof RawReply) return sendJson(res, err.status, err.body, CORS);
        // A fault of ours: answer like the platform does, without internals.
        console.error('[devstore]', err);
        sendJson(res, 500, { message: 'Internal Error. Details are available in the server log.' }, CORS);
      });
    });
    server.keepAliveTimeout = 5000;
    server.on('connection', (s) => {
      sockets.add(s);
      s.on('close', () => sockets.delete(s));
    });
    return server;
  };
  const listen = (server: Server, port: number) =>
    new Promise<number>((ok, fail) => {
      // A port in use is reported as an event, not a throw; this turns it into a rejection that
      // the loop below can catch.
      server.once('error', fail);
      server.listen(port, host, () => ok((server.address() as AddressInfo).port));
    });
  const closeServer = (server: Server) => new Promise<void>((ok) => server.close(() => ok()));

  const store = serve('store');
  const gate = serve('gateway');
  let port = 0;
  let gatewayPort = 0;
  // With port 0 and no gateway port named, the first free pair of neighbouring ports.
  for (let attempt = 0; ; attempt++) {
    port = await listen(store, opts.port ?? 0);
    try {
      gatewayPort = await listen(gate, opts.gatewayPort ?? port + 1);
      break;
    } catch (err) {
      // The store has to let go of its port before it can listen again. If it got 51000 and 51001
      // is taken, both are tried afresh, for up to 50 retries. With a fixed port or a named
      // gateway port the error goes to the caller.
      await closeServer(store);
      const retry = (opts.port ?? 0) === 0 && opts.gatewayPort === undefined && attempt < 50;
      if (!retry) throw err;
    }
  }
  // A wildcard address is for listening, not for calling, so it is shown as 127.0.0.1. An IPv6
  // host needs brackets in a URL: ::1 becomes [::1].
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  url = `http://${shownHost}:${port}`;
  gatewayUrl = `http://${shownHost}:${gatewayPort}`;
  storeWebAddress = opts.storeWebAddress ?? `${url}/`;

  return {
    url,
    port,
    gatewayUrl,
    webRoot,
    get state() {
      return holder.state;
    },
    close: async () => {
      // Closing begins first, so no new connections come in, and then the open ones are cut.
      // Waiting before cutting them could hang on a connection that a client keeps open.
      const closed = Promise.all([closeServer(store), closeServer(gate)]);
      for (const s of sockets) s.destroy();
      await closed;
    },
  };
}
