// The web build served as a real host would: compressed text when the browser asks,
// content-hashed files cached for good, the others revalidated by ETag.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.ico']);

/** Expo names bundled files after their content: "index-<32 hex>.js", "logo.<32 hex>.png", "x.<hash>@2x.png". */
export function isContentHashed(file: string): boolean {
  return /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/i.test(basename(file));
}

/** The encoding to send for an Accept-Encoding header: br, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  const offered = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (n: string) => (offered.get(n) ?? offered.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

interface Entry {
  mtimeMs: number;
  size: number;
  body: Buffer;
  etag: string;
  encoded: Partial<Record<'br' | 'gzip', Buffer>>;
}

// Files are read and compressed once per change, not on every request.
const cache = new Map<string, Entry>();

function entryOf(file: string): Entry {
  const st = statSync(file);
  const hit = cache.get(file);
  if (hit && hit.mtimeMs === st.mtimeMs && hit.size === st.size) return hit;
  const body = readFileSync(file);
  const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
  const entry: Entry = { mtimeMs: st.mtimeMs, size: st.size, body, etag, encoded: {} };
  cache.set(file, entry);
  return entry;
}

function encode(entry: Entry, enc: 'br' | 'gzip'): Buffer {
  if (!entry.encoded[enc]) {
    entry.encoded[enc] = enc === 'br'
      ? brotliCompressSync(entry.body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
      : gzipSync(entry.body, { level: 9 });
  }
  return entry.encoded[enc]!;
}

/** Answers one file of the build, with the caching and compression headers. */
export function sendFile(req: IncomingMessage, res: ServerResponse, file: string, type: string, extra: Record<string, string> = {}): void {
  const entry = entryOf(file);
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': isContentHashed(file) ? IMMUTABLE : REVALIDATE,
    ETag: entry.etag,
    Vary: 'Accept-Encoding',
    ...extra,
  };
  const match = String(req.headers['if-none-match'] ?? '').split(',').map((t) => t.trim().replace(/^W\//, ''));
  if (match.includes(entry.etag) || match.includes('*')) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const enc = COMPRESSIBLE.has(extname(file).toLowerCase()) && entry.body.length > 512
    ? chooseEncoding(req.headers['accept-encoding'] as string | undefined)
    : null;
  const body = enc ? encode(entry, enc) : entry.body;
  if (enc) headers['Content-Encoding'] = enc;
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
