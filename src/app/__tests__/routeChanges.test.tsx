/*
 * Runs the whole app offline with two banners in the store and watches what a change of route sets
 * off: which screen views are reported and which banner toggles are dispatched. `startOnHome`
 * places the spies and waits for Home; the tests then press tabs or call `navigate` and compare
 * the lists or the focused route.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeShown, renderApp } from '../../../jest/renderApp';
import { consoleAnalytics } from '../../platform/consoleReporting';
import { appInitialState } from '../../store/appSlice';
import { navigate, navigationRef } from '../../navigation/navigationService';

const banners = { Home: { title: 'Home banner' }, Videos: { title: 'Videos banner' } };

async function startOnHome() {
  // This spy is set before the render so that the first view, 'HomeScreen', is counted as well.
  const views = jest.spyOn(consoleAnalytics, 'logScreenView');
  // Offline, so that the screens show at once and ask the network for nothing.
  const rendered = renderApp({
    app: { ...appInitialState, adBannerData: banners, isOnline: false },
  });
  await homeShown();
  // This one is set only once Home is up, so the banner that Home raises while mounting does not
  // appear in `raised`.
  const dispatch = jest.spyOn(rendered.store, 'dispatch');
  // `raised` and `viewed` are functions, so each call reads everything recorded up to that moment.
  const raised = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type?: string; payload?: { bannerFor?: string } })
      .filter((action) => action.type === 'app/toggleAdBanner')
      .map((action) => action.payload?.bannerFor);
  const viewed = () => views.mock.calls.map(([view]) => view.screen_name);
  return { ...rendered, raised, viewed };
}

describe('route changes in the shell', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('the Videos tab raises its banner, the Home tab never raises "Home"', async () => {
    const { store, raised, viewed } = await startOnHome();
    expect(viewed()).toEqual(['HomeScreen']);
    // The home screen raises its own banner when it mounts; a route change never does.
    expect(store.getState().app).toMatchObject({ showAdBanner: true, bannerFor: 'Home' });

    fireEvent.press(screen.getByRole('button', { name: 'Videos' }));
    await screen.findByTestId('video-listing');
    expect(store.getState().app).toMatchObject({
      showAdBanner: true,
      bannerFor: 'Videos',
      currentBannerData: banners.Videos,
    });

    // The second visit finds the Videos screen already mounted, so it adds one toggle to the two
    // of the first visit, and Home in between adds none.
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Videos' }));
    await waitFor(() =>
      expect(viewed()).toEqual(['HomeScreen', 'VideoListing', 'HomeScreen', 'VideoListing']),
    );
    // The screen raises its banner when it mounts, the route change on each visit.
    expect(raised()).toEqual(['Videos', 'Videos', 'Videos']);
  });

  it('opening and closing the filter drawer raises the banner again without a second screen view', async () => {
    const { raised, viewed } = await startOnHome();
    fireEvent.press(screen.getByRole('button', { name: 'Videos' }));
    await screen.findByTestId('video-listing');
    // Opening and closing change the navigation state while the focused screen stays the same: two
    // more toggles on top of the visit's two make four, and the list of views does not grow.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await waitFor(() => expect(raised()).toEqual(['Videos', 'Videos', 'Videos', 'Videos']));
    expect(viewed()).toEqual(['HomeScreen', 'VideoListing']);
  });

  // The second name is the innermost route that ends up focused. It differs from the first where
  // the target holds a navigator of its own, as 'Profile' does.
  it.each([
    ['Updates', 'Updates'],
    ['Shop', 'Shop'],
    ['Profile', 'ProfileScreen'],
    ['MyFavorites', 'MyFavorites'],
    ['BrowseIssue', 'IssuesFilterDrawer'],
  ])('navigating to %s focuses %s', async (route, focused) => {
    const { viewed } = await startOnHome();
    act(() => navigate(route, {}, true));
    await waitFor(() => expect(viewed()).toContain(focused));
    expect(navigationRef.getCurrentRoute()?.name).toBe(focused);
  });

  it('opens Auth on Login when asked for a screen it does not have, above the app', async () => {
    await startOnHome();
    act(() => navigate('Auth', { screen: 'Profile' }, true));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // Going back can reach Home only if Auth was put on top of the app and did not replace it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
  });
});
