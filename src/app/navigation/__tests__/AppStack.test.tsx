/*
 * Checks that mounting the main stack loads the ad banners when the app is online and leaves them
 * alone when it is offline. Both tests render the app against the development backend and wait for
 * the home screen before looking at the store.
 */
import { act, waitFor } from '@testing-library/react-native';

import { withDevBackend } from '../../../../jest/devBackend';
import { homeShown, renderApp } from '../../../../jest/renderApp';
import { getApiCall } from '../../../api/client';
import { appInitialState } from '../../../store/appSlice';

const backend = withDevBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the main stack', () => {
  it('fetches the ad banners when it mounts online', async () => {
    const { store } = renderApp();
    await homeShown();
    // The banners arrive after the home screen is up, so the check is retried; sorting the keys
    // keeps it independent of their order.
    await waitFor(() =>
      expect(Object.keys(store.getState().app.adBannerData).sort()).toEqual(['Home', 'Videos']),
    );
  });

  it('fetches nothing when it mounts offline', async () => {
    const marker = { success: true, data: { Marker: { title: 'unused' } } };
    // Despite its name, `failNext` arms a successful answer here, which the next banner request
    // will use up.
    backend.server.failNext('adbanner', { status: 200, body: marker });
    const { store } = renderApp({ app: { ...appInitialState, isOnline: false } });
    await homeShown();
    // The armed answer is still waiting: the app sent no banner request of its own.
    expect(await act(() => getApiCall('adbanner'))).toEqual(marker);
    expect(store.getState().app.adBannerData).toEqual({});
  });
});
