// Protected key-value storage: the saved state ("root") and the customer token ("myKey")
// never sit in plain device storage. Variants: .native.ts (secure store + AES-GCM),
// .web.ts (WebCrypto AES-GCM, non-extractable key in IndexedDB), .memory.ts (tests).
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export declare const protectedStorage: ProtectedStorage;
export { UnreadableEntryError } from './protectedStorage.shared';
