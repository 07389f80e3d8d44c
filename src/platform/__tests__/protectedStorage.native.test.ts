/*
 * Exercises the phone storage against an in-memory secure store and real random bytes. The saved
 * state under 'root' must reach plain storage only as a sealed 'v1:' text, while the token under
 * 'myKey' goes to the secure store. Entries that can't be opened must reject with
 * UnreadableEntryError.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Jest lifts this call above the imports, so the map is created inside the factory and handed out
// as __map for the tests to look into. A missing key reads as null.
jest.mock('expo-secure-store', () => {
  const m = new Map<string, string>();
  return {
    getItemAsync: async (k: string) => m.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => void m.set(k, v),
    deleteItemAsync: async (k: string) => void m.delete(k),
    __map: m,
  };
});
jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => new Uint8Array(require('crypto').randomBytes(n)),
}));

const { protectedStorage, UnreadableEntryError } = jest.requireActual('../protectedStorage.native');
const secure = (jest.requireMock('expo-secure-store') as { __map: Map<string, string> }).__map;

describe('protected storage on phones', () => {
  // The state is JSON inside JSON, so the token sits in an escaped inner string; it still appears
  // there verbatim, which makes the not.toContain checks meaningful.
  const saved = JSON.stringify({ user: JSON.stringify({ token: 'made-up-token', address: 'Block 4, Salmiya' }) });

  it('keeps only ciphertext of the saved state in plain storage and reads it back', async () => {
    await protectedStorage.setItem('root', saved);
    const raw = await AsyncStorage.getItem('root');
    expect(raw).toMatch(/^v1:/);
    expect(raw).not.toContain('made-up-token');
    expect(raw).not.toContain('Salmiya');
    expect(await protectedStorage.getItem('root')).toBe(saved);
  });

  it('keeps the customer token in the secure store, never in plain storage', async () => {
    await protectedStorage.setItem('myKey', 'made-up-token');
    expect(secure.get('myKey')).toBe('made-up-token');
    expect(await AsyncStorage.getItem('myKey')).toBeNull();
    await protectedStorage.removeItem('myKey');
    expect(await protectedStorage.getItem('myKey')).toBeNull();
  });

  // A null here selects the second branch, which seals a good entry first and then damages it.
  it.each([
    ['not our format', 'plain text'],
    ['tampered', null],
  ])('refuses an entry that is %s', async (_n, stored) => {
    if (stored) {
      await AsyncStorage.setItem('root', stored);
    } else {
      await protectedStorage.setItem('root', saved);
      const raw = (await AsyncStorage.getItem('root'))!;
      // Only the last four characters change, so the prefix survives and the refusal has to come
      // from the contents. The BBBB choice covers a text that already ends in AAAA, which would
      // otherwise stay intact.
      await AsyncStorage.setItem('root', raw.slice(0, -4) + (raw.endsWith('AAAA') ? 'BBBB' : 'AAAA'));
    }
    await expect(protectedStorage.getItem('root')).rejects.toBeInstanceOf(UnreadableEntryError);
  });
});
