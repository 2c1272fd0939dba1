/*
 * Encrypts each value before it goes into IndexedDB and decrypts it on reading, with a single key
 * that is created on first use and shared by all values.
 */
import type { SecureStorage } from './types';
import { idbDelete, idbGet, idbPut } from './web/indexedDb';

// Secrets are encrypted with AES-GCM under a key that the browser keeps non-extractable,
// so the stored bytes are useless outside this origin's crypto engine.
type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const KEY_NAME = 'secure-storage';
let keyPromise: Promise<CryptoKey> | undefined;

function masterKey(): Promise<CryptoKey> {
  // The promise is cached rather than the key, so calls made at the same time share one lookup
  // instead of each generating a key.
  keyPromise ??= (async () => {
    const stored = await idbGet<CryptoKey>('keys', KEY_NAME);
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idbPut('keys', KEY_NAME, key);
    return key;
  })();
  // A failure clears the cache so that a later call tries again; the current caller still receives
  // the rejection.
  keyPromise.catch(() => {
    keyPromise = undefined;
  });
  return keyPromise;
}

export const secureStorage = {
  async getItem(key) {
    const sealed = await idbGet<Sealed>('secrets', key);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    // AES-GCM must not repeat an IV under one key, so each write draws a new one and stores it
    // beside the data for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    await idbPut('secrets', key, { iv, data } satisfies Sealed);
  },
  removeItem: (key) => idbDelete('secrets', key),
} satisfies SecureStorage;
