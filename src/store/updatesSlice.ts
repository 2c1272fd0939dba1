/*
 * Keeps update records in one map, with separate id lists for the home screen and the listing.
 * Home and page payloads go through the shared storeHome and storePage, both given kinds.updates.
 * The reducers work on an Immer draft, so changing state in place yields a new state and leaves
 * the old one intact.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { kinds } from '../base/kinds';
import type { Id, PickerItem, UpdateRecord } from '../base/types';
import type { ToggleFavorite } from './issuesSlice';
import { storeHome, storePage, updateEntry, type PagePayload, type RecordMap } from './records';

export type UpdatesState = {
  allUpdates: RecordMap<UpdateRecord>;
  homeUpdatesId: Id[];
  listingUpdatesId: Id[];
  updatesTotalPage?: number;
  category: PickerItem[];
};

export const updatesInitialState: UpdatesState = {
  allUpdates: {},
  homeUpdatesId: [],
  listingUpdatesId: [],
  updatesTotalPage: 1,
  category: [],
};

const updatesSlice = createSlice({
  name: 'updates',
  initialState: updatesInitialState,
  reducers: {
    getHomeUpdatesSuccess(state, action: PayloadAction<readonly UpdateRecord[]>) {
      storeHome(state, action.payload, kinds.updates);
    },
    getAllUpdatesSuccess(state, action: PayloadAction<PagePayload>) {
      storePage(state, action.payload, kinds.updates);
    },
    getUpdatesCategorySuccess(state, action: PayloadAction<PickerItem[]>) {
      // An empty array still replaces the list; a payload that is no array keeps the previous one.
      if (Array.isArray(action.payload)) state.category = action.payload;
    },
    toggleFavorite(state, action: PayloadAction<ToggleFavorite>) {
      // The payload carries the wanted status rather than asking for a flip, so repeating the
      // action asks for the same value.
      updateEntry(state.allUpdates, action.payload.id, { is_favourite: action.payload.status });
    },
  },
});

export const {
  getHomeUpdatesSuccess,
  getAllUpdatesSuccess,
  getUpdatesCategorySuccess,
  toggleFavorite,
} = updatesSlice.actions;

export const updatesReducer = updatesSlice.reducer;
