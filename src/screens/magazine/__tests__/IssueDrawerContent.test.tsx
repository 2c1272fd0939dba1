/*
 * Checks the issue filter drawer on a test store, after a short check of the month list it offers.
 * A choice in a picker stays inside the drawer until Explore is pressed; Explore then logs, closes
 * the drawer and writes the store, but only while online. In the other direction, a change of the
 * stored filter resets both pickers to what the store holds. The tests reach the pickers through
 * renderDrawer, which also returns helpers to choose an entry and to read the one shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ComponentProps, ComponentType } from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { appFonts } from '../../../app/fonts';
import { analytics } from '../../../platform/analytics';
import { appInitialState } from '../../../store/appSlice';
import { clearYear, setIssueFilter } from '../../../store/filterSlice';
import { IssueDrawerContent } from '../IssueDrawerContent';
import { monthOptions } from '../../../components/filter/monthOptions';

type Navigation = ComponentProps<typeof IssueDrawerContent>['navigation'];

const march = { id: 3, text: 'March' };
/**
 * The year's text is a number while the month's is a string; the picker label is compared as the
 * string '2021'.
 */
const year2021 = { id: 2021, text: 2021 };

// The app loads its icon fonts before it shows; so do these tests.
beforeAll(() => loadAsync(appFonts));

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // Gives a resolved promise, so nothing is sent and code that awaits the call goes on.
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

function renderDrawer({ isOnline = true } = {}) {
  const closeDrawer = jest.fn();
  const navigation = { closeDrawer } as unknown as Navigation;
  const view = renderWithProviders(<IssueDrawerContent navigation={navigation} />, {
    preloadedState: { app: { ...appInitialState, isOnline } },
  });
  // Both pickers are the same native component, so only render order tells them apart: year first,
  // month second.
  const [yearPicker, monthPicker] = screen.UNSAFE_getAllByType(
    'RNCPicker' as unknown as ComponentType,
  );
  // Position 0 is the placeholder, so for months the position equals the month number: 3 is March,
  // 5 is May.
  const pick = (picker: typeof yearPicker, position: number) =>
    fireEvent(picker, 'valueChange', picker.props.items[position].value, position);
  // Props are read at each call, so the same picker shows its new selection after a store change.
  const shown = (picker: typeof yearPicker) => picker.props.items[picker.props.selectedIndex];
  return { ...view, closeDrawer, yearPicker, monthPicker, pick, shown };
}

describe('monthOptions', () => {
  it('lists the twelve months from January, numbered from 1', () => {
    expect(monthOptions).toHaveLength(12);
    expect(monthOptions[0]).toEqual({ id: 1, text: 'January' });
    expect(monthOptions[2]).toEqual(march);
    expect(monthOptions[11]).toEqual({ id: 12, text: 'December' });
  });
});

describe('IssueDrawerContent', () => {
  it('offers the years from this one down to 2012 and the months under their placeholders', () => {
    const { yearPicker, monthPicker } = renderDrawer();
    const years = yearPicker.props.items.map((item: { label: string }) => item.label);
    expect(years[0]).toBe('Choose Year');
    // Taken from the clock, so the expectation moves on with the calendar.
    expect(years[1]).toBe(String(new Date().getFullYear()));
    expect(years[years.length - 1]).toBe('2012');
    expect(monthPicker.props.items[0].label).toBe('Choose Month');
    expect(monthPicker.props.items[1].label).toBe('January');
  });

  it('Explore with a month alone logs the event, closes the drawer and stores the month', () => {
    const { store, closeDrawer, monthPicker, pick } = renderDrawer();
    pick(monthPicker, 3);
    fireEvent.press(screen.getByText('Explore'));
    expect(logEvent).toHaveBeenCalledWith('issueFilterApplied');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // toEqual treats an undefined field like a missing one, so this only says that no year is set.
    expect(store.getState().filter).toEqual({ issueYear: undefined, issueMonth: march });
  });

  it('Explore offline keeps the drawer open and stores and logs nothing', () => {
    const { store, closeDrawer, monthPicker, pick } = renderDrawer({ isOnline: false });
    pick(monthPicker, 3);
    fireEvent.press(screen.getByText('Explore'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(store.getState().filter).toEqual({});
  });

  it('a change of the stored filter drops a choice that was not applied', () => {
    const { store, yearPicker, monthPicker, pick, shown } = renderDrawer();
    act(() => {
      store.dispatch(setIssueFilter({ year: year2021, month: march }));
    });
    expect(shown(yearPicker).label).toBe('2021');
    expect(shown(monthPicker).label).toBe('March');
    // May is chosen but never applied. Clearing the year then reloads both pickers, so the month
    // returns to the stored March although only the year changed.
    pick(monthPicker, 5);
    act(() => {
      store.dispatch(clearYear({ filterFor: 'issues' }));
    });
    expect(shown(yearPicker).label).toBe('Choose Year');
    expect(shown(monthPicker).label).toBe('March');
  });

  it('the close cross stores nothing', () => {
    const { store, closeDrawer, monthPicker, pick } = renderDrawer();
    pick(monthPicker, 3);
    // The cross has no text, so it is found by its icon name; the press event climbs to the
    // nearest ancestor that handles it.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'x' }));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(store.getState().filter).toEqual({});
  });
});
