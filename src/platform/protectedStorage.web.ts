import type { ProtectedStorage } from './protectedStorage';
import { openSealed, packCipher, sharedOnce, type SealVersion } from './protectedStorage.shared';

export { UnreadableEntryError } from './protectedStorage.shared';

// The AES-GCM key is generated non-extractable and kept in IndexedDB, so page
// script can use it but nothing can read it out; only ciphertext reaches localStorage.
const DB_NAME = 'tavrin-keys';
const STORE = 'keys';
const KEY_ID = 'data-key';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

const loadDataKey = sharedOnce(async () => {
  const db = await openDb();
  const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
  if (existing) return existing;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await idb(db, 'readwrite', (s) => s.put(fresh, KEY_ID));
  return fresh;
});

// The saved state is mostly repeated listing records: deflated it takes a fraction of the
// page's storage and of the time spent sealing and encoding it. Browsers without the
// stream keep the plain form, which every browser reads.
const canDeflate = typeof CompressionStream !== 'undefined' && typeof DecompressionStream !== 'undefined';

async function pipe(bytes: Uint8Array, stream: CompressionStream | DecompressionStream): Promise<Uint8Array> {
  const out = new Blob([bytes as BlobPart]).stream().pipeThrough(stream);
  return new Uint8Array(await new Response(out).arrayBuffer());
}

export const protectedStorage: ProtectedStorage = {
  async getItem(key) {
    const stored = window.localStorage.getItem(key);
    if (stored == null) return null;
    const k = await loadDataKey();
    return openSealed(key, stored, async (iv, data, version) => {
      const plain = new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: iv as BufferSource }, k, data as BufferSource));
      return new TextDecoder().decode(version === 'v2' ? await pipe(plain, new DecompressionStream('deflate-raw')) : plain);
    });
  },
  async setItem(key, value) {
    const k = await loadDataKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const text = new TextEncoder().encode(value);
    const version: SealVersion = canDeflate ? 'v2' : 'v1';
    const plain = canDeflate ? await pipe(text, new CompressionStream('deflate-raw')) : text;
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, k, plain as BufferSource);
    window.localStorage.setItem(key, packCipher(iv, new Uint8Array(data), version));
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
