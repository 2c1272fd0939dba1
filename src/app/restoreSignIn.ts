/*
 * Reads the saved token and user record from their two storages and, if there is a token, puts
 * both back into the API client and the store. Each reader catches its own failure, so a damaged
 * record doesn't cost the user the token.
 */
import { setTokenValue } from '../api/client';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import type { AppDispatch } from '../store/store';
import { AUTH_TOKEN_KEY, USER_DATA_KEY } from '../store/storageEffects';
import { storeAuthToken, storeUserData, type UserData } from '../store/userSlice';

async function readToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(AUTH_TOKEN_KEY);
  } catch (error) {
    console.log('could not read the stored token', (error as Error)?.message);
    return null;
  }
}

async function readUserData(): Promise<UserData> {
  try {
    const text = await keyValueStorage.getItem(USER_DATA_KEY);
    if (text === null) return undefined;
    const parsed: unknown = JSON.parse(text);
    // Valid JSON can still have the wrong shape: an array or a bare value such as 42 counts as no
    // record.
    return typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as UserData) : undefined;
  } catch (error) {
    console.log('could not read the stored user record', (error as Error)?.message);
    return undefined;
  }
}

/**
 * Restores the signed-in reader at start: the token first, then the user record.
 * An unreadable token or record counts as none, so start-up always goes on.
 */
export async function restoreSignIn(dispatch: AppDispatch): Promise<void> {
  const token = await readToken();
  const userData = await readUserData();
  if (!token) return;
  // The token goes in last, so anything watching `authToken` finds the client and the user record
  // already supplied.
  setTokenValue(token);
  dispatch(storeUserData(userData));
  dispatch(storeAuthToken(token));
}
