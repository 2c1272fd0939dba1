/*
 * Runs the filter drawers against a real store and checks what the pickers show and what Explore
 * stores. renderDrawer sets up the store, the drawer and a mock closeDrawer, and returns helpers
 * that address drop-downs by order: 0 is the category, 1 the tag and 2 the year. The tests then
 * alternate picks, presses and direct dispatches, covering both local choices and their reset when
 * the stored filter changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { captureLog } from '../../../../jest/captureLog';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { PickerItem } from '../../../api/types';
import { changeConnection } from '../../../store/appSlice';
import { clearTag, unsetVideoFilter, type FilterState } from '../../../store/filterSlice';
import Feather from '../../../theme/icons/Feather';
import { FilterDrawerContent, type DrawerFor } from '../drawerContents';

const travel: PickerItem = { id: 2, text: 'Travel' };
const style: PickerItem = { id: 7, text: 'Style' };
const summer: PickerItem = { id: 5, text: 'Summer' };
/**
 * Taken from the clock, because the first entry of the year picker is expected to be the current
 * year.
 */
const year = new Date().getFullYear();

/**
 * Each row gives a drawer, the category its first entry should be, and the store fields for its
 * category, tag and year. The shop row expects Style although category lists are preloaded just
 * for videos and updates.
 */
const family: [DrawerFor, PickerItem, keyof FilterState, keyof FilterState, keyof FilterState][] = [
  ['video', travel, 'videoCategory', 'videoTag', 'videoYear'],
  ['updates', style, 'updatesCategory', 'updatesTag', 'updatesYear'],
  ['shop', style, 'shopCategory', 'shopTag', 'shopYear'],
];

/**
 * The filter argument is the stored filter before the first render, so the pickers start from it.
 */
function renderDrawer(drawerFor: DrawerFor, filter: FilterState = {}) {
  const closeDrawer = jest.fn();
  const navigation = { closeDrawer } as unknown as Parameters<
    typeof FilterDrawerContent
  >[0]['navigation'];
  const view = renderWithProviders(
    <FilterDrawerContent for={drawerFor} navigation={navigation} />,
    {
      preloadedState: {
        filter,
        videos: { ...emptyVideos, category: [travel] },
        updates: { ...emptyUpdates, category: [style] },
      },
    },
  );
  // The tags arrive by an action after rendering, which puts Summer at position 1 of the tag
  // picker.
  act(() => {
    view.store.dispatch({ type: 'app/getAllTagsSuccess', payload: [summer] });
  });
  const dropDowns = () => screen.UNSAFE_getAllByType('RNCPicker' as unknown as ComponentType);
  const pick = (which: number, position: number) =>
    act(() => {
      // The drop-downs are looked up anew for each pick, so the entries are those of the latest
      // render.
      const dropDown = dropDowns()[which];
      fireEvent(dropDown, 'valueChange', String(dropDown.props.items[position].value), position);
    });
  // The chosen position of each picker in order; 0 means that the placeholder is showing.
  const shown = () => dropDowns().map((dropDown) => dropDown.props.selectedIndex);
  return { ...view, closeDrawer, pick, shown };
}

// The icon font is in place before the first drawer draws its cross, as the app has it.
beforeAll(() => Feather.loadFont());
afterEach(() => jest.restoreAllMocks());

const emptyVideos = {
  allVideos: {},
  allMyVideos: {},
  homeVideosId: [],
  listingVideosId: [],
  myVideosId: [],
  category: [],
};
const emptyUpdates = { allUpdates: {}, homeUpdatesId: [], listingUpdatesId: [], category: [] };

test.each(family)(
  'the %s drawer: Explore logs its event, closes and stores the three choices',
  (drawerFor, category, categoryField, tagField, yearField) => {
    const log = captureLog();
    const { store, closeDrawer, pick } = renderDrawer(drawerFor, { [tagField]: summer });
    // Only category and year are picked; the tag must reach the result from the stored filter,
    // untouched.
    pick(0, 1);
    pick(2, 1);
    fireEvent.press(screen.getByText('Explore'));
    expect(log.lines()).toContainEqual(['analytics event', `${drawerFor}FilterApplied`, {}]);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(store.getState().filter).toEqual({
      [categoryField]: category,
      [tagField]: summer,
      [yearField]: { id: year, text: year },
    });
  },
);

test('Explore with every picker on its placeholder clears the stored filter', () => {
  captureLog();
  const { store, pick } = renderDrawer('video', {
    videoCategory: travel,
    videoYear: { id: 2020, text: 2020 },
  });
  // Position 0 is the placeholder, so both stored choices become undefined. toEqual ignores keys
  // whose value is undefined, so the result matches an empty object.
  pick(0, 0);
  pick(2, 0);
  fireEvent.press(screen.getByText('Explore'));
  expect(store.getState().filter).toEqual({});
});

test('the cross keeps the choices unapplied; a chip then resets all pickers to the stored filter', () => {
  const { store, closeDrawer, pick, shown } = renderDrawer('video', { videoTag: summer });
  pick(0, 1);
  fireEvent.press(screen.UNSAFE_getAllByProps({ name: 'x' })[0]);
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  expect(store.getState().filter).toEqual({ videoTag: summer });
  // Travel is picked but not applied, Summer comes from the store and no year is set, hence 1, 1,
  // 0.
  expect(shown()).toEqual([1, 1, 0]);
  act(() => {
    store.dispatch(clearTag({ filterFor: 'video' }));
  });
  // Clearing the stored tag also drops the unapplied Travel, since a change of the stored filter
  // resets every choice.
  expect(shown()).toEqual([0, 0, 0]);
});

test('a tag applied by Explore and then cleared by "clear all" is gone from the pickers too', () => {
  captureLog();
  const { store, pick, shown } = renderDrawer('video');
  pick(1, 1);
  fireEvent.press(screen.getByText('Explore'));
  expect(store.getState().filter).toEqual({ videoTag: summer });
  act(() => {
    store.dispatch(unsetVideoFilter());
  });
  expect(shown()).toEqual([0, 0, 0]);
  // A second Explore proves that no old tag lingers in the local choices, where it would be stored
  // again.
  fireEvent.press(screen.getByText('Explore'));
  expect(store.getState().filter).toEqual({});
});

test('offline, Explore neither closes, logs nor stores', () => {
  const log = captureLog();
  const { store, closeDrawer, pick } = renderDrawer('shop');
  // The connection drops after the drawer is drawn, so the press must use the current state.
  act(() => {
    store.dispatch(changeConnection(false));
  });
  pick(0, 1);
  fireEvent.press(screen.getByText('Explore'));
  expect(closeDrawer).not.toHaveBeenCalled();
  expect(store.getState().filter).toEqual({});
  expect(log.text()).not.toContain('FilterApplied');
});
