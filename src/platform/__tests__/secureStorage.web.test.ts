/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { secureStorage } from '../secureStorage.web';
import { idbGet } from '../web/indexedDb';

const TOKEN = 'bearer-token-for-the-browser';

describe('protected storage in the browser', () => {
  it('reads back what it wrote and keeps only ciphertext at rest', async () => {
    // The spy only records and still calls the real method. It has to be in place before the first
    // write to see the key being made.
    const generateKey = jest.spyOn(crypto.subtle, 'generateKey');
    await secureStorage.setItem('authToken', TOKEN);
    expect(await secureStorage.getItem('authToken')).toBe(TOKEN);

    const sealed = await idbGet<{ iv: Uint8Array; data: ArrayBuffer }>('secrets', 'authToken');
    // In latin1 every byte becomes one character, so a token stored as plain text would be found
    // here.
    expect(Buffer.from(sealed!.data).toString('latin1')).not.toContain(TOKEN);
    // The second argument is `extractable`; with false, Web Crypto refuses to export the key.
    expect(generateKey).toHaveBeenCalledWith(expect.anything(), false, expect.anything());
  });

  it('gives nothing for a missing or removed key', async () => {
    expect(await secureStorage.getItem('never-written')).toBeNull();
    // Written first, so that the null below comes from the removal.
    await secureStorage.setItem('authToken', TOKEN);
    await secureStorage.removeItem('authToken');
    expect(await secureStorage.getItem('authToken')).toBeNull();
  });

  it('seals each write with a fresh nonce', async () => {
    await secureStorage.setItem('a', TOKEN);
    await secureStorage.setItem('b', TOKEN);
    const [a, b] = await Promise.all([
      idbGet<{ iv: Uint8Array }>('secrets', 'a'),
      idbGet<{ iv: Uint8Array }>('secrets', 'b'),
    ]);
    // Both entries hold the same text, so equal nonces would show that one is reused between
    // writes.
    expect(Buffer.from(a!.iv).equals(Buffer.from(b!.iv))).toBe(false);
  });
});
