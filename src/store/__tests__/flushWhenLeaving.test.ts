/*
 * Checks that a change of the React Native app state to background or inactive saves waiting
 * changes, and that the subscription is removed afterwards. The mocked `AppState` never changes by
 * itself, so the tests call the registered listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { savedOnLeaving } from '../../../jest/leavingScreen';

const changeTo = (state: AppStateStatus) => () => {
  // Takes the newest registration, as earlier cases leave theirs in the mock's calls; the listener
  // is the second argument, after the event name.
  const [, listener] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
  listener(state);
};

describe('on a device, waiting changes are saved at once when the app', () => {
  it.each<[string, AppStateStatus, boolean]>([
    ['goes to the background', 'background', true],
    ['turns inactive (app switcher, a call)', 'inactive', true],
    ['comes back to the front: no', 'active', false],
  ])('%s', async (_case, state, saved) => {
    expect(await savedOnLeaving(changeTo(state))).toBe(saved);
  });

  it('and no more once unsubscribed', async () => {
    const remove = jest.fn();
    jest.mocked(AppState.addEventListener).mockReturnValueOnce({ remove });
    await savedOnLeaving(() => undefined);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
