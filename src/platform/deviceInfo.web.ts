import Constants from 'expo-constants';

import type { DeviceInfo } from './types';
import { idbGet, idbPut } from './web/indexedDb';

// The browser has no device id: one is made on first use and kept in IndexedDB,
// apart from the key-value storage that sign-out empties.
const ID_KEY = 'device-id';
let idPromise: Promise<string> | undefined;

async function loadOrCreateId(): Promise<string> {
  try {
    const stored = await idbGet<string>('values', ID_KEY);
    if (stored) return stored;
    const created = crypto.randomUUID();
    await idbPut('values', ID_KEY, created);
    return created;
  } catch {
    return crypto.randomUUID();
  }
}

export const deviceInfo = {
  getUniqueId() {
    idPromise ??= loadOrCreateId();
    return idPromise;
  },
  getSystemVersion: () => navigator.userAgent,
  getAppVersion: () => Constants.expoConfig?.version ?? '',
} satisfies DeviceInfo;
