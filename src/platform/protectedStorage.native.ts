import AsyncStorage from '@react-native-async-storage/async-storage';
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from './protectedStorage';
import { UnreadableEntryError, fromBase64, packCipher, toBase64, unpackCipher } from './protectedStorage.shared';

export { UnreadableEntryError } from './protectedStorage.shared';

// Small secrets live in the secure store itself; larger entries (the saved state)
// exceed its ~2 KB cap, so they are sealed with a key that lives there instead.
const SECURE_KEYS = new Set(['myKey']);
const DATA_KEY_NAME = 'tavrin.dataKey';

let dataKey: Promise<Uint8Array> | null = null;

function loadDataKey(): Promise<Uint8Array> {
  if (!dataKey) {
    dataKey = (async () => {
      const stored = await SecureStore.getItemAsync(DATA_KEY_NAME);
      if (stored) return fromBase64(stored);
      const fresh = getRandomBytes(32);
      await SecureStore.setItemAsync(DATA_KEY_NAME, toBase64(fresh));
      return fresh;
    })();
    dataKey.catch(() => {
      dataKey = null;
    });
  }
  return dataKey;
}

export const protectedStorage: ProtectedStorage = {
  async getItem(key) {
    if (SECURE_KEYS.has(key)) return SecureStore.getItemAsync(key);
    const stored = await AsyncStorage.getItem(key);
    if (stored == null) return null;
    const packed = unpackCipher(stored);
    if (!packed) throw new UnreadableEntryError(key);
    const k = await loadDataKey();
    try {
      return bytesToUtf8(gcm(k, packed.iv).decrypt(packed.data));
    } catch {
      throw new UnreadableEntryError(key);
    }
  },
  async setItem(key, value) {
    if (SECURE_KEYS.has(key)) return SecureStore.setItemAsync(key, value);
    const k = await loadDataKey();
    const iv = getRandomBytes(12);
    await AsyncStorage.setItem(key, packCipher(iv, gcm(k, iv).encrypt(utf8ToBytes(value))));
  },
  async removeItem(key) {
    if (SECURE_KEYS.has(key)) return SecureStore.deleteItemAsync(key);
    await AsyncStorage.removeItem(key);
  },
};
