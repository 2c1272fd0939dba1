/*
 * Checks the filter header against a real store: which chips it draws, and which stored fields
 * each press clears. `renderHeader` starts from a store with eight filter fields set, and the
 * tests compare the names still held after a press with the full list less the expected ones. The
 * title row from `filterHeader` is tested at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { appFonts } from '../../../app/fonts';
import type { RootState } from '../../../store/store';
import { filterHeader } from '../filterHeader';
import { type ActiveFilter, FilterHeaderComponent } from '../FilterHeaderComponent';

const category = { id: 4, text: 'Fashion' };
const tag = { id: 9, text: 'Summer' };
const year = { id: 2024, text: 2024 };
const month = { id: 5, text: 'May' };

/**
 * Fields of several lists are set together, so that a press which clears too much shows up as well
 * as one which clears too little.
 */
const fullFilter: RootState['filter'] = {
  videoCategory: category,
  videoTag: tag,
  videoYear: year,
  shopCategory: category,
  shopTag: tag,
  shopYear: year,
  issueYear: year,
  issueMonth: month,
};

// The app loads its icon fonts before it shows; so do these tests.
beforeAll(() => loadAsync(appFonts));

/**
 * `activeFilter` decides only which chips are drawn; the store starts from `fullFilter` in each
 * case, so the two need not agree.
 */
function renderHeader(activeFilter: ActiveFilter, filterFor?: string) {
  const view = renderWithProviders(
    <FilterHeaderComponent activeFilter={activeFilter} filterFor={filterFor} />,
    { preloadedState: { filter: fullFilter } },
  );
  // The fields the filter still holds, to show what a press cleared.
  const held = () =>
    Object.entries(view.store.getState().filter)
      .filter(([, value]) => value !== undefined)
      .map(([key]) => key);
  // Reads the chip labels in the order they are drawn. The pattern lists the four sample texts, so
  // a new sample needs adding here too.
  const chips = () =>
    screen.queryAllByText(/^(Fashion|Summer|2024|May)$/).map((t) => t.props.children);
  return { ...view, held, chips };
}

describe('FilterHeaderComponent', () => {
  it('reads category, year, month, tag from left to right, whatever order they come in', () => {
    const { chips } = renderHeader({ tag, month, year, category }, 'issues');
    expect(chips()).toEqual(['Fashion', '2024', 'May', 'Summer']);
  });

  // The sample year has a number as its text; the expected '2024' is a string because the chip
  // converts it.
  it('shows a chip only for what is set, the year by its digits', () => {
    const { chips } = renderHeader({ year }, 'video');
    expect(chips()).toEqual(['2024']);
    expect(screen.getByText('Filter:')).toBeOnTheScreen();
    expect(screen.getByText('clear all')).toBeOnTheScreen();
  });

  // Keeps the key order of `fullFilter`, which matters because the array comparisons below are
  // order-sensitive.
  const allFields = Object.keys(fullFilter);

  it.each([
    // clearCategory, clearYear and clearTag with filterFor; clearMonth whatever it says.
    ['Fashion', 'video', 'videoCategory'],
    ['2024', 'video', 'videoYear'],
    ['May', 'video', 'issueMonth'],
    ['Summer', 'video', 'videoTag'],
    ['Fashion', 'shop', 'shopCategory'],
    ['2024', 'issues', 'issueYear'],
    ['May', 'issues', 'issueMonth'],
  ])('a press on the %s chip of %p clears %s alone', (chip, filterFor, cleared) => {
    const { held } = renderHeader({ category, year, month, tag }, filterFor);
    fireEvent.press(screen.getByText(chip));
    expect(held()).toEqual(allFields.filter((field) => field !== cleared));
  });

  // "magazine" and undefined have no entry in the header's table, and "constructor" is a name that
  // plain objects inherit; none of them may clear anything.
  it.each<[string | undefined, string[]]>([
    ['video', ['videoCategory', 'videoTag', 'videoYear']],
    ['shop', ['shopCategory', 'shopTag', 'shopYear']],
    ['issues', ['issueYear', 'issueMonth']],
    ['magazine', []],
    ['constructor', []],
    [undefined, []],
  ])('"clear all" for %p clears %j', (filterFor, cleared) => {
    const { held } = renderHeader({ year }, filterFor);
    fireEvent.press(screen.getByText('clear all'));
    expect(held()).toEqual(allFields.filter((field) => !cleared.includes(field)));
  });

  // Needs its own store, as `fullFilter` holds no updates fields. `issueYear` is there to show
  // that another list's filter survives.
  it('"clear all" for "updates" clears the "Just In" filter', () => {
    const updates = { updatesCategory: category, updatesTag: tag, updatesYear: year };
    const view = renderWithProviders(
      <FilterHeaderComponent activeFilter={{ tag }} filterFor="updates" />,
      { preloadedState: { filter: { ...updates, issueYear: year } } },
    );
    fireEvent.press(screen.getByText('clear all'));
    expect(view.store.getState().filter).toEqual({ issueYear: year });
  });
});

describe('filterHeader', () => {
  it('shows "Filter" and closes the drawer from its cross', () => {
    const closeDrawer = jest.fn();
    // `filterHeader` is called as a plain function, and the element it returns is rendered.
    render(filterHeader({ closeDrawer }));
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    // The press is fired on the icon and reaches the `onPress` of the touchable around it.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'x' }));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});
