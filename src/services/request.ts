import { after } from '../utils/Scheduler';
import { UNAUTHORIZED_MESSAGE, StoreHttpError } from './errors';
import { arabicBase, currentBase, englishBase, integrationToken } from './storeViews';

export type TokenClass = 'integration' | 'customer' | 'none';
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface StoreRequest {
  method: Method;
  /** Path below the store view's base, values already encoded. */
  path: string;
  /** "english" for the calls that always go to the English store view; "arabic" pins a view read earlier. */
  view?: 'current' | 'english' | 'arabic';
  auth: TokenClass;
  /** The customer token, for the customer class. */
  token?: string | null;
  body?: unknown;
  /** Status the server gives a call without a usable customer token. */
  unauthorizedStatus?: number;
}

export interface StoreAnswer<T = unknown> {
  status: number;
  /** The parsed JSON body; undefined when the answer had none. */
  data: T;
  hasBody: boolean;
}

export const REQUEST_TIMEOUT_MS = 30000;

export function hasToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '';
}

function authorization(req: StoreRequest): string | undefined {
  if (req.auth === 'integration') return `Bearer ${integrationToken()}`;
  if (req.auth === 'customer' && hasToken(req.token)) return `Bearer ${req.token}`;
  return undefined;
}

function notSignedIn(req: StoreRequest): StoreHttpError {
  return new StoreHttpError('not-signed-in', 'No customer token', {
    status: req.unauthorizedStatus ?? 401,
    data: { message: UNAUTHORIZED_MESSAGE, parameters: { resources: 'self' } },
  });
}

/** The address a request goes to; exported for the order call's odd path. */
export function requestUrl(req: Pick<StoreRequest, 'path' | 'view'>): string {
  const base = req.view === 'english' ? englishBase() : req.view === 'arabic' ? arabicBase() : currentBase();
  return base + req.path;
}

function parseBody(text: string): { data: unknown; hasBody: boolean; readable: boolean } {
  if (text.trim() === '') return { data: undefined, hasBody: false, readable: true };
  try {
    return { data: JSON.parse(text), hasBody: true, readable: true };
  } catch {
    return { data: text, hasBody: true, readable: false };
  }
}

/**
 * The one request function of the store client: headers, JSON body, time-out,
 * parsing and the failure object. Resolves only for a 2xx answer with a
 * readable body (or none); every other outcome rejects with a StoreHttpError.
 */
export async function storeRequest<T = unknown>(req: StoreRequest): Promise<StoreAnswer<T>> {
  if (req.auth === 'customer' && !hasToken(req.token)) {
    // Without a token the call cannot succeed; answer as the server would, sending nothing.
    throw notSignedIn(req);
  }
  if (!req.path.startsWith('/')) throw new Error(`store path must start with "/": ${req.path}`);
  const url = requestUrl(req);

  const headers: Record<string, string> = { Accept: 'application/json' };
  const auth = authorization(req);
  // Tokens go only to the configured store.
  if (auth && url.startsWith(`${englishBase()}/`)) headers.Authorization = auth;
  let body: string | undefined;
  if (req.method === 'POST' || req.method === 'PUT') {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(req.body ?? {});
  }

  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let cancelTimer: () => void = () => {};
  // A stalled connection must still settle the call; abort frees the socket where supported.
  const timeout = new Promise<never>((_, reject) => {
    cancelTimer = after(REQUEST_TIMEOUT_MS, () => {
      reject(new StoreHttpError('timeout', `No answer within ${REQUEST_TIMEOUT_MS} ms`));
      controller?.abort();
    });
  });
  const exchange = (async () => {
    const res = await fetch(url, { method: req.method, headers, body, signal: controller?.signal });
    return { status: res.status, text: await res.text() };
  })().catch((err: unknown) => {
    throw new StoreHttpError('network', err instanceof Error ? err.message : 'Network request failed');
  });

  // The losing side of the race must not surface as an unhandled rejection.
  exchange.catch(() => undefined);
  timeout.catch(() => undefined);

  let status: number;
  let text: string;
  try {
    ({ status, text } = await Promise.race([exchange, timeout]));
  } finally {
    cancelTimer();
  }
  const parsed = parseBody(text);
  if (status < 200 || status > 299) {
    throw new StoreHttpError('status', `Request failed with status code ${status}`, { status, data: parsed.data });
  }
  if (!parsed.readable) throw new StoreHttpError('unreadable', 'The answer is not JSON');
  return { status, data: parsed.data as T, hasBody: parsed.hasBody };
}
