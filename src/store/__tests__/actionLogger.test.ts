/*
 * Checks what the action logger prints and what it must leave out. Each test builds a small store
 * with only the user slice, whose logger pushes its output into an array instead of the console,
 * so the printed lines can be compared directly.
 */
import { configureStore } from '@reduxjs/toolkit';

import { actionLogDetail, createActionLogger, type ActionLogDetail } from '../actionLogger';
import { storeAuthToken, storeUserData, userReducer } from '../userSlice';

const TOKEN = 'secret-bearer-token-123';

function loggedStore(detail?: ActionLogDetail) {
  const lines: unknown[][] = [];
  const store = configureStore({
    reducer: { user: userReducer },
    // The logger comes after the default middleware, so thunks are already unwrapped there and
    // only plain actions reach it.
    middleware: (getDefault) =>
      getDefault().concat(createActionLogger((...parts) => lines.push(parts), detail)),
  });
  return { store, lines };
}

describe('action log', () => {
  it('by default prints each action by its type alone', () => {
    const { store, lines } = loggedStore();
    store.dispatch(storeAuthToken(TOKEN));
    store.dispatch(storeUserData({ id: 1, name: 'Ada' }));
    expect(lines).toEqual([
      ['action', 'user/storeAuthToken'],
      ['action', 'user/storeUserData'],
    ]);
  });

  it.each([
    ['full', 'full'],
    ['type', 'type'],
    ['', 'type'],
    ['everything', 'type'],
  ])('the setting %p logs %p', (setting, detail) => {
    // Only a known setting is taken; an empty or unknown one falls back to the terse 'type', so a
    // typo never turns on full output.
    expect(actionLogDetail(setting)).toBe(detail);
  });

  it('in full never prints the bearer token, in the action or in the states around it', () => {
    const { store, lines } = loggedStore('full');

    store.dispatch(storeAuthToken(TOKEN));
    store.dispatch(storeUserData({ id: 1, name: 'Ada' }));

    // The token must really be in the state, or its absence from the log would prove nothing;
    // 'Ada' below likewise shows that contents are printed in full.
    expect(store.getState().user.authToken).toBe(TOKEN);
    expect(lines).toHaveLength(2);
    const printed = JSON.stringify(lines);
    expect(printed).not.toContain(TOKEN);
    expect(printed).toContain('user/storeAuthToken');
    expect(printed).toContain('Ada');
  });

  it('passes thunks through without logging them', () => {
    const { store, lines } = loggedStore();
    store.dispatch((dispatch) => {
      dispatch(storeUserData({ id: 2 }));
    });
    expect(lines).toHaveLength(1);
  });
});
