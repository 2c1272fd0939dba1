/*
 * Checks the archive grid against a real store filled with chosen issues: placeholder cells and
 * column spacing, the sign-in prompt for guests, and the clearing of the filter on leaving. Each
 * test opens the screen through one helper, which seeds the store, renders, and waits for the grid
 * to settle before handing back the store, the view and the cells.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Image, StyleSheet } from 'react-native';

import { renderScreen } from '../../../../jest/renderScreen';
import { startStore } from '../../../../jest/startStore';
import type { IssueRecord } from '../../../base/types';
import { appFonts } from '../../../app/fonts';
import { alertDialog } from '../../../platform/alertDialog';
import { screenSize } from '../../../platform/screenSize';
import { appInitialState } from '../../../store/appSlice';
import { issuesInitialState } from '../../../store/issuesSlice';
import { BrowseIssuesScreen } from '../BrowseIssuesScreen';

beforeAll(() => loadAsync(appFonts));
beforeEach(() => {
  // A promise that never settles keeps image sizes from arriving and updating components during a
  // test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a record that is sliced and public by default, so a test states just the field it is
 * about.
 */
const issue = (id: number, fields: Partial<IssueRecord> = {}): IssueRecord => ({
  id,
  issue_month: 3,
  issue_year: 2021,
  thumbnail: `http://issues.test/${id}.jpg`,
  sliced: true,
  is_public: true,
  ...fields,
});

// Offline, so that the screen shows what the store holds and asks for nothing.
async function openArchive(issues: IssueRecord[], extra: number[] = []) {
  // Ids in extra join the listing without a record in allIssues, which is how a test sets up a
  // missing issue. The filter starts with March, so that clearing it can be observed.
  const made = await startStore({
    app: { ...appInitialState, isOnline: false },
    issues: {
      ...issuesInitialState,
      allIssues: Object.fromEntries(issues.map((record) => [record.id, record])),
      listingIssuesId: [...issues.map((record) => record.id), ...extra],
    },
    filter: { issueMonth: { id: 3, text: 'March' } },
  });
  const view = renderScreen(BrowseIssuesScreen, made.store);
  const cells = await screen.findAllByTestId('grid-cell');
  // The grid reports its first layout on the next frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { ...made, view, cells };
}

describe('BrowseIssuesScreen', () => {
  it('gives an issue not sliced, or missing, an empty cell that keeps its place in two columns', async () => {
    // The width is fixed before the screen is rendered, since the column layout depends on it.
    jest.spyOn(screenSize, 'width').mockReturnValue(700);
    const { cells } = await openArchive([issue(1), issue(2, { sliced: false }), issue(3)], [4]);
    expect(cells).toHaveLength(4);
    const holds = cells.map((cell) =>
      within(cell).queryByTestId('empty-issue-cell') ? 'empty' : 'card',
    );
    // Issue 2 is not sliced and id 4 has no record, so the second and fourth cells are empty while
    // 1 and 3 keep their places.
    expect(holds).toEqual(['card', 'empty', 'card', 'empty']);
    const margins = cells.map((cell) => StyleSheet.flatten(cell.props.style).marginRight);
    // Cells 1 and 3 stand in the left column and carry the gap of 15; those in the right column
    // have none.
    expect(margins).toEqual([15, 0, 15, 0]);
  });

  it('asks a guest to sign in for an issue that is not public', async () => {
    const show = jest.spyOn(alertDialog, 'show');
    await openArchive([issue(7, { is_public: false })]);
    // The text comes from the default month 3 and year 2021, shown in capitals by the card;
    // pressing it reaches the card's own handler.
    fireEvent.press(screen.getByText('MARCH 2021'));
    expect(show).toHaveBeenCalledWith('Login required', 'Please login to use this feature', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Login' }),
    ]);
  });

  it('forgets its year and month when it is left', async () => {
    const { store, view } = await openArchive([issue(1)]);
    expect(store.getState().filter.issueMonth).toEqual({ id: 3, text: 'March' });
    // Unmounting stands for leaving the screen, and act lets its effect cleanups finish before the
    // store is read.
    act(() => view.unmount());
    expect(store.getState().filter).toEqual({});
  });
});
