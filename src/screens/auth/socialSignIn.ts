/*
 * Turns a press on a social button into a provider token, or into a toast that says why there is
 * none. The platform modules and the receiver of the token are passed in, so the flows know
 * neither the backend nor the store. The handlers catch the failures of their provider calls
 * themselves, and a caller sees a resolved promise either way.
 */
import { AppToast } from '../../api/report';
import type { AppleSignIn, FacebookLogin, GoogleFailure, GoogleSignIn } from '../../platform/types';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * Returns nothing, so a flow ends once the token is handed over and does not wait for what
 * follows.
 */
export type LoginWithSocial = (provider: SocialProvider, accessToken: string) => void;

export type SocialPlatforms = {
  google: GoogleSignIn;
  facebook: FacebookLogin;
  apple: AppleSignIn;
};

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/**
 * The Record type demands a text for each failure kind, so adding a kind to GoogleFailure stops
 * compiling until it has one here.
 */
const googleSignInTexts: Record<GoogleFailure, string> = {
  cancelled: 'User cancelled Signin',
  inProgress: 'Signin is in progress already',
  playServicesNotAvailable: 'Play services not available',
  signInRequired: 'something else went wrong',
  other: 'something else went wrong',
};

/**
 * Accepts thrown values that are not Errors: `{ message: 'x' }` gives "x", while null or a bare
 * string gives the text "undefined".
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String((error as { message?: unknown })?.message);

// Provider errors are logged by their message alone: never a token or a credential.
function logFailure(what: string, error: unknown) {
  console.log(what, messageOf(error));
}

/**
 * The three provider flows of the sign-in screen. Each runs its provider's sign-in and hands
 * the provider's token to `loginWithSocial`; every failure goes to AppToast only.
 */
export function createSocialFlows(platforms: SocialPlatforms, loginWithSocial: LoginWithSocial) {
  const { google, facebook, apple } = platforms;

  async function handleFbLogin() {
    let result: { isCancelled: boolean };
    try {
      result = await facebook.logIn(FACEBOOK_PERMISSIONS);
    } catch (error) {
      AppToast(`Login fail with error: ${messageOf(error)}`);
      return;
    }
    // A second try block, because a failed token lookup shows its bare message, without the "Login
    // fail" prefix used above.
    try {
      if (result.isCancelled) {
        AppToast('Login cancelled');
        return;
      }
      const token = await facebook.currentAccessToken();
      // A login that leaves no token ends here silently, with neither a toast nor an exchange.
      if (token) loginWithSocial('facebook', String(token));
    } catch (error) {
      AppToast(messageOf(error));
    }
  }

  // Runs after a completed sign-in and catches its own errors, so a token failure gets its own
  // texts rather than those of the sign-in step.
  async function getCurrentUserInfo() {
    try {
      const token = await google.accessToken();
      loginWithSocial('google', token);
    } catch (error) {
      logFailure('google tokens failed', error);
      AppToast(
        google.failureOf(error) === 'signInRequired'
          ? 'Please Sign in'
          : 'Something else went wrong... ',
      );
    }
  }

  async function handleGoogleLogin() {
    try {
      await google.hasPlayServices();
      // Signing out first drops the earlier Google session, so each press signs in anew. It comes
      // after the Play services check, so a device that fails the check keeps its session.
      await google.signOut();
      await google.signIn();
    } catch (error) {
      logFailure('google sign-in failed', error);
      AppToast(googleSignInTexts[google.failureOf(error)]);
      return;
    }
    await getCurrentUserInfo();
  }

  // The identity token goes to the backend; the Apple user id is not sent.
  function createAppleLoginObj(identityToken: string | null, _user: string) {
    // Thrown into the catch of handleAppleLogin, so a credential without a token ends in the same
    // toast as a failed request.
    if (!identityToken) throw new Error('The Apple credential holds no identity token');
    loginWithSocial('apple', String(identityToken));
  }

  async function handleAppleLogin() {
    try {
      if (!(await apple.isAvailable())) {
        AppToast('This ios version doesnot support apple login');
        return;
      }
      const credential = await apple.signIn();
      // The state is asked for the user just returned, so it must follow the sign-in. A state not
      // named below ends the flow without a toast.
      const state = await apple.credentialState(credential.user);
      if (state === 'authorized') createAppleLoginObj(credential.identityToken, credential.user);
      else if (state === 'notFound') AppToast('User not found!!');
      else if (state === 'revoked') AppToast('User permission has been revoked!!');
    } catch (error) {
      logFailure('apple sign-in failed', error);
      AppToast('Unable to login with apple!!');
    }
  }

  return { handleFbLogin, handleGoogleLogin, handleAppleLogin };
}
