// Safe readers for server records: a missing or odd field gives an empty default,
// so a model is always built whole.
export type AnyRecord = Record<string, any>;

export function asRecord(v: unknown): AnyRecord {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as AnyRecord) : {};
}

export function asList<T = any>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

export function orText(v: unknown): any {
  return v === undefined || v === null ? '' : v;
}
