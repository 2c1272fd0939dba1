import type { UnknownAction } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';

import {
  isFiltered,
  kinds,
  rowOf,
  type FilterKind,
  type FilterMember,
  type HomeKind,
  type Kind,
  type Kinds,
} from '../base/kinds';
import type { Id, PickerItem } from '../base/types';
import { filterActions, type FilterOf, type FilterState } from './filterSlice';
import { useAppSelector } from './hooks';
import type { RootState } from './store';

// A kind's state and filter actions, read through the names of its row in `kinds`.

type SliceOf<K extends Kind> = RootState[Kinds[K]['slice']];
type Holds<S, F, T> = F extends keyof S ? ([S[F]] extends [T] ? true : false) : false;

/** The kinds whose row names a member that its slice lacks or holds as another type. */
type Misnamed = {
  [K in Kind]: [
    Holds<SliceOf<K>, Kinds[K]['listing'], Id[]>,
    Holds<SliceOf<K>, Kinds[K]['records'], Record<string, unknown>>,
    Kinds[K] extends { lastPage: infer F } ? Holds<SliceOf<K>, F, number | undefined> : true,
    Kinds[K] extends { home: infer F } ? Holds<SliceOf<K>, F, Id[]> : true,
    Kinds[K] extends { categoriesIn: infer S } ? Holds<RootState, S, unknown> : true,
  ] extends true[]
    ? never
    : K;
}[Kind];

// The build stops here, naming the kind, when a row does not match the store.
export const rowsMatchTheStore: [Misnamed] extends [never] ? true : Misnamed = true;

const member = (state: RootState, kind: Kind, name: string) =>
  (state[kinds[kind].slice] as Record<string, unknown>)[name];

export const selectListing = (kind: Kind) => (state: RootState) =>
  member(state, kind, kinds[kind].listing) as Id[];

/** The listing's last page; none for a kind whose screen keeps its own. */
export const selectLastPage = (kind: Kind) => (state: RootState) => {
  const { lastPage } = rowOf(kind);
  return lastPage ? (member(state, kind, lastPage) as number | undefined) : undefined;
};

export const selectHomeIds = (kind: HomeKind) => (state: RootState) =>
  member(state, kind, kinds[kind].home) as Id[];

/** The categories a kind's drawer offers; none for a kind without them. */
export const selectCategories = (kind: FilterKind) => (state: RootState) => {
  const row = kinds[kind];
  return 'categoriesIn' in row ? state[row.categoriesIn].category : undefined;
};

type Stored = Partial<Record<FilterMember, PickerItem>>;

const filterFields = (kind: FilterKind) =>
  Object.entries(kinds[kind].filter) as [FilterMember, keyof FilterState][];

/**
 * The filter in force for a kind, by member (none for a kind without one); the same object
 * while no member changes.
 */
export function useStoredFilter<K extends FilterKind>(kind: K): FilterOf<K>;
export function useStoredFilter(kind: Kind): Stored | undefined;
export function useStoredFilter(kind: Kind): Stored | undefined {
  return useAppSelector(
    (state) =>
      isFiltered(kind)
        ? Object.fromEntries(filterFields(kind).map(([name, field]) => [name, state.filter[field]]))
        : undefined,
    shallowEqual,
  );
}

/** The members of a kind's filter, in the order its drawer shows them. */
export const filterMembers = (kind: FilterKind) => filterFields(kind).map(([name]) => name);

/** A kind's `set...Filter` and `unset...Filter`. */
export const filterActionsOf = (kind: FilterKind) => ({
  set: filterActions[kinds[kind].setFilter] as (filter: Stored) => UnknownAction,
  unset: filterActions[kinds[kind].unsetFilter] as () => UnknownAction,
});
