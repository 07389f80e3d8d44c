// Safe readers for server records: a missing or odd field gives an empty default,
// so a model is always built whole.
export type AnyRecord = Record<string, any>;

export function asRecord(v: unknown): AnyRecord {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as AnyRecord) : {};
}

export function asList<T = any>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

const NO_ENTRIES: never[] = [];
/** Like `asList`, but always the same empty list, so a selector built on it stays stable. */
export function listOr<T = any>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : NO_ENTRIES;
}

/** A text for a record field that must be one: "" when missing or not a plain value. */
export function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/** The value, or an empty text for none. */
export function orText<T>(v: T): NonNullable<T> | '' {
  return v === undefined || v === null ? '' : v;
}

/** No value at all: undefined or null. */
export const isAbsent = (v: unknown): v is undefined | null => v === undefined || v === null;

/** No value, or an empty text. */
export const isAbsentOrEmpty = (v: unknown) => isAbsent(v) || v === '';

/** Product ids arrive as numbers or as texts; both mean the same product. */
export function sameId(a: unknown, b: unknown): boolean {
  if (isAbsentOrEmpty(a) || isAbsentOrEmpty(b)) return false;
  return String(a) === String(b);
}
