/*
 * Runs the flows of createSocialFlows on stubbed platforms, without a screen or a backend. The
 * stubs succeed by default, and a table row overrides just the call that should behave
 * differently, then names the toasts and the loginWithSocial calls it expects. A separate test
 * records the order of Google's sign-out and sign-in over two presses.
 */
import { captureLog } from '../../../../jest/captureLog';
import type {
  AppleCredentialState,
  AppleSignIn,
  FacebookLogin,
  GoogleFailure,
  GoogleSignIn,
} from '../../../platform/types';
import { createSocialFlows } from '../socialSignIn';

/**
 * Attaches the failure kind as a property of an ordinary Error, where the failureOf of stubGoogle
 * looks for it. The kind doubles as the message.
 */
const coded = (failure: GoogleFailure) => Object.assign(new Error(failure), { failure });

/**
 * Every step succeeds unless overridden. The overrides are spread last, so `{ signIn: reject(...)
 * }` replaces that one call and leaves the Play services check and the sign-out working.
 */
function stubGoogle(overrides: Partial<GoogleSignIn> = {}): GoogleSignIn {
  return {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    signIn: jest.fn(async () => undefined),
    accessToken: jest.fn(async () => 'google-access-token'),
    // An error without the property, such as `new Error('sign-out')`, counts as 'other', which is
    // how the rows with plain errors reach the general texts.
    failureOf: (error) => (error as { failure?: GoogleFailure }).failure ?? 'other',
    ...overrides,
  };
}

/**
 * Defaults to a login that was not cancelled and a token that can be read, so a row can break
 * either of the two steps on its own.
 */
function stubFacebook(overrides: Partial<FacebookLogin> = {}): FacebookLogin {
  return {
    logIn: jest.fn(async () => ({ isCancelled: false })),
    currentAccessToken: jest.fn(async () => 'facebook-access-token'),
    ...overrides,
  };
}

/**
 * Defaults to a supported device, a credential with a token and an authorized state. The
 * credential lookup has to be overridden separately from the sign-in, since the flow asks for
 * both.
 */
function stubApple(overrides: Partial<AppleSignIn> = {}): AppleSignIn {
  return {
    isAvailable: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ user: 'apple-user-7', identityToken: 'apple-identity-token' })),
    credentialState: jest.fn(async (): Promise<AppleCredentialState> => 'authorized'),
    ...overrides,
  };
}

/**
 * The promise is rejected when the mock is called, not when the table is built, so no rejection
 * sits unhandled while other rows run.
 */
const reject = (error: unknown) => jest.fn(async () => Promise.reject(error));

/**
 * In order: the case name, the provider whose flow runs, the overrides for the stubs, the expected
 * toasts, and the expected [provider, token] pairs. An empty last list means that nothing may
 * reach the exchange.
 */
type Row = [
  string,
  'facebook' | 'google' | 'apple',
  {
    google?: Partial<GoogleSignIn>;
    facebook?: Partial<FacebookLogin>;
    apple?: Partial<AppleSignIn>;
  },
  string[],
  [string, string][],
];

afterEach(() => jest.restoreAllMocks());

