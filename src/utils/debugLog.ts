// Failures worth seeing while developing: only the message and the status, never the
// error object (it can carry request headers), and nothing in release builds.
export function reportFailure(step: string, err: unknown): void {
  if (!__DEV__) return;
  const e = (err ?? {}) as { message?: unknown; status?: unknown };
  const message = typeof e.message === 'string' ? e.message : String(err);
  console.warn(`${step} failed: ${message}${typeof e.status === 'number' ? ` (${e.status})` : ''}`);
}
