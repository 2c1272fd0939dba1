import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FavouriteRecord, Id } from '../base/types';
import { applyPageIds, byId, readPage, sameId, type PagePayload, type RecordMap } from './records';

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
      const fresh = readPage<FavouriteRecord>(action.payload.response, byId);
      if (!fresh) return;
      state.favoritesId = applyPageIds(state.favoritesId, fresh.ids, action.payload.page);
      Object.assign(state.allFavorites, fresh.map);
    },
    addToFavorites(state, action: PayloadAction<{ id: Id; data: FavouriteRecord }>) {
      const { id, data } = action.payload;
      state.favoritesId.unshift(id);
      state.allFavorites[id] = data;
    },
    removeFromFavorites(state, action: PayloadAction<{ id: Id }>) {
      const { id } = action.payload;
      state.favoritesId = state.favoritesId.filter((listed) => !sameId(listed, id));
      delete state.allFavorites[id];
    },
  },
});

export const { getAllFavoritesSuccess, addToFavorites, removeFromFavorites } =
  favoriteSlice.actions;

export const favoriteReducer = favoriteSlice.reducer;
