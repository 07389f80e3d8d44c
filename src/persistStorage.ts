import { UnreadableEntryError, protectedStorage } from './platform/protectedStorage';

// The persistence layer's storage: the "root" entry through protected storage.
// An absent or undecipherable entry starts fresh; any other read failure must not
// let the first state change overwrite what is saved, so writes stay off for the run.
let writesBlocked = false;

function parsesAsSavedState(text: string): boolean {
  try {
    const outer = JSON.parse(text);
    if (!outer || typeof outer !== 'object' || Array.isArray(outer)) return false;
    for (const v of Object.values(outer)) {
      if (typeof v !== 'string') return false;
      JSON.parse(v);
    }
    return true;
  } catch {
    return false;
  }
}

export const persistStorage = {
  async getItem(key: string): Promise<string | null> {
    let text: string | null;
    try {
      text = await protectedStorage.getItem(key);
    } catch (e) {
      if (!(e instanceof UnreadableEntryError)) writesBlocked = true;
      return null;
    }
    if (text == null || !parsesAsSavedState(text)) return null;
    return text;
  },
  async setItem(key: string, value: string): Promise<void> {
    if (writesBlocked) return;
    await protectedStorage.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    if (writesBlocked) return;
    await protectedStorage.removeItem(key);
  },
};

/** Test hook. */
export function resetPersistStorageGuard(): void {
  writesBlocked = false;
}
