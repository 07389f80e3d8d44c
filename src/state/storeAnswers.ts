// How the slices read a store call's answer or failure, whichever slice made the call.
import { FALLBACK_MESSAGE, StoreHttpError, isUnauthorizedText, toMessage } from '../services/errors';

/** The text of a failed store call, whichever error kind it came as. */
export function failureText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof StoreHttpError) return toMessage(error);
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE;
}

/** The server's answer to an expired or invalid customer token. */
export const isUnauthorized = (error: unknown) => isUnauthorizedText(failureText(error));

/**
 * A failed write whose outcome is unknown: no word from the server (a time-out, a dropped
 * connection, an unreadable answer, a bare error status). The server may well have done it,
 * so the caller reads again what the write touched instead of taking it as refused.
 */
export const isUnknownOutcome = (error: unknown) => failureText(error) === FALLBACK_MESSAGE;

/** A write answered 2xx without a body (an empty 200, a 204): done or not, only a re-read tells. */
export const isBodiless = (answer: unknown) => {
  const a = answer as { status?: unknown; data?: unknown } | null | undefined;
  return a?.data === undefined;
};

/**
 * Changes a write could not confirm (no answer, and the read after it did not show them): the
 * store may still commit them later. The next read of what they touched settles them, and a
 * write meanwhile reads it again. One list per slice; another customer's changes are never settled.
 */
export function unconfirmedChanges<T>() {
  let due: Array<{ change: T; stillSame: () => boolean }> = [];
  return {
    add(change: T, stillSame: () => boolean): void {
      due.push({ change, stillSame });
    },
    any: (): boolean => due.length > 0,
    /** The changes to settle now (the current customer's); the list is empty afterwards. */
    take(): T[] {
      const now = due.filter((d) => d.stillSame()).map((d) => d.change);
      due = [];
      return now;
    },
  };
}
