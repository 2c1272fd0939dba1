/*
 * Checks that opening a tab from a screen stacked above the tabs goes back to them and does not
 * pile up a second set. `openStacked` starts the app and puts one screen on top; the tests then
 * move on through `navigate` or `Navigator` and read the route tree. With `fromApp` true the move
 * is expected without a delay, with false only after one, hence the longer timeouts there.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { homeShown, renderApp } from '../../../jest/renderApp';
import { Navigator } from '../../navigation/Navigator';
import { navigate, navigationRef } from '../../navigation/navigationService';

const issue = { id: 7, issue_year: '2021', issue_month: '03', title: 'March' };

/**
 * Each entry gives the route to ask for, its params and the name that is focused once it is open.
 */
const stacked: [string, Record<string, unknown>, string][] = [
  ['Notifications', {}, 'Notifications'],
  ['MyFavorites', {}, 'MyFavorites'],
  ['MyVideos', {}, 'MyVideos'],
  ['BrowseIssue', {}, 'IssuesFilterDrawer'],
  [
    'IssueDetailModal',
    { id: 7, issueYear: '2021', issueMonth: '03', issueData: issue },
    'IssueDetailModal',
  ],
  ['Auth', {}, 'Login'],
  ['ScannerScreen', {}, 'Android'],
];

// Route names from the root down the focused branch.
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Follows the focused route of each navigator downwards. A route that holds no navigator, or one
  // that has not rendered yet, has no state, and that ends the walk.
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

async function openStacked(route: string, params: Record<string, unknown>, focused: string) {
  renderApp();
  await homeShown();
  // The third argument asks for the move at once, without the delay that a background push gets.
  act(() => navigate(route, params, true));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(focused));
}

describe('opening a tab from a stacked screen', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(stacked)('from %s, a list entry shows the tab bar on its tab', async (...route) => {
    await openStacked(...route);
    act(() => Navigator({ type: 'Videos', data: {}, fromApp: true }));
    await waitFor(() =>
      expect(focusedPath()).toEqual([
        'App',
        'RootTab',
        'VideoListing',
        'VideoFilterDrawer',
        'VideoListing',
      ]),
    );
    // Gone back to the one main stack, not a second copy stacked on top of the first.
    const root = navigationRef.getRootState();
    expect(root?.routes.map((entry) => entry.name)).toEqual(['App']);
    // A single entry shows that the stacked screen was removed and is not merely covered by the
    // tabs.
    expect(root?.routes[0].state?.routes.map((entry) => entry.name)).toEqual(['RootTab']);
    expect(await screen.findByRole('button', { name: 'Videos', selected: true })).toBeTruthy();
  });

  it.each([
    ['Home', 'HomeScreen'],
    ['Updates', 'Updates'],
    ['Shop', 'Shop'],
    ['Profile', 'ProfileScreen'],
  ])('reaches the %s tab from a stacked screen', async (tab, focused) => {
    await openStacked('Notifications', {}, 'Notifications');
    act(() => navigate(tab, {}, true));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(focused));
    // Just the root, the tab bar and the tab are compared, since the rest of the path is
    // particular to each tab.
    expect(focusedPath().slice(0, 3)).toEqual(['App', 'RootTab', tab]);
  });

  // Types that name members every object has must not reach a route lookup's prototype.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'the type %p opens Home, from a list entry at once and from a background push later',
    async (type) => {
      await openStacked('Notifications', {}, 'Notifications');
      act(() => Navigator({ type, data: {}, fromApp: true }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));

      // Leaves Home again first; otherwise the second half would pass even if `Navigator` did
      // nothing.
      act(() => navigate('MyFavorites', {}, true));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyFavorites'));
      act(() => Navigator({ type, data: {}, fromApp: false }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'), {
        timeout: 3000,
      });
      expect(focusedPath().slice(0, 3)).toEqual(['App', 'RootTab', 'Home']);
    },
  );

  it('a push tapped in the background gets there after the delay', async () => {
    await openStacked('MyFavorites', {}, 'MyFavorites');
    act(() => Navigator({ type: 'Shop', data: {}, fromApp: false }));
    // Read without waiting on purpose: right after the call the old screen must still be focused,
    // which shows that the move is deferred.
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyFavorites');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Shop'), {
      timeout: 3000,
    });
  });
});
