/*
 * Holds the user's data and auth token in memory and adjusts two counts within that data. The
 * count actions all go through bump, which builds a new object instead of editing the one it is
 * given. The reducers do no storage work; the listeners in storageEffects react to these same
 * actions and write the result to the device.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../base/types';
import { numericField } from '../base/numericField';

export type UserData = Partial<UserRecord> | null | undefined;

export type UserState = {
  userData: UserData;
  authToken?: string;
};

const initialState: UserState = { userData: {} };

type CountField = 'favourites_count' | 'my_videos';

// A missing count starts from zero; one that is not a number keeps its value.
function bump(userData: UserData, field: CountField, by: number): Partial<UserRecord> {
  const current = userData?.[field];
  const count = current === undefined || current === null ? 0 : numericField(current);
  // Spreading null or undefined adds nothing, so a bump by 1 on null user data gives an object
  // with just that count, at 1.
  return count === undefined ? { ...userData } : { ...userData, [field]: count + by };
}

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    storeUserData(state, action: PayloadAction<UserData>) {
      state.userData = action.payload;
    },
    storeAuthToken(state, action: PayloadAction<string | undefined>) {
      state.authToken = action.payload;
    },
    logout() {
      // Returning a fresh object replaces the whole slice, so authToken goes together with the
      // user data.
      return { userData: {} };
    },
    incrementFavoriteCount(state) {
      state.userData = bump(state.userData, 'favourites_count', 1);
    },
    decrementFavoriteCount(state) {
      state.userData = bump(state.userData, 'favourites_count', -1);
    },
    incrementVideoCount(state) {
      state.userData = bump(state.userData, 'my_videos', 1);
    },
    decrementVideoCount(state) {
      state.userData = bump(state.userData, 'my_videos', -1);
    },
  },
});

export const {
  storeUserData,
  storeAuthToken,
  logout,
  incrementFavoriteCount,
  decrementFavoriteCount,
  incrementVideoCount,
  decrementVideoCount,
} = userSlice.actions;

export const userReducer = userSlice.reducer;
