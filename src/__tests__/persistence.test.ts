/*
 * Checks how saved state is merged back into the store, which stored entries are accepted, and how
 * writes are spaced out. The storage tests go through `persistStorage` and look at the protected
 * storage beneath it to see what was really kept. Both the write guard and the spacing hold state
 * between calls, so it is reset before each of those tests.
 */
import { protectedStorage } from '../platform/protectedStorage';
import { flushSavedWrites, persistStorage, resetPersistStorageGuard, SAVE_SPACING_MS, saveNextAtOnce } from '../persistStorage';
import { createFakeScheduler, setScheduler } from '../utils/Scheduler';
import { reconcileRestored, UNSAVED } from '../rootReducer';

const memory = protectedStorage as typeof protectedStorage & { clear(): void };

describe('restoring the saved state', () => {
  it('merges saved slices one level deep and ignores unsaved and unknown ones', () => {
    const current = {
      app: { isDarkTheme: false },
      language: { lang: 'en', rtl: false, added: 'initial' },
      netInfo: { isConnected: true },
      toast: { list: [] },
    };
    const inbound = {
      app: { isDarkTheme: true },
      language: { lang: 'ar', rtl: true },
      netInfo: { isConnected: false },
      toast: { list: ['stale'] },
      nonsense: { x: 1 },
      _persist: { version: -1, rehydrated: false },
    };
    // `language` shows the one-level merge: `lang` and `rtl` come from the saved copy, while
    // `added`, which that copy lacks, keeps its initial value.
    const out = reconcileRestored(inbound, current, current, { debug: false }) as any;
    expect(out.app).toEqual({ isDarkTheme: true });
    expect(out.language).toEqual({ lang: 'ar', rtl: true, added: 'initial' });
    // toBe asks for the very same object, so an unsaved slice is left untouched rather than
    // rebuilt.
    expect(out.netInfo).toBe(current.netInfo);
    expect(out.toast).toBe(current.toast);
    expect(out.nonsense).toBeUndefined();
  });

  it('never saves the five unsaved slices', () => {
    expect([...UNSAVED].sort()).toEqual(['countries', 'filters', 'netInfo', 'sideMenu', 'toast']);
  });
});

describe('persist storage', () => {
  beforeEach(() => {
    memory.clear();
    resetPersistStorageGuard();
  });
  afterEach(() => jest.restoreAllMocks());

  // An entry is JSON twice over: an object whose values are themselves JSON strings, one for each
  // slice. That is why `{broken` inside a well-formed outer object still makes the whole entry
  // read as null.
  const good = JSON.stringify({ app: JSON.stringify({ isDarkTheme: true }) });

  it.each([
    ['absent', null, null],
    ['not JSON', 'garbage{', null],
    ['JSON of the wrong shape', '[1,2]', null],
    ['a slice that is not JSON', JSON.stringify({ app: '{broken' }), null],
    ['a good copy', good, good],
  ])('an entry that is %s', async (_n, stored, expected) => {
    if (stored != null) await memory.setItem('root', stored);
    expect(await persistStorage.getItem('root')).toBe(expected);
  });

  it('lets a fresh start overwrite an entry that cannot be deciphered', async () => {
    const { UnreadableEntryError } = jest.requireActual('../platform/protectedStorage.shared');
    // Only the first read fails, so the check at the end reads the entry really stored.
    jest.spyOn(memory, 'getItem').mockRejectedValueOnce(new UnreadableEntryError('root'));
    expect(await persistStorage.getItem('root')).toBeNull();
    await persistStorage.setItem('root', good);
    expect(await memory.getItem('root')).toBe(good);
  });

  it('keeps the saved entry when reading failed for another reason', async () => {
    await memory.setItem('root', good);
    // Both kinds of failure read as null, but after this one the entry may still be good. The
    // later setItem must therefore write nothing, or the fresh start's state would replace the
    // customer's saved one.
    jest.spyOn(memory, 'getItem').mockRejectedValueOnce(new Error('storage offline'));
    expect(await persistStorage.getItem('root')).toBeNull();
    await persistStorage.setItem('root', JSON.stringify({ app: '{"isDarkTheme":false}' }));
    expect(await memory.getItem('root')).toBe(good);
  });
});

describe('spacing of the saved copy\'s writes', () => {
  const copy = (n: number) => JSON.stringify({ app: JSON.stringify({ n }) });
  let clock: ReturnType<typeof createFakeScheduler>;
  let written: string[];
  beforeEach(() => {
    memory.clear();
    resetPersistStorageGuard();
    clock = createFakeScheduler();
    setScheduler(clock);
    written = [];
    // Bound before the spy replaces it; calling `memory.setItem` from inside the spy would call
    // the spy again without end.
    const real = memory.setItem.bind(memory);
    jest.spyOn(memory, 'setItem').mockImplementation(async (k, v) => {
      written.push(v);
      return real(k, v);
    });
  });
  afterEach(() => {
    setScheduler(null);
    jest.restoreAllMocks();
  });

  it('writes a lone change at once and a burst as its first and last copies', async () => {
    await persistStorage.setItem('root', copy(1));
    expect(written).toEqual([copy(1)]);
    // Copies 2, 3 and 4 fall within the spacing after copy 1, so they wait, each replacing the one
    // before. Once SAVE_SPACING_MS has passed only copy 4 is written.
    for (const n of [2, 3, 4]) void persistStorage.setItem('root', copy(n));
    await Promise.resolve();
    expect(written).toEqual([copy(1)]);
    clock.advance(SAVE_SPACING_MS);
    await flushSavedWrites();
    expect(written).toEqual([copy(1), copy(4)]);
    expect(await memory.getItem('root')).toBe(copy(4));
  });

  it('writes a change the customer made at once, even within the spacing', async () => {
    await persistStorage.setItem('root', copy(1));
    void persistStorage.setItem('root', copy(2));
    // Lets the next setItem skip the spacing. The clock never moves here, yet copy 3 is written,
    // and the waiting copy 2 is dropped as out of date.
    saveNextAtOnce();
    await persistStorage.setItem('root', copy(3));
    expect(written).toEqual([copy(1), copy(3)]);
  });

  it('writes what is waiting when the app leaves, without waiting for the spacing', async () => {
    await persistStorage.setItem('root', copy(1));
    void persistStorage.setItem('root', copy(2));
    await flushSavedWrites();
    expect(written).toEqual([copy(1), copy(2)]);
    // The flush has already written copy 2, so the end of the spacing must not write it a second
    // time.
    clock.advance(SAVE_SPACING_MS);
    await flushSavedWrites();
    expect(written).toHaveLength(2);
  });
});
