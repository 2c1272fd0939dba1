/*
 * Checks the route-change handler together with the banner key lookup it relies on. Each handler
 * test builds a fresh handler around mock functions, feeds it route names in order, and then reads
 * back which banners were raised and which screen names were logged.
 */
import type { AdBannerMap } from '../../../base/types';
import type { ScreenView } from '../../../platform/types';
import { bannerKeyFor } from '../bannerKey';
import { createRouteChangeHandler } from '../routeChangeHandler';

type LogScreenView = (view: ScreenView) => Promise<void>;

/**
 * A new handler for each call matters, because the last logged name lives in its closure and would
 * otherwise leak from one test into the next.
 */
function setup(
  banners: AdBannerMap,
  logScreenView = jest.fn<ReturnType<LogScreenView>, Parameters<LogScreenView>>(
    async () => undefined,
  ),
) {
  const dispatch = jest.fn();
  const handle = createRouteChangeHandler({
    dispatch,
    getBanners: () => banners,
    analytics: { logScreenView, logEvent: jest.fn(async () => undefined) },
  });
  const raised = () => dispatch.mock.calls.map(([action]) => action.payload.bannerFor);
  const viewed = () => logScreenView.mock.calls.map(([view]) => view.screen_name);
  return { handle, raised, viewed, logScreenView };
}

describe('route-change handler', () => {
  it.each([
    ['VideoListing', 'Videos'],
    ['Updates', 'Just In'],
    ['HomeScreen', 'HomeScreen'],
    ['Shop', 'Shop'],
    ['IssuesFilterDrawer', 'IssuesFilterDrawer'],
  ])('maps the focused route %s to the banner key %s', (route, key) => {
    expect(bannerKeyFor(route)).toBe(key);
  });

  // Four changes give three banners, since HomeScreen has no entry in this map. The second
  // VideoListing is not logged, but the last one is, because only the latest name is remembered.
  it('raises the banner on every change but logs a screen view only for a new name', () => {
    const { handle, raised, viewed } = setup({ Videos: { title: 'V' }, Home: { title: 'H' } });
    handle('VideoListing');
    handle('VideoListing');
    handle('HomeScreen');
    handle('VideoListing');
    expect(raised()).toEqual(['Videos', 'Videos', 'Videos']);
    expect(viewed()).toEqual(['VideoListing', 'HomeScreen', 'VideoListing']);
  });

  it('never raises "Home" for the Home tab, whose focused name is "HomeScreen"', () => {
    const { handle, raised } = setup({ Home: { title: 'H' } });
    handle('HomeScreen');
    expect(raised()).toEqual([]);
  });

  it('logs and ignores a failing screen-view call', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = jest.fn<ReturnType<LogScreenView>, Parameters<LogScreenView>>(async () => {
      throw new Error('offline');
    });
    const { handle, viewed } = setup({}, failing);
    handle('Shop');
    handle('Updates');
    // A zero timer fires after the pending promise callbacks, so both rejections have reached the
    // handler's catch before the assertions run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewed()).toEqual(['Shop', 'Updates']);
    expect(log).toHaveBeenCalledWith('error caught', expect.any(Error));
    log.mockRestore();
  });
});
