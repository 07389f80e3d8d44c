/*
 * Splits entries by key between SecureStore and AsyncStorage. For AsyncStorage, setItem encrypts
 * the UTF-8 text and packs it with its IV into one string; getItem reverses this through
 * openSealed, which reports a malformed or undecryptable string as UnreadableEntryError.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from './protectedStorage';
import { fromBase64, openSealed, packCipher, sharedOnce, toBase64 } from './protectedStorage.shared';

export { UnreadableEntryError } from './protectedStorage.shared';

// Small secrets live in the secure store itself; larger entries (the saved state)
// exceed its ~2 KB cap, so they are sealed with a key that lives there instead.
const SECURE_KEYS = new Set(['myKey']);
const DATA_KEY_NAME = 'tavrin.dataKey';

const loadDataKey = sharedOnce(async () => {
  const stored = await SecureStore.getItemAsync(DATA_KEY_NAME);
  if (stored) return fromBase64(stored);
  const fresh = getRandomBytes(32);
  // The key is stored before it is handed out, so a failed write rejects here and nothing is
  // sealed with a key that would be lost.
  await SecureStore.setItemAsync(DATA_KEY_NAME, toBase64(fresh));
  return fresh;
});

export const protectedStorage: ProtectedStorage = {
  async getItem(key) {
    if (SECURE_KEYS.has(key)) return SecureStore.getItemAsync(key);
    const stored = await AsyncStorage.getItem(key);
    // Returning before the key is loaded means that reading an absent entry creates no key.
    if (stored == null) return null;
    const k = await loadDataKey();
    return openSealed(key, stored, (iv, data) => bytesToUtf8(gcm(k, iv).decrypt(data)));
  },
  async setItem(key, value) {
    if (SECURE_KEYS.has(key)) return SecureStore.setItemAsync(key, value);
    const k = await loadDataKey();
    // AES-GCM must not reuse an IV under the same key, so each write draws a new one.
    const iv = getRandomBytes(12);
    await AsyncStorage.setItem(key, packCipher(iv, gcm(k, iv).encrypt(utf8ToBytes(value))));
  },
  async removeItem(key) {
    if (SECURE_KEYS.has(key)) return SecureStore.deleteItemAsync(key);
    await AsyncStorage.removeItem(key);
  },
};
