/*
 * Checks the filters chosen for videos, updates, the shop and issues, which live side by side as
 * flat fields of one slice. Most cases begin with every field set, apply one action and compare
 * the names of the fields still set, so clearing too much shows up as readily as clearing too
 * little. The last case follows a filter through storage and a restart.
 */
import { startStore } from '../../../jest/startStore';
import {
  clearCategory,
  clearMonth,
  clearTag,
  clearYear,
  filterReducer,
  setIssueFilter,
  setShopFilter,
  setUpdatesFilter,
  setVideoFilter,
  unsetIssueFilter,
  unsetShopFilter,
  unsetUpdatesFilter,
  unsetVideoFilter,
  type FilterState,
} from '../filterSlice';

const category = { id: 4, text: 'Fashion' };
const tag = { id: 9, text: 'Summer' };
const year = { id: 2024, text: 2024 };
const month = { id: 5, text: 'May' };

// Every field set, so that each case shows what it clears and what it leaves.
const full: FilterState = {
  videoCategory: category,
  videoTag: tag,
  videoYear: year,
  updatesCategory: category,
  updatesTag: tag,
  updatesYear: year,
  shopCategory: category,
  shopTag: tag,
  shopYear: year,
  issueYear: year,
  issueMonth: month,
};

/**
 * A field set to undefined counts the same as a missing one, so the tests do not depend on how a
 * reducer clears it. Sorting makes the order of the fields irrelevant.
 */
const setFields = (state: FilterState) =>
  Object.entries(state)
    .filter(([, value]) => value !== undefined)
    .map(([key]) => key)
    .sort();

/**
 * Expected names after clearing, still in sorted order: without('issueMonth') gives the other ten
 * of the eleven fields.
 */
const without = (...cleared: (keyof FilterState)[]) =>
  setFields(full).filter((key) => !cleared.includes(key as keyof FilterState));

describe('filter slice', () => {
  it('starts with no filter', () => {
    expect(setFields(filterReducer(undefined, { type: 'init' }))).toEqual([]);
  });

  it.each([
    ['video', setVideoFilter, 'videoCategory', 'videoTag', 'videoYear'],
    ['updates', setUpdatesFilter, 'updatesCategory', 'updatesTag', 'updatesYear'],
    ['shop', setShopFilter, 'shopCategory', 'shopTag', 'shopYear'],
  ] as const)(
    'the %s filter takes a category alone and clears the tag and year chosen before',
    (_list, set, categoryField, tagField, yearField) => {
      // The payload has no tag or year, and what it leaves out is cleared instead of kept. The
      // fields of the other lists must come through unchanged.
      const state = filterReducer(full, set({ category: { id: 7, text: 'Travel' } }));
      expect(state[categoryField]).toEqual({ id: 7, text: 'Travel' });
      expect(setFields(state)).toEqual(without(tagField, yearField));
    },
  );

  // A month belongs to the year it was chosen with, so a new year on its own drops it.
  it('setIssueFilter with only a year clears the month', () => {
    const state = filterReducer(full, setIssueFilter({ year: { id: 2020, text: 2020 } }));
    expect(state.issueYear).toEqual({ id: 2020, text: 2020 });
    expect(setFields(state)).toEqual(without('issueMonth'));
  });

  it.each([
    ['unsetVideoFilter', unsetVideoFilter(), without('videoCategory', 'videoTag', 'videoYear')],
    [
      'unsetUpdatesFilter',
      unsetUpdatesFilter(),
      without('updatesCategory', 'updatesTag', 'updatesYear'),
    ],
    ['unsetShopFilter', unsetShopFilter(), without('shopCategory', 'shopTag', 'shopYear')],
    ['unsetIssueFilter', unsetIssueFilter(), without('issueYear', 'issueMonth')],
  ])('%s clears its own fields only', (_name, action, left) => {
    expect(setFields(filterReducer(full, action))).toEqual(left);
  });

  // Issues have neither category nor tag, so those rows clear nothing. 'constructor' and
  // 'toString' are found on every plain object through its prototype, so a bare lookup by name
  // would come up with a function instead of no field. clearMonth ignores filterFor, as only
  // issues have a month.
  it.each([
    ['clearCategory', 'video', clearCategory, ['videoCategory']],
    ['clearCategory', 'updates', clearCategory, ['updatesCategory']],
    ['clearCategory', 'shop', clearCategory, ['shopCategory']],
    ['clearCategory', 'issues', clearCategory, []],
    ['clearTag', 'shop', clearTag, ['shopTag']],
    ['clearTag', 'issues', clearTag, []],
    ['clearYear', 'updates', clearYear, ['updatesYear']],
    ['clearYear', 'issues', clearYear, ['issueYear']],
    ['clearYear', 'magazine', clearYear, []],
    ['clearYear', undefined, clearYear, []],
    // Names an object has of its own are no list either.
    ['clearCategory', 'constructor', clearCategory, []],
    ['clearYear', 'toString', clearYear, []],
    ['clearMonth', 'video', clearMonth, ['issueMonth']],
    ['clearMonth', undefined, clearMonth, ['issueMonth']],
  ] as const)('%s for %p clears only what it names', (_name, filterFor, clear, cleared) => {
    const state = filterReducer(full, clear({ filterFor }));
    expect(setFields(state)).toEqual(without(...cleared));
  });

  it('is saved with the store and in force again after a restart', async () => {
    const first = await startStore();
    first.store.dispatch(setVideoFilter({ category, year }));
    await first.persistor.flush();

    const next = await startStore();
    // No tag was chosen, and toEqual passes whether that field is undefined or absent after the
    // restart.
    expect(next.store.getState().filter).toEqual({ videoCategory: category, videoYear: year });
  });
});
