/*
 * Keeps the favourites as records by id plus an id list that gives their order. Pages fill both
 * through `storePage`, and single additions and removals change both together, so list and map
 * stay in step.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { kinds } from '../base/kinds';
import type { FavouriteRecord, Id } from '../base/types';
import { sameId, storePage, type PagePayload, type RecordMap } from './records';

export type FavoriteState = {
  allFavorites: RecordMap<FavouriteRecord>;
  favoritesId: Id[];
};

export const favoriteInitialState: FavoriteState = { allFavorites: {}, favoritesId: [] };

const favoriteSlice = createSlice({
  name: 'favorite',
  initialState: favoriteInitialState,
  reducers: {
    getAllFavoritesSuccess(state, action: PayloadAction<PagePayload>) {
      storePage(state, action.payload, kinds.favorites);
    },
    addToFavorites(state, action: PayloadAction<{ id: Id; data: FavouriteRecord }>) {
      const { id, data } = action.payload;
      // The newest favourite goes to the front of the list, ahead of the ids that pages brought.
      state.favoritesId.unshift(id);
      state.allFavorites[id] = data;
    },
    removeFromFavorites(state, action: PayloadAction<{ id: Id }>) {
      const { id } = action.payload;
      // Ids are compared as text, so removing "12" also takes out a listed 12, matching the map,
      // whose keys are strings anyway.
      state.favoritesId = state.favoritesId.filter((listed) => !sameId(listed, id));
      delete state.allFavorites[id];
    },
  },
});

export const { getAllFavoritesSuccess, addToFavorites, removeFromFavorites } =
  favoriteSlice.actions;

export const favoriteReducer = favoriteSlice.reducer;
