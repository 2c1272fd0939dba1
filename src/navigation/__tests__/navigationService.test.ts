/*
 * Checks how a notification type becomes a tab and when a navigation is really dispatched. Fake
 * timers drive the delay, while spies on the container ref stand in for a mounted navigator, so
 * the cases count dispatched actions rather than screens shown.
 */
import { Navigator, routeForType } from '../Navigator';
import { isReadyRef, navigate, navigationRef } from '../navigationService';

describe('navigation service', () => {
  let dispatch: jest.SpyInstance;
  let ready: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // Ready by default; a case that needs a missing container overrides this.
    ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Labels and route names differ ("Just In" opens `Updates`), and a type without a matching tab
  // label, or one that is no text, falls back to `Home`.
  it.each([
    ['Videos', 'VideoListing'],
    ['Just In', 'Updates'],
    ['Shop', 'Shop'],
    ['Home', 'Home'],
    ['Offers', 'Home'],
    [undefined, 'Home'],
    [42, 'Home'],
  ])('routes the type %p to %s', (type, route) => {
    expect(routeForType(type)).toBe(route);
  });

  it('without force waits 1000 ms, since nothing raises the readiness flag', () => {
    expect(isReadyRef.current).toBe(false);
    navigate('Updates', {});
    jest.advanceTimersByTime(999);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('does nothing after the delay when no container is there, and never tries again', () => {
    // Readiness is read when the timer fires, not when `navigate` is called.
    ready.mockReturnValue(false);
    navigate('Shop', {});
    jest.advanceTimersByTime(5000);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('runs several pending delays side by side, each once', () => {
    navigate('Notifications', {});
    jest.advanceTimersByTime(400);
    navigate('MyVideos', {});
    jest.advanceTimersByTime(1000);
    // The first delay ends at 1000 ms and the second at 400 + 1000 = 1400 ms, so both have fired
    // by now, in call order.
    expect(dispatch.mock.calls.map(([action]) => action.payload.name)).toEqual([
      'Notifications',
      'MyVideos',
    ]);
  });

  it('a push tapped in the background navigates after the delay, a list entry at once', () => {
    Navigator({ type: 'Just In', data: {}, fromApp: false });
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(dispatch).toHaveBeenCalledTimes(1);

    Navigator({ type: 'Videos', data: {}, fromApp: true });
    // The count includes the first push; the second came without moving the clock, because
    // `fromApp` is passed on as `force`.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
