// Raw request parsing and replies. Paths and queries are read as sent: "//" stays, query keys keep their order.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { View } from './state';

export function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** Splits the raw path on "/" first, then decodes each segment, so "A%2FB" stays one segment. */
export function pathSegments(rawPath: string): string[] {
  return rawPath.split('/').map(safeDecode);
}

/** Query pairs in the order sent; "+" is a space, as the platform's PHP reads it. */
export function queryPairs(rawQuery: string): Array<[string, string]> {
  if (!rawQuery) return [];
  const out: Array<[string, string]> = [];
  for (const part of rawQuery.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const k = eq < 0 ? part : part.slice(0, eq);
    const v = eq < 0 ? '' : part.slice(eq + 1);
    out.push([safeDecode(k.replace(/\+/g, ' ')), safeDecode(v.replace(/\+/g, ' '))]);
  }
  return out;
}

/** Last value wins for a repeated key. */
export function lastWins(pairs: Array<[string, string]>): Map<string, string> {
  const m = new Map<string, string>();
  for (const [k, v] of pairs) m.set(k, v);
  return m;
}

export class ApiError extends Error {
  constructor(
    public status: number,
    message: string,
    public parameters?: Record<string, unknown> | unknown[],
  ) {
    super(message);
  }
  body(): unknown {
    return this.parameters === undefined ? { message: this.message } : { message: this.message, parameters: this.parameters };
  }
}

/** A reply that is not the platform's error form (the gateway's, or an extension route's own). */
export class RawReply {
  constructor(public status: number, public body: unknown) {}
}

export const UNAUTHORIZED_TEXT = "The consumer isn't authorized to access %resources.";
export const unauthorized = (resources = 'self') => new ApiError(401, UNAUTHORIZED_TEXT, { resources });
export const required = (fieldName: string) =>
  new ApiError(400, '"%fieldName" is required. Enter and try again.', { fieldName });
export const invalidValue = (fieldName: string, value: unknown) =>
  new ApiError(400, 'Invalid value of "%value" provided for the %fieldName field.', { fieldName, value: String(value) });
export const noSuchEntity = (fieldName: string, fieldValue: unknown) =>
  new ApiError(404, 'No such entity with %fieldName = %fieldValue', { fieldName, fieldValue: String(fieldValue) });

export interface ApiRequest {
  method: string;
  rawUrl: string;
  rawPath: string;
  segments: string[];
  query: Array<[string, string]>;
  q: Map<string, string>;
  view: View;
  headers: IncomingMessage['headers'];
  bodyText: string;
  body: unknown;
  /** Set by the auth step for customer routes. */
  customerId?: number;
  token?: string;
}

export function bearer(headers: IncomingMessage['headers']): string | null {
  const h = headers.authorization;
  if (typeof h !== 'string') return null;
  const m = /^Bearer (.+)$/.exec(h);
  return m ? m[1] : null;
}

export function sendJson(res: ServerResponse, status: number, body: unknown, extra: Record<string, string> = {}): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text), ...extra });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string | Buffer, type: string, extra: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text), ...extra });
  res.end(text);
}

export function readBody(req: IncomingMessage, limit = 1024 * 1024): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        reject(new ApiError(413, 'Request body is too large.'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

export function isLoopback(addr: string | undefined): boolean {
  return addr === '127.0.0.1' || addr === '::1' || addr === '::ffff:127.0.0.1';
}

// Small readers for loosely typed bodies: they never throw on odd input, the caller decides what is required.
export function obj(v: unknown): Record<string, unknown> | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}
export function str(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}
/** A number as the platform accepts it: a JSON number or a numeric text. */
export function num(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}
