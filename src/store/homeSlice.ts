/*
 * Holds the site options and the id of the active video, each replaced whole by its own reducer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id, SiteOptions } from '../base/types';
import { isRecord } from './records';

export type HomeState = {
  options?: SiteOptions;
  activeVideoId?: Id;
};

export const homeInitialState: HomeState = {};

const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {
    getOptionsSuccess(state, action: PayloadAction<SiteOptions>) {
      // An answer that is null, an array or not an object is dropped, and the options already held
      // stay.
      if (isRecord(action.payload)) state.options = action.payload;
    },
    setActiveVideo(state, action: PayloadAction<Id | undefined>) {
      // An undefined payload leaves no video active.
      state.activeVideoId = action.payload;
    },
  },
});

export const { getOptionsSuccess, setActiveVideo } = homeSlice.actions;

export const homeReducer = homeSlice.reducer;
