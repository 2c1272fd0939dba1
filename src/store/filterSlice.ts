import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PickerItem } from '../base/types';

export type FilterState = {
  videoCategory?: PickerItem;
  videoTag?: PickerItem;
  videoYear?: PickerItem;
  updatesCategory?: PickerItem;
  updatesTag?: PickerItem;
  updatesYear?: PickerItem;
  shopCategory?: PickerItem;
  shopTag?: PickerItem;
  shopYear?: PickerItem;
  issueYear?: PickerItem;
  issueMonth?: PickerItem;
};

/** Which list a filter belongs to. */
export type FilterFor = 'video' | 'updates' | 'shop' | 'issues';

export type ListFilter = { category?: PickerItem; tag?: PickerItem; year?: PickerItem };
export type IssueFilter = { year?: PickerItem; month?: PickerItem };
/** Any other `filterFor` than the known ones leaves the filter as it is. */
export type ClearFilter = { filterFor?: string };

type Field = keyof FilterState;

const categoryFields: Record<string, Field> = {
  video: 'videoCategory',
  updates: 'updatesCategory',
  shop: 'shopCategory',
};
const tagFields: Record<string, Field> = {
  video: 'videoTag',
  updates: 'updatesTag',
  shop: 'shopTag',
};
const yearFields: Record<string, Field> = {
  video: 'videoYear',
  updates: 'updatesYear',
  shop: 'shopYear',
  issues: 'issueYear',
};

function clearField(state: FilterState, fields: Record<string, Field>, filterFor?: string) {
  if (filterFor === undefined || !Object.hasOwn(fields, filterFor)) return;
  delete state[fields[filterFor]];
}

function setList(state: FilterState, prefix: 'video' | 'updates' | 'shop', filter: ListFilter) {
  state[`${prefix}Category`] = filter.category;
  state[`${prefix}Tag`] = filter.tag;
  state[`${prefix}Year`] = filter.year;
}

function unsetList(state: FilterState, prefix: 'video' | 'updates' | 'shop') {
  delete state[`${prefix}Category`];
  delete state[`${prefix}Tag`];
  delete state[`${prefix}Year`];
}

export const filterInitialState: FilterState = {};

const filterSlice = createSlice({
  name: 'filter',
  initialState: filterInitialState,
  reducers: {
    setVideoFilter(state, action: PayloadAction<ListFilter>) {
      setList(state, 'video', action.payload);
    },
    unsetVideoFilter(state) {
      unsetList(state, 'video');
    },
    setUpdatesFilter(state, action: PayloadAction<ListFilter>) {
      setList(state, 'updates', action.payload);
    },
    unsetUpdatesFilter(state) {
      unsetList(state, 'updates');
    },
    setShopFilter(state, action: PayloadAction<ListFilter>) {
      setList(state, 'shop', action.payload);
    },
    unsetShopFilter(state) {
      unsetList(state, 'shop');
    },
    setIssueFilter(state, action: PayloadAction<IssueFilter>) {
      state.issueYear = action.payload.year;
      state.issueMonth = action.payload.month;
    },
    unsetIssueFilter(state) {
      delete state.issueYear;
      delete state.issueMonth;
    },
    clearCategory(state, action: PayloadAction<ClearFilter>) {
      clearField(state, categoryFields, action.payload.filterFor);
    },
    clearTag(state, action: PayloadAction<ClearFilter>) {
      clearField(state, tagFields, action.payload.filterFor);
    },
    clearYear(state, action: PayloadAction<ClearFilter>) {
      clearField(state, yearFields, action.payload.filterFor);
    },
    clearMonth(state, _action: PayloadAction<ClearFilter>) {
      delete state.issueMonth;
    },
  },
});

export const {
  setVideoFilter,
  unsetVideoFilter,
  setUpdatesFilter,
  unsetUpdatesFilter,
  setShopFilter,
  unsetShopFilter,
  setIssueFilter,
  unsetIssueFilter,
  clearCategory,
  clearTag,
  clearYear,
  clearMonth,
} = filterSlice.actions;

export const filterReducer = filterSlice.reducer;
