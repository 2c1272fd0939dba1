/*
 * Checks which way a link goes: to the in-app browser, to the system browser when the first is
 * unavailable, or only to the log when it is not a web address. An error from the in-app browser
 * or its availability test ends in an alert. `setup` replaces the browser, the system opener and
 * the alert with spies, so nothing is really opened, and returns them for the checks.
 */
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { inAppBrowser } from '../../platform/inAppBrowser';
import { openLink } from '../openLink';

const PAGE = 'https://site.example/article';

/**
 * By default the in-app browser is available and opens normally; `available: false` leads to the
 * system browser, and `fails` makes opening reject with that error.
 */
function setup({ available = true, fails }: { available?: boolean; fails?: Error } = {}) {
  const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
  if (fails) open.mockRejectedValue(fails);
  else open.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(available);
  const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return { open, system, alert };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the recorded calls, so that the counts of one test do not reach into the next.
  jest.clearAllMocks();
});

describe('openLink', () => {
  test('opens the page in the in-app browser in the app colours, full screen', async () => {
    const { open, system, alert } = setup();
    await openLink(PAGE);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      PAGE,
      expect.objectContaining({
        presentationStyle: 'fullScreen',
        toolbarColor: '#DFDFDF',
        secondaryToolbarColor: '#DFDFDF',
        controlsColor: 'black',
        showTitle: true,
        readerMode: false,
        dismissButtonStyle: 'cancel',
        enableDefaultShareMenuItem: true,
      }),
    );
    expect(system).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('without an in-app browser the system browser takes the page and no alert shows', async () => {
    const { open, system, alert } = setup({ available: false });
    await openLink(PAGE);
    expect(system).toHaveBeenCalledWith(PAGE);
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a system browser that refuses the page shows nothing', async () => {
    const { system, alert } = setup({ available: false });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    system.mockRejectedValue(new Error('no handler'));
    await openLink(PAGE);
    // One turn of the event loop lets the handler of the refused `openURL` run before the log is
    // checked, whether or not `openLink` waited for it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('no browser took', PAGE, expect.any(Error));
  });

  test.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals, after blanks', '  JavaScript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a device file', 'file:///data/data/app/databases/store'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['a mail link', 'mailto:someone@site.example'],
    ['an address without a host', 'https://'],
    ['an empty value', ''],
    ['a relative path', '/articles/7'],
    ['a path without a scheme', 'site.example/article'],
  ])('%s is neither opened nor handed to the system, only logged', async (_, link) => {
    const { open, system, alert } = setup();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openLink(link);
    // The second try runs without an in-app browser, as the system browser must not get the link
    // either. Hence two equal log entries, each with the link as it was given, blanks included.
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(false);
    await openLink(link);
    expect(open).not.toHaveBeenCalled();
    expect(system).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual(Array(2).fill(['not a web address, not opened:', link]));
  });

  // Blanks and line breaks around an address are cut before opening, while capitals in scheme and
  // host stay as given.
  test.each([
    ['http://site.example/a', 'http://site.example/a'],
    ['HTTPS://Site.example/b?c=d', 'HTTPS://Site.example/b?c=d'],
    [' https://site.example/c\n', 'https://site.example/c'],
  ])('the web address %p opens as %p', async (link, opened) => {
    const { open } = setup();
    await openLink(link);
    expect(open).toHaveBeenCalledWith(opened, expect.anything());
  });

  // Each row holds a function instead of finished spies: the table is built before the tests run,
  // and spies made then would be undone by the first `afterEach`.
  test.each([
    ['the in-app browser', () => setup({ fails: new Error('Browser is busy') })],
    [
      'the availability test',
      () => {
        const spies = setup();
        jest.spyOn(inAppBrowser, 'isAvailable').mockRejectedValue(new Error('Browser is busy'));
        return spies;
      },
    ],
  ])('a failure of %s shows its message as the alert title', async (_, arrange) => {
    const { alert, system } = arrange();
    await openLink(PAGE);
    // The message takes the title's place, without text or buttons, and the system browser is not
    // tried after a failure.
    expect(alert).toHaveBeenCalledWith('Browser is busy', undefined, undefined);
    expect(system).not.toHaveBeenCalled();
  });
});