describe('the social sign-in flows', () => {
  it.each<Row>([
    ['Facebook signs in', 'facebook', {}, [], [['facebook', 'facebook-access-token']]],
    [
      'Facebook cancelled',
      'facebook',
      { facebook: { logIn: jest.fn(async () => ({ isCancelled: true })) } },
      ['Login cancelled'],
      [],
    ],
    [
      'Facebook login failed',
      'facebook',
      { facebook: { logIn: reject(new Error('no network')) } },
      ['Login fail with error: no network'],
      [],
    ],
    [
      'Facebook token lookup failed',
      'facebook',
      { facebook: { currentAccessToken: reject(new Error('token store')) } },
      ['token store'],
      [],
    ],
    [
      'Facebook without a token',
      'facebook',
      { facebook: { currentAccessToken: jest.fn(async () => null) } },
      [],
      [],
    ],
    ['Google signs in', 'google', {}, [], [['google', 'google-access-token']]],
    [
      'Google cancelled',
      'google',
      { google: { signIn: reject(coded('cancelled')) } },
      ['User cancelled Signin'],
      [],
    ],
    [
      'Google already running',
      'google',
      { google: { signIn: reject(coded('inProgress')) } },
      ['Signin is in progress already'],
      [],
    ],
    [
      'Google without Play services',
      'google',
      { google: { hasPlayServices: reject(coded('playServicesNotAvailable')) } },
      ['Play services not available'],
      [],
    ],
    [
      'Google sign-out failed',
      'google',
      { google: { signOut: reject(new Error('sign-out')) } },
      ['something else went wrong'],
      [],
    ],
    [
      'Google tokens ask for a sign-in',
      'google',
      { google: { accessToken: reject(coded('signInRequired')) } },
      ['Please Sign in'],
      [],
    ],
    [
      'Google tokens failed otherwise',
      'google',
      { google: { accessToken: reject(new Error('tokens')) } },
      ['Something else went wrong... '],
      [],
    ],
    [
      'Apple signs in with the identity token',
      'apple',
      {},
      [],
      [['apple', 'apple-identity-token']],
    ],
    [
      'Apple not supported',
      'apple',
      { apple: { isAvailable: jest.fn(async () => false) } },
      ['This ios version doesnot support apple login'],
      [],
    ],
    [
      'Apple credential not found',
      'apple',
      { apple: { credentialState: jest.fn(async () => 'notFound' as const) } },
      ['User not found!!'],
      [],
    ],
    [
      'Apple permission revoked',
      'apple',
      { apple: { credentialState: jest.fn(async () => 'revoked' as const) } },
      ['User permission has been revoked!!'],
      [],
    ],
    [
      'Apple in another state',
      'apple',
      { apple: { credentialState: jest.fn(async () => 'other' as const) } },
      [],
      [],
    ],
    [
      'Apple request failed',
      'apple',
      { apple: { signIn: reject(new Error('denied')) } },
      ['Unable to login with apple!!'],
      [],
    ],
    [
      'Apple state query failed',
      'apple',
      { apple: { credentialState: reject(new Error('state')) } },
      ['Unable to login with apple!!'],
      [],
    ],
    [
      'Apple credential without a token',
      'apple',
      { apple: { signIn: jest.fn(async () => ({ user: 'u', identityToken: null })) } },
      ['Unable to login with apple!!'],
      [],
    ],
  ])('%s', async (_case, provider, stubs, toasts, exchanges) => {
    // Capturing starts before the flow runs, because both the toasts and the log lines of the run
    // are read from it afterwards.
    const log = captureLog();
    const loginWithSocial = jest.fn();
    const flows = createSocialFlows(
      {
        google: stubGoogle(stubs.google),
        facebook: stubFacebook(stubs.facebook),
        apple: stubApple(stubs.apple),
      },
      loginWithSocial,
    );
    // Keyed by the same names as the provider column, so the row's second entry picks the handler.
    const run = {
      facebook: flows.handleFbLogin,
      google: flows.handleGoogleLogin,
      apple: flows.handleAppleLogin,
    };
    // Awaiting the handler is enough: the flows catch their failures and call loginWithSocial
    // before they resolve, so nothing is pending when the checks below run.
    await run[provider]();
    expect(log.toasts()).toEqual(toasts);
    // Compares the whole call list, so a second hand-over of the same token would fail as surely
    // as a missing one.
    expect(loginWithSocial.mock.calls).toEqual(exchanges);
    // The stub tokens contain these hyphenated words, so a logged token would match. The error
    // text "holds no identity token" is written with a space and does not.
    expect(log.text()).not.toMatch(/access-token|identity-token/);
  });

  it('each Google press signs out before it signs in again', async () => {
    captureLog();
    // Both mocks push to this one array, which shows how the calls interleave; separate call
    // counts would not.
    const order: string[] = [];
    const google = stubGoogle({
      signOut: jest.fn(async () => {
        order.push('signOut');
      }),
      signIn: jest.fn(async () => {
        order.push('signIn');
      }),
    });
    const flows = createSocialFlows(
      { google, facebook: stubFacebook(), apple: stubApple() },
      jest.fn(),
    );
    // Two presses on the same flows object: the second has to sign out again although the first
    // has already completed.
    await flows.handleGoogleLogin();
    await flows.handleGoogleLogin();
    expect(order).toEqual(['signOut', 'signIn', 'signOut', 'signIn']);
  });
});
