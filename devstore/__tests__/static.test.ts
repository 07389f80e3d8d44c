// The web build as a real host serves it: compression on request, hashed files
// cached for good, unhashed ones revalidated by ETag.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';

import { type Devstore, startDevstore } from '../server';
import { chooseEncoding, isContentHashed } from '../staticFiles';

/**
 * Repeated text, 4,600 bytes in all, gives the encoders something that compresses well.
 */
const JS = 'console.log("tavrin");\n'.repeat(200);
const HTML = `<!doctype html><title>Tavrin</title>${'<p>x</p>'.repeat(100)}`;
/**
 * This is used both as the file's place under the root and as the request path. The 32 hex digits
 * in the name are what marks it as content-hashed.
 */
const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let ds: Devstore;
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, HASHED), JS);
  writeFileSync(join(root, 'index.html'), HTML);
  // Port 0 lets the system pick a free port, so requests must take their address from ds.url.
  ds = await startDevstore({ port: 0, webRoot: root });
});
afterAll(() => ds.close());

/**
 * Node's plain client is used because fetch would unpack the body and add its own Accept-Encoding.
 * Here the bytes arrive as sent, and the headers are those the test chose.
 */
function fetchRaw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    get(ds.url + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b: Buffer) => b };

// The empty row sends no Accept-Encoding header at all. Vary is expected even on uncompressed
// replies, so that a shared cache does not hand one client's encoding to another.
it.each([
  ['br, gzip', 'br'],
  ['gzip, deflate', 'gzip'],
  ['', 'none'],
  ['identity', 'none'],
] as const)('Accept-Encoding "%s" gives %s', async (accept, want) => {
  const r = await fetchRaw(HASHED, accept ? { 'Accept-Encoding': accept } : {});
  expect(r.status).toBe(200);
  expect(r.headers['content-encoding']).toBe(want === 'none' ? undefined : want);
  expect(decode[want](r.body).toString()).toBe(JS);
  expect(r.headers.vary).toBe('Accept-Encoding');
});

it('caches content-hashed files for good', async () => {
  const r = await fetchRaw(HASHED);
  // The age is one year in seconds, 365 × 86,400.
  expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
});

// Each of the three paths answers with index.html. Its name stays the same from build to build, so
// browsers must ask again each time: the tag just received gives an empty 304, any other tag the
// full page.
it.each([['/'], ['/index.html'], ['/some/deep/link']])('revalidates %s by its ETag, 304 on a match', async (path) => {
  const first = await fetchRaw(path, { Accept: 'text/html' });
  expect(first.status).toBe(200);
  expect(first.headers['cache-control']).toBe('no-cache');
  expect(first.body.toString()).toBe(HTML);
  const etag = String(first.headers.etag);
  const again = await fetchRaw(path, { Accept: 'text/html', 'If-None-Match': etag });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
  const stale = await fetchRaw(path, { Accept: 'text/html', 'If-None-Match': '"other"' });
  expect(stale.status).toBe(200);
});

it.each([
  ['logo.d04b6589d57e87c607854620a1e85b45.png', true],
  ['close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
  ['index-eee75c54f251e3b534eeefe851f5b02b.js', true],
  ['index.html', false],
  ['favicon.ico', false],
  ['metadata.json', false],
])('%s is content-hashed: %s', (name, want) => {
  expect(isContentHashed(name)).toBe(want);
});

// A weight of q=0 rules an encoding out. The star leaves the choice to the server, which takes br,
// and null means that no offered encoding is supported.
it.each([
  ['gzip;q=0, br', 'br'],
  ['br;q=0, gzip', 'gzip'],
  ['*', 'br'],
  ['deflate', null],
])('chooses an encoding for "%s"', (accept, want) => {
  expect(chooseEncoding(accept)).toBe(want);
});
