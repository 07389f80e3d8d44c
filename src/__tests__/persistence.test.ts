import { protectedStorage } from '../platform/protectedStorage';
import { persistStorage, resetPersistStorageGuard } from '../persistStorage';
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
    const out = reconcileRestored(inbound, current, current, { debug: false }) as any;
    expect(out.app).toEqual({ isDarkTheme: true });
    expect(out.language).toEqual({ lang: 'ar', rtl: true, added: 'initial' });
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
    jest.spyOn(memory, 'getItem').mockRejectedValueOnce(new UnreadableEntryError('root'));
    expect(await persistStorage.getItem('root')).toBeNull();
    await persistStorage.setItem('root', good);
    expect(await memory.getItem('root')).toBe(good);
  });

  it('keeps the saved entry when reading failed for another reason', async () => {
    await memory.setItem('root', good);
    jest.spyOn(memory, 'getItem').mockRejectedValueOnce(new Error('storage offline'));
    expect(await persistStorage.getItem('root')).toBeNull();
    await persistStorage.setItem('root', JSON.stringify({ app: '{"isDarkTheme":false}' }));
    expect(await memory.getItem('root')).toBe(good);
  });
});
