/*
 * Runs the hook alone in a store provider, with a mock in place of the registration call, and
 * drives it through setFcm and changeConnection. The token lives outside the store, so it outlasts
 * a test, while mountWith gets its store from a makeTestStore call of its own.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../../jest/liveStores';
import { setFcm } from '../../../base/pushToken';
import { changeConnection } from '../../../store/appSlice';
import { useLateTokenRegistration } from '../useLateTokenRegistration';

function mountWith(register: jest.Mock) {
  const { store } = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useLateTokenRegistration(register), { wrapper });
  return { ...view, store };
}

describe('useLateTokenRegistration', () => {
  it('registers a token that arrives after mount, once per token', () => {
    // Set before the mount, so the hook takes it as already registered; announcing it again must
    // not call register.
    act(() => setFcm('known-at-mount'));
    const register = jest.fn();
    mountWith(register);
    act(() => setFcm('known-at-mount'));
    expect(register).not.toHaveBeenCalled();

    act(() => setFcm('late-token'));
    act(() => setFcm('late-token'));
    expect(register.mock.calls).toEqual([['late-token']]);

    act(() => setFcm('renewed-token'));
    expect(register.mock.calls).toEqual([['late-token'], ['renewed-token']]);
  });

  it('registers nothing offline or after unmount', () => {
    const register = jest.fn();
    const { store, unmount } = mountWith(register);
    act(() => {
      store.dispatch(changeConnection(false));
    });
    act(() => setFcm('offline-token'));
    expect(register).not.toHaveBeenCalled();

    // Back online before the unmount, so that only the removed listener can explain why the last
    // token is not registered.
    act(() => {
      store.dispatch(changeConnection(true));
    });
    unmount();
    act(() => setFcm('after-unmount'));
    expect(register).not.toHaveBeenCalled();
  });
});
