import { isAnyOf, type ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import type { SavedStore } from './savedStore';
import {
  decrementFavoriteCount,
  decrementVideoCount,
  incrementFavoriteCount,
  incrementVideoCount,
  logout,
  storeAuthToken,
  storeUserData,
  type UserState,
} from './userSlice';

export const USER_DATA_KEY = 'userData';
export const AUTH_TOKEN_KEY = 'authToken';

// Storage writes are started and never awaited; a failed write changes nothing.
const quietly = (write: Promise<unknown>) => {
  write.catch(() => undefined);
};

const writeUserData = (userData: UserState['userData']) =>
  quietly(keyValueStorage.setItem(USER_DATA_KEY, JSON.stringify(userData ?? null)));

/** Mirrors the `user` slice to device storage once each action has been applied. */
export function registerUserStorageEffects<S extends { user: UserState }>(
  listener: ListenerMiddlewareInstance<S>,
  saved: SavedStore,
) {
  listener.startListening({
    actionCreator: storeUserData,
    effect: (action) => writeUserData(action.payload),
  });
  listener.startListening({
    matcher: isAnyOf(
      incrementFavoriteCount,
      decrementFavoriteCount,
      incrementVideoCount,
      decrementVideoCount,
    ),
    effect: (_action, api) => writeUserData(api.getState().user.userData),
  });
  listener.startListening({
    actionCreator: storeAuthToken,
    effect: (action) =>
      quietly(
        action.payload
          ? secureStorage.setItem(AUTH_TOKEN_KEY, action.payload)
          : secureStorage.removeItem(AUTH_TOKEN_KEY),
      ),
  });
  listener.startListening({
    actionCreator: logout,
    effect: () => {
      // In turn with the saved-store writes, so the one after the logout comes after it.
      quietly(saved.clearStorage());
      quietly(secureStorage.removeItem(AUTH_TOKEN_KEY));
    },
  });
}
