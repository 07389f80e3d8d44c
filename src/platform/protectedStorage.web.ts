import type { ProtectedStorage } from './protectedStorage';
import { openSealed, packCipher, sharedOnce } from './protectedStorage.shared';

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

export const protectedStorage: ProtectedStorage = {
  async getItem(key) {
    const stored = window.localStorage.getItem(key);
    if (stored == null) return null;
    const k = await loadDataKey();
    return openSealed(key, stored, async (iv, data) =>
      new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: iv as BufferSource }, k, data as BufferSource)),
    );
  },
  async setItem(key, value) {
    const k = await loadDataKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, k, new TextEncoder().encode(value));
    window.localStorage.setItem(key, packCipher(iv, new Uint8Array(data)));
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
