/*
 * Runs a real store whose logging middleware writes into an array instead of the console, then
 * inspects the captured calls for what they reveal and how many there are.
 */
import { configureStore } from '@reduxjs/toolkit';

import { createActionLogger } from '../actionLogger';
import { storeAuthToken, storeUserData, userReducer } from '../userSlice';

const TOKEN = 'secret-bearer-token-123';

describe('action log', () => {
  it('never prints the bearer token, in the action or in the states around it', () => {
    const lines: unknown[][] = [];
    const store = configureStore({
      reducer: { user: userReducer },
      middleware: (getDefault) =>
        getDefault().concat(createActionLogger((...parts) => lines.push(parts))),
    });

    store.dispatch(storeAuthToken(TOKEN));
    store.dispatch(storeUserData({ id: 1, name: 'Ada' }));

    // The state does hold the token, so its absence from the output below comes from masking and
    // not from a lost dispatch.
    expect(store.getState().user.authToken).toBe(TOKEN);
    expect(lines).toHaveLength(2);
    const printed = JSON.stringify(lines);
    expect(printed).not.toContain(TOKEN);
    expect(printed).toContain('user/storeAuthToken');
    expect(printed).toContain('Ada');
  });

  it('passes thunks through without logging them', () => {
    const lines: unknown[][] = [];
    const store = configureStore({
      reducer: { user: userReducer },
      middleware: (getDefault) =>
        getDefault().concat(createActionLogger((...parts) => lines.push(parts))),
    });
    // The logger is added after the default middleware, where thunk consumes the function; only
    // the inner action gets as far as the logger.
    store.dispatch((dispatch) => {
      dispatch(storeUserData({ id: 2 }));
    });
    expect(lines).toHaveLength(1);
  });
});
