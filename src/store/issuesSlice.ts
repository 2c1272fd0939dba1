/*
 * Keeps issue records in one map shared by two id lists, one for Home and one for the paged
 * listing. The shared helpers fill them, using the field names in the `issues` row of `kinds`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { kinds } from '../base/kinds';
import type { Id, IssueRecord } from '../base/types';
import { storeHome, storePage, updateEntry, type PagePayload, type RecordMap } from './records';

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
      // Replaces the whole record map, not just the Home ids, whereas a listing page adds its
      // records to the map.
      storeHome(state, action.payload, kinds.issues);
    },
    getAllIssuesSuccess(state, action: PayloadAction<PagePayload>) {
      storePage(state, action.payload, kinds.issues);
    },
    toggleFavorite(state, action: PayloadAction<ToggleFavorite>) {
      // Sets the given status rather than flipping the stored one. An id without a record gets an
      // entry holding only `is_favourite`.
      updateEntry(state.allIssues, action.payload.id, { is_favourite: action.payload.status });
    },
  },
});

export const { getHomeIssuesSuccess, getAllIssuesSuccess, toggleFavorite } = issuesSlice.actions;

export const issuesReducer = issuesSlice.reducer;
