import { createSlice, type Action, type PayloadAction } from '@reduxjs/toolkit';

import {
  isFiltered,
  kindFiltered,
  kindNames,
  kinds,
  type FilterKind,
  type FilterMember,
  type Kinds,
} from '../base/kinds';
import type { PickerItem } from '../base/types';

type FieldsOf<K extends FilterKind> = Kinds[K]['filter'];

/** The stored filter of one kind, by member. */
export type FilterOf<K extends FilterKind> = { [M in keyof FieldsOf<K>]?: PickerItem };
export type ListFilter = FilterOf<'videos'>;
export type IssueFilter = FilterOf<'issues'>;

type FilterField = { [K in FilterKind]: FieldsOf<K>[keyof FieldsOf<K>] }[FilterKind];

/** Every kind's filter, one field per member (`videoCategory`, `issueMonth`, ...). */
export type FilterState = { [F in FilterField]?: PickerItem };

/** Which list a filter belongs to. */
export type FilterFor = Kinds[FilterKind]['filterFor'];

/** Any other `filterFor` than the known ones leaves the filter as it is. */
export type ClearFilter = { filterFor?: string };

const fieldsOf = (kind: FilterKind) =>
  Object.entries(kinds[kind].filter) as [FilterMember, FilterField][];

// Explore stores every member of the kind's filter, the ones not chosen as none.
const setFilter =
  <K extends FilterKind>(kind: K) =>
  (state: FilterState, action: PayloadAction<FilterOf<K>>) => {
    const filter: Partial<Record<FilterMember, PickerItem>> = action.payload;
    for (const [member, field] of fieldsOf(kind)) state[field] = filter[member];
  };

const unsetFilter = (kind: FilterKind) => (state: FilterState, _action: Action) => {
  for (const [, field] of fieldsOf(kind)) delete state[field];
};

type KindReducers = {
  [K in FilterKind as Kinds[K]['setFilter']]: ReturnType<typeof setFilter<K>>;
} & { [K in FilterKind as Kinds[K]['unsetFilter']]: ReturnType<typeof unsetFilter> };

// `setVideoFilter`, `unsetVideoFilter`, ...: a pair for each kind with a filter.
const kindReducers = Object.fromEntries(
  kindNames.filter(isFiltered).flatMap((kind) => [
    [kinds[kind].setFilter, setFilter(kind)],
    [kinds[kind].unsetFilter, unsetFilter(kind)],
  ]),
) as KindReducers;

const clearMember =
  (member: FilterMember) => (state: FilterState, action: PayloadAction<ClearFilter>) => {
    const kind = kindFiltered(action.payload.filterFor);
    const field = kind && fieldsOf(kind).find(([own]) => own === member)?.[1];
    if (field) delete state[field];
  };

export const filterInitialState: FilterState = {};

const filterSlice = createSlice({
  name: 'filter',
  initialState: filterInitialState,
  reducers: {
    ...kindReducers,
    clearCategory: clearMember('category'),
    clearTag: clearMember('tag'),
    clearYear: clearMember('year'),
    // Only the archive's filter has a month, whichever list asks.
    clearMonth(state, _action: PayloadAction<ClearFilter>) {
      delete state.issueMonth;
    },
  },
});

export const filterActions = filterSlice.actions;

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
