/*
 * Keeps entries as plain strings in one module-level map behind the same asynchronous methods, so
 * everything importing this module shares them until they are removed or cleared.
 */
import type { ProtectedStorage } from './protectedStorage';

export { UnreadableEntryError } from './protectedStorage.shared';

const entries = new Map<string, string>();

/** In-memory double used by tests. */
export const protectedStorage: ProtectedStorage & { clear(): void; dump(): Record<string, string> } = {
  async getItem(key) {
    // An empty string comes back as stored; null means the key is absent.
    return entries.has(key) ? entries.get(key)! : null;
  },
  async setItem(key, value) {
    entries.set(key, String(value));
  },
  async removeItem(key) {
    entries.delete(key);
  },
  clear() {
    entries.clear();
  },
  dump() {
    return Object.fromEntries(entries);
  },
};
