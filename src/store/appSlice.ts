/*
 * Holds the app-wide flags, the tags and the ad banners. `saveAdBannerData` stores the banner map,
 * from which `toggleAdBanner` picks the current entry; saving a new map later does not change the
 * entry already picked.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AdBannerMap, AdBannerRecord, PickerItem } from '../base/types';
import { isRecord } from './records';

export type AppState = {
  showSpinner: boolean;
  tags: PickerItem[];
  showAdBanner: boolean;
  adBannerData: AdBannerMap;
  bannerFor?: string;
  currentBannerData?: AdBannerRecord;
  isOnline: boolean;
};

export const appInitialState: AppState = {
  showSpinner: false,
  tags: [],
  showAdBanner: false,
  adBannerData: {},
  isOnline: true,
};

export type ToggleAdBanner = { status: boolean; bannerFor?: string };

const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    // Without a payload the flag flips; an explicit `false` is kept by `??` and hides the spinner.
    toggleSpinner(state, action: PayloadAction<boolean | undefined>) {
      state.showSpinner = action.payload ?? !state.showSpinner;
    },
    getAllTagsSuccess(state, action: PayloadAction<PickerItem[]>) {
      state.tags = action.payload;
    },
    toggleAdBanner(state, action: PayloadAction<ToggleAdBanner>) {
      const { status, bannerFor } = action.payload;
      state.showAdBanner = status;
      state.bannerFor = bannerFor;
      // With no name, or one that the map lacks, the current banner is cleared, while
      // `showAdBanner` still follows `status`.
      const entry = bannerFor === undefined ? undefined : state.adBannerData?.[bannerFor];
      state.currentBannerData = isRecord(entry) ? entry : undefined;
    },
    // An entry that is not a record (a text, a list) is no banner: it is left out.
    saveAdBannerData(state, action: PayloadAction<AdBannerMap>) {
      // Replaces the whole map: banners absent from the payload are dropped, not merged.
      state.adBannerData = Object.fromEntries(
        Object.entries(action.payload).filter(([, entry]) => isRecord(entry)),
      );
    },
    changeConnection(state, action: PayloadAction<boolean>) {
      state.isOnline = action.payload;
    },
  },
});

export const {
  toggleSpinner,
  getAllTagsSuccess,
  toggleAdBanner,
  saveAdBannerData,
  changeConnection,
} = appSlice.actions;

export const appReducer = appSlice.reducer;
