import { UnreadableEntryError, protectedStorage } from './platform/protectedStorage';
import { after } from './utils/Scheduler';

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

/** A write goes out at once, then at most one more per this many ms while changes keep coming. */
export const SAVE_SPACING_MS = 3000;

// A listing's pages come faster than the saved copy is worth sealing: a burst of changes
// costs two writes (its first and its last state). What the customer did (cart, sign-in,
// settings) is written at once instead (`saveNextAtOnce`), since a closing browser page
// cannot wait for a write; a lost listing page is only read again.
let waiting: { key: string; value: string } | null = null;
let coolingDown = false;
let atOnce = false;
let writes: Promise<void> = Promise.resolve();

/** The next write skips the spacing: it carries a change the customer made. */
export function saveNextAtOnce(): void {
  atOnce = true;
}

function writeWaiting(): Promise<void> {
  const next = waiting;
  if (!next) return writes;
  waiting = null;
  coolingDown = true;
  after(SAVE_SPACING_MS, () => {
    coolingDown = false;
    if (waiting) writeWaiting();
  });
  writes = writes.then(() => protectedStorage.setItem(next.key, next.value)).catch(() => undefined);
  return writes;
}

/** Writes what is waiting now, ahead of the spacing (the app is leaving the screen). */
export function flushSavedWrites(): Promise<void> {
  return writeWaiting();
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
    // A later write replaces an earlier one still waiting.
    waiting = { key, value };
    if (!coolingDown || atOnce) {
      atOnce = false;
      await writeWaiting();
    }
  },
  async removeItem(key: string): Promise<void> {
    if (writesBlocked) return;
    if (waiting?.key === key) waiting = null;
    await writes;
    await protectedStorage.removeItem(key);
  },
};

/** Test hook. */
export function resetPersistStorageGuard(): void {
  writesBlocked = false;
  waiting = null;
  coolingDown = false;
  atOnce = false;
}
