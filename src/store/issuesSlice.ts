import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id, IssueRecord } from '../base/types';
import {
  applyPageIds,
  byId,
  normalise,
  readPage,
  updateEntry,
  type PagePayload,
  type RecordMap,
} from './records';

export type IssuesState = {
  allIssues: RecordMap<IssueRecord>;
  homeIssuesId: Id[];
  listingIssuesId: Id[];
  issuesTotalPage?: number;
};

export const issuesInitialState: IssuesState = {
  allIssues: {},
  homeIssuesId: [],
  listingIssuesId: [],
  issuesTotalPage: 1,
};

export type ToggleFavorite = { status?: boolean; id: Id };

const issuesSlice = createSlice({
  name: 'issues',
  initialState: issuesInitialState,
  reducers: {
    getHomeIssuesSuccess(state, action: PayloadAction<readonly IssueRecord[]>) {
      if (!Array.isArray(action.payload)) return;
      const fresh = normalise<IssueRecord>(action.payload, byId);
      state.allIssues = fresh.map;
      state.homeIssuesId = fresh.ids;
    },
    getAllIssuesSuccess(state, action: PayloadAction<PagePayload>) {
      const fresh = readPage<IssueRecord>(action.payload.response, byId);
      if (!fresh) return;
      state.listingIssuesId = applyPageIds(state.listingIssuesId, fresh.ids, action.payload.page);
      Object.assign(state.allIssues, fresh.map);
      state.issuesTotalPage = fresh.lastPage;
    },
    toggleFavorite(state, action: PayloadAction<ToggleFavorite>) {
      updateEntry(state.allIssues, action.payload.id, { is_favourite: action.payload.status });
    },
  },
});

export const { getHomeIssuesSuccess, getAllIssuesSuccess, toggleFavorite } = issuesSlice.actions;

export const issuesReducer = issuesSlice.reducer;
