// The three ways a failed store call is handed to its caller.

export const FALLBACK_MESSAGE = "Server don't response correctly";
export const UNAUTHORIZED_MESSAGE = "The consumer isn't authorized to access %resources.";

/** The rejection record of the first error kind. */
export interface ServiceError {
  message: string;
  /** HTTP status of the failed answer; absent when no answer came. */
  status?: number;
}

export interface StoreFailureResponse {
  status: number;
  data: unknown;
}

export type StoreFailureKind = 'status' | 'network' | 'timeout' | 'unreadable' | 'not-signed-in';

/**
 * The client's own failure object (the third error kind hands it on as it is).
 * `response` is set only when the server answered.
 */
export class StoreHttpError extends Error {
  readonly kind: StoreFailureKind;
  readonly response?: StoreFailureResponse;

  constructor(kind: StoreFailureKind, message: string, response?: StoreFailureResponse) {
    super(message);
    this.name = 'StoreHttpError';
    this.kind = kind;
    this.response = response;
  }
}

// "%1", "%2"... name a value of a `parameters` list; "%fieldName" one of a record.
const PLACEHOLDER = /%(\d+|[A-Za-z_][A-Za-z0-9_]*)/g;

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const plain = (v: unknown) => (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : undefined);

/**
 * A platform message with its placeholders filled from its `parameters`: a list fills "%1",
 * "%2"... in order, a record (or records in the list) fills "%name". A placeholder without a
 * value is left out, so no raw placeholder reaches the customer.
 */
export function fillMessage(message: string, parameters: unknown): string {
  const list = Array.isArray(parameters) ? parameters : [];
  const named: Record<string, unknown> = {};
  for (const r of Array.isArray(parameters) ? parameters : [parameters]) if (isRecord(r)) Object.assign(named, r);
  const valueOf = (name: string) =>
    plain(/^\d+$/.test(name) ? list[Number(name) - 1] : Object.prototype.hasOwnProperty.call(named, name) ? named[name] : undefined);
  let missing = false;
  const filled = message.replace(PLACEHOLDER, (_all, name: string) => {
    const value = valueOf(name);
    if (value === undefined) missing = true;
    return value ?? '';
  });
  // A left-out value leaves its spaces behind.
  return missing ? filled.replace(/ {2,}/g, ' ').replace(/ ([.,:;])/g, '$1').trim() : filled;
}

const escapeForPattern = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The refused-token message with any value in place of "%resources".
const UNAUTHORIZED_FORM = new RegExp(
  `^${UNAUTHORIZED_MESSAGE.split(PLACEHOLDER).filter((_part, i) => i % 2 === 0).map(escapeForPattern).join('.*')}$`,
);

/** Whether a text is the platform's message of a refused token, filled or not. */
export function isUnauthorizedText(text: unknown): boolean {
  return typeof text === 'string' && UNAUTHORIZED_FORM.test(text);
}

function serverMessage(err: unknown): string | undefined {
  if (!(err instanceof StoreHttpError) || !err.response) return undefined;
  const data = err.response.data as { message?: unknown; parameters?: unknown } | null | undefined;
  const message = data && typeof data === 'object' ? data.message : undefined;
  return typeof message === 'string' && message !== '' ? fillMessage(message, data?.parameters) : undefined;
}

/** The second error kind: the server's message with its placeholders filled, or the fixed text. */
export function toMessage(err: unknown): string {
  return serverMessage(err) ?? FALLBACK_MESSAGE;
}

/** The first error kind: message and, when an answer came, its status. */
export function toServiceError(err: unknown): ServiceError {
  const out: ServiceError = { message: toMessage(err) };
  if (err instanceof StoreHttpError && err.response) out.status = err.response.status;
  return out;
}

/** The platform's failed-answer body, for callers that read `parameters`. */
export function failureBody(err: unknown): { message?: unknown; parameters?: unknown } | undefined {
  if (!(err instanceof StoreHttpError) || !err.response) return undefined;
  const data = err.response.data;
  return data && typeof data === 'object' ? (data as { message?: unknown; parameters?: unknown }) : undefined;
}

/** Runs a store call; any failure is thrown as what `failure` makes of it (its error kind). */
export async function withFailure<T>(work: () => Promise<T>, failure: (err: unknown) => unknown): Promise<T> {
  try {
    return await work();
  } catch (err) {
    throw failure(err);
  }
}

/** Runs a store call and turns any failure into its message text. */
export const withMessage = <T>(work: () => Promise<T>): Promise<T> => withFailure(work, toMessage);

/** Runs a store call and turns any failure into a ServiceError (message and status). */
export const withServiceError = <T>(work: () => Promise<T>): Promise<T> => withFailure(work, toServiceError);
