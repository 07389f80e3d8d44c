/** Thrown by getItem when the entry exists but cannot be decrypted. */
export class UnreadableEntryError extends Error {
  constructor(key: string) {
    super(`protected entry "${key}" cannot be decrypted`);
    this.name = 'UnreadableEntryError';
  }
}

// Chunks keep the saved state's hundreds of kilobytes from costing one string join per byte.
const CHUNK = 0x8000;

export function toBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += CHUNK) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]));
  }
  return btoa(parts.join(''));
}

export function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** "v1": the sealed text as it is; "v2": the text was deflated before it was sealed. */
export type SealVersion = 'v1' | 'v2';

// Stored form: version + ":" + base64(iv) + ":" + base64(ciphertext with tag).
export function packCipher(iv: Uint8Array, data: Uint8Array, version: SealVersion = 'v1'): string {
  return `${version}:${toBase64(iv)}:${toBase64(data)}`;
}

export function unpackCipher(stored: string): { version: SealVersion; iv: Uint8Array; data: Uint8Array } | null {
  const parts = stored.split(':');
  if (parts.length !== 3 || (parts[0] !== 'v1' && parts[0] !== 'v2')) return null;
  try {
    return { version: parts[0], iv: fromBase64(parts[1]), data: fromBase64(parts[2]) };
  } catch {
    return null;
  }
}

/** Runs `make` once and shares its promise; a failed attempt is tried again on the next call. */
export function sharedOnce<T>(make: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      pending = make();
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };
}

/** Opens a stored sealed entry; anything that is not our format or fails to decrypt is unreadable. */
export async function openSealed(
  key: string,
  stored: string | null,
  decrypt: (iv: Uint8Array, data: Uint8Array, version: SealVersion) => Promise<string> | string,
): Promise<string | null> {
  if (stored == null) return null;
  const packed = unpackCipher(stored);
  if (!packed) throw new UnreadableEntryError(key);
  try {
    return await decrypt(packed.iv, packed.data, packed.version);
  } catch {
    throw new UnreadableEntryError(key);
  }
}
