/*
 * Drives the full app into a render failure and checks what is shown, logged and recorded, and
 * what the two buttons do. Three screens are replaced by wrappers that read the shared `failing`
 * object on each render: while `failing.route` names the screen it throws `failing.error`,
 * otherwise it draws the real one. A test therefore sets both fields before `renderApp`, and the
 * route is removed afterwards so that the next test starts with working screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { homeShown, renderApp } from '../../../jest/renderApp';
import { consoleCrashReporter } from '../../platform/consoleReporting';
import { appRestart } from '../../platform/appRestart';
import { navigate } from '../../navigation/navigationService';
import { settings } from '../../base/settings';

// One screen is made to fail while it renders: the loading screen, the home screen
// or the sign-in screen.
const failing: { route?: string; error?: unknown } = {};

jest.mock('../AppLoadingScreen', () => {
  const actual = jest.requireActual('../AppLoadingScreen');
  return {
    AppLoadingScreen: () => {
      // The route is compared while rendering, not when the module loads, so the same mock serves
      // both failing and working runs.
      if (failing.route === 'AppLoading') throw failing.error;
      // The real screen is called as a plain function, so it renders as part of this wrapper and
      // not as a component of its own.
      return actual.AppLoadingScreen();
    },
  };
});

jest.mock('../../screens/home/HomeScreen', () => {
  const actual = jest.requireActual('../../screens/home/HomeScreen');
  return {
    HomeScreen: () => {
      if (failing.route === 'HomeScreen') throw failing.error;
      return actual.HomeScreen();
    },
  };
});

jest.mock('../../screens/auth/LoginScreen', () => {
  const actual = jest.requireActual('../../screens/auth/LoginScreen');
  return {
    ...actual,
    // Listed after the spread so that it overrides the real `LoginScreen`, while the module's
    // other exports stay real.
    LoginScreen: () => {
      if (failing.route === 'Login') throw failing.error;
      return actual.LoginScreen();
    },
  };
});

const OOPS = 'Oops! Something went wrong.';

describe('a render failure under App', () => {
  beforeEach(() => {
    // Besides keeping the output quiet, this makes the log a spy that the tests below can query.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports the caught failure on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Without a route no wrapper throws, so an error value left over from the last test has no
    // effect.
    delete failing.route;
    jest.restoreAllMocks();
  });

  it('in the first screen replaces the whole app by the error screen and records the error', async () => {
    const recordError = jest.spyOn(consoleCrashReporter, 'recordError');
    failing.route = 'HomeScreen';
    failing.error = new TypeError('cannot read the cover');
    renderApp();

    expect(await screen.findByText(OOPS)).toBeOnTheScreen();
    expect(screen.getByText('TypeError: cannot read the cover')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();
    expect(recordError).toHaveBeenCalledWith(failing.error);
    expect(console.log).toHaveBeenCalledWith(
      'error has occured',
      failing.error,
      expect.objectContaining({ componentStack: expect.any(String) }),
    );
  });

  // The third column is the text expected on screen. A thrown text appears as it is, and an object
  // that cannot be turned into text, having no prototype or a `toString` that throws, still yields
  // '[object Object]' instead of a second failure.
  it.each([
    ['an error', new Error('broken'), 'Error: broken'],
    ['a text', 'lost', 'lost'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['a number', 42, '42'],
    ['a plain object', { code: 7 }, '[object Object]'],
    ['an object without a prototype', Object.create(null), '[object Object]'],
    [
      'an object whose toString throws',
      {
        toString() {
          throw new Error('no text form');
        },
      },
      '[object Object]',
    ],
  ])(
    'thrown as %s still shows the error screen and records an error',
    async (_kind, error, text) => {
      const recordError = jest.spyOn(consoleCrashReporter, 'recordError');
      failing.route = 'HomeScreen';
      failing.error = error;
      renderApp();
      expect(await screen.findByText(OOPS)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Every thrown value but the first is no Error, so this shows that the value was converted
      // before it was recorded.
      expect(recordError).toHaveBeenCalledWith(expect.any(Error));
    },
  );

  it('in the loading screen shows the error screen too', async () => {
    failing.route = 'AppLoading';
    failing.error = new Error('no token store');
    renderApp();
    expect(await screen.findByText('Error: no token store')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('in the sign-in screen shows the error screen too, and it stays', async () => {
    failing.route = 'Login';
    failing.error = new Error('no form');
    renderApp();
    // Home must come up normally first, since the sign-in screen fails only once it is opened.
    await homeShown();

    act(() => navigate('Auth', {}, true));
    expect(await screen.findByText(OOPS)).toBeOnTheScreen();
    // With the cause gone, drawing the app again would succeed, so the last check shows that the
    // boundary holds on to the error screen by itself.
    delete failing.route;
    fireEvent.press(screen.getByText('Report Error'));
    expect(screen.getByText(OOPS)).toBeOnTheScreen();
  });

  it('"Reload App" restarts the app from its entry', async () => {
    const reload = jest.spyOn(appRestart, 'reload').mockResolvedValue();
    failing.route = 'HomeScreen';
    failing.error = new Error('broken');
    renderApp();
    fireEvent.press(await screen.findByText('Reload App'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // In the first case the lone line feed after "off" must become CRLF, while the CRLF before
  // "third" must stay as it is and not gain a second carriage return.
  it.each([
    [
      'an error object',
      new RangeError('page 3 & 4? #5 is 100% off\nsecond line\r\nthird'),
      'RangeError: page 3 & 4? #5 is 100% off\r\nsecond line\r\nthird',
    ],
    ['a thrown text', 'a=1&b=2?c#d%20', 'a=1&b=2?c#d%20'],
  ])('"Report Error" mails %s whole to the support address', async (_kind, error, body) => {
    // Linking is a mock of its own under Jest: start its record afresh.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    failing.route = 'HomeScreen';
    failing.error = error;
    renderApp();
    fireEvent.press(await screen.findByText('Report Error'));

    expect(openURL).toHaveBeenCalledTimes(1);
    const link = openURL.mock.calls[0][0];
    // A raw question mark in the body would cut `query` short here, so the checks below also
    // depend on it being encoded.
    const [address, query] = link.split('?');
    expect(address).toBe(`mailto:${settings.supportEmail}`);
    // Only the separators between the fields remain unencoded.
    expect(query.split('&').map((field) => field.split('='))).toEqual([
      ['subject', encodeURIComponent('Dremil app error report')],
      ['body', expect.any(String)],
    ]);
    const encodedBody = query.split('&')[1].slice('body='.length);
    // No separator, line break or space may remain, and each percent sign must start a two-digit
    // code: "100% off" has to arrive as "100%25%20off".
    expect(encodedBody).not.toMatch(/[&?#\n\r ]|%(?![0-9A-F]{2})/);
    expect(decodeURIComponent(encodedBody)).toBe(body);
    expect(link).toContain('subject=Dremil%20app%20error%20report');
  });

  it('with no mail program, the error screen stays and nothing is thrown', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity for mailto'));
    failing.route = 'HomeScreen';
    failing.error = new Error('broken');
    renderApp();
    fireEvent.press(await screen.findByText('Report Error'));
    // The rejection is handled only after the press has returned, so the log entry has to be
    // waited for.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'the error report could not be opened',
        expect.any(Error),
      ),
    );
    expect(screen.getByText(OOPS)).toBeOnTheScreen();
  });
});
