import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id, PickerItem, UpdateRecord } from '../base/types';
import type { ToggleFavorite } from './issuesSlice';
import {
  applyPageIds,
  byId,
  normalise,
  readPage,
  updateEntry,
  type PagePayload,
  type RecordMap,
} from './records';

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
      if (!Array.isArray(action.payload)) return;
      const fresh = normalise<UpdateRecord>(action.payload, byId);
      state.allUpdates = fresh.map;
      state.homeUpdatesId = fresh.ids;
    },
    getAllUpdatesSuccess(state, action: PayloadAction<PagePayload>) {
      const fresh = readPage<UpdateRecord>(action.payload.response, byId);
      if (!fresh) return;
      state.listingUpdatesId = applyPageIds(state.listingUpdatesId, fresh.ids, action.payload.page);
      Object.assign(state.allUpdates, fresh.map);
      state.updatesTotalPage = fresh.lastPage;
    },
    getUpdatesCategorySuccess(state, action: PayloadAction<PickerItem[]>) {
      if (Array.isArray(action.payload)) state.category = action.payload;
    },
    toggleFavorite(state, action: PayloadAction<ToggleFavorite>) {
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
