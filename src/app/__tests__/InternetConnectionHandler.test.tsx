/*
 * Feeds connection events to the running app through the mocked NetInfo module and reads
 * `app.isOnline` from the store. Events are sent by calling the listener that the app registered,
 * so the app must be rendered first.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { homeShown, renderApp } from '../../../jest/renderApp';
import { appInitialState } from '../../store/appSlice';

/**
 * `Partial` lets a test send just the one field it needs.
 */
type Listener = (state: Partial<NetInfoState>) => void;

describe('connectivity watcher', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the saved flag until the first event, then follows every event', async () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const { store, unmount } = renderApp();
    await homeShown();
    expect(store.getState().app.isOnline).toBe(true);
    expect(NetInfo.configure).toHaveBeenCalledWith({ reachabilityShouldRun: expect.any(Function) });

    // Takes the latest registration, as the mock may still hold calls from earlier renders.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0] as Listener;
    act(() => listener({ isConnected: false }));
    expect(store.getState().app.isOnline).toBe(false);
    expect(log).toHaveBeenCalledWith('changes in online connection');

    // null means the connection is not known; it must not turn an offline app online.
    act(() => listener({ isConnected: null }));
    expect(store.getState().app.isOnline).toBe(false);
    act(() => listener({ isConnected: true }));
    expect(store.getState().app.isOnline).toBe(true);

    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('starts from a saved offline flag', async () => {
    const { store } = renderApp({ app: { ...appInitialState, isOnline: false } });
    // No event is sent here, so the flag must survive start-up unchanged.
    await homeShown();
    expect(store.getState().app.isOnline).toBe(false);
  });
});
