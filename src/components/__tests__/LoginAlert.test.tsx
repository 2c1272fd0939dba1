/*
 * Runs the sign-in prompt inside the whole app with the native alert replaced by a spy. No alert
 * is drawn: `raiseOnHome` takes the title, message and buttons from the recorded call, and a test
 * presses a button by calling its `onPress`.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { homeShown, renderApp } from '../../../jest/renderApp';
import { navigationRef } from '../../navigation/navigationService';
import { LoginAlert } from '../LoginAlert';

describe('LoginAlert', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  async function raiseOnHome() {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderApp();
    // The app must be on its home screen first, as `navigationRef` can navigate only once its
    // container is mounted.
    await homeShown();
    LoginAlert(navigationRef);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    return { title, message, buttons: buttons as AlertButton[] };
  }

  it('asks for a sign-in with "Cancel" and then "Login"', async () => {
    const { title, message, buttons } = await raiseOnHome();
    expect(title).toBe('Login required');
    expect(message).toBe('Please login to use this feature');
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Login']);
  });

  it('"Login" opens the sign-in screens above the app, "Cancel" stays', async () => {
    const { buttons } = await raiseOnHome();
    // "Cancel" has no `onPress`, so the optional call does nothing and the route stays.
    act(() => buttons[0].onPress?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');

    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // Going back lands on the home screen, so the sign-in was stacked above it and did not replace
    // it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
  });
});
