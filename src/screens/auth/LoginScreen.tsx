/*
 * Draws the sign-in screen and the privacy policy link that the sign-up screen reuses. E-mail
 * sign-in runs from the form through validation to loginApi, which ends in the shared success
 * handler or in a message under the e-mail field. Social sign-in skips the form and goes through
 * the handlers of useSocialSignIn. The remaining controls only navigate: to the scanner, the
 * password reset or the sign-up screen.
 */
import {
  ImageBackground,
  Platform,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { loginApi } from '../../api/account';
import { endpoints } from '../../api/endpoints';
import { AppButton } from '../../components/AppButton';
import { Touchable } from '../../components/Touchable';
import { linkOpener } from '../../platform/linkOpener';
import { screenSize } from '../../platform/screenSize';
import { FacebookLogo } from '../../res/images/FacebookLogo';
import { GoogleButtonIcon } from '../../res/images/GoogleButtonIcon';
import { LoginIllustration } from '../../res/images/LoginIllustration';
import { useAppDispatch } from '../../store/hooks';
import { colors, images } from '../../theme';
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { AccountFields, useAccountForm } from './accountForm';
import { loginForm, loginRefusal, type LoginFormValues } from './accountForms';
import { useAuthNavigation, useLoginSuccess } from './authNavigation';
import { ILLUSTRATION_HEIGHT, loginStyles as styles } from './loginStyles';
import { useSocialSignIn } from './useSocialSignIn';

// The picture is as wide as the screen was when the app started.
const illustrationWidth = screenSize.width();

/**
 * Opening the link is fire and forget: a failure is logged and the reader stays where they are.
 * Without the catch, a failed open would end as an unhandled promise rejection.
 */
function openPrivacyPolicy() {
  linkOpener.open(endpoints.privacyPolicyUrl).catch((error: unknown) => {
    // A promise may be rejected with any value, even undefined, so the message is read through
    // optional chaining and the handler itself cannot throw on a missing error.
    console.log('could not open the privacy policy', (error as Error | undefined)?.message);
  });
}

/** The account forms' link to the privacy policy. */
export function PrivacyPolicyLink({ style }: { style: StyleProp<TextStyle> }) {
  // The caller passes the text style, since the login and sign-up screens place the link
  // differently; the role, the press handler and the test ID stay the same on both.
  return (
    <Text style={style} role="link" onPress={openPrivacyPolicy} testID="privacy-policy">
      Privacy Policy
    </Text>
  );
}

/**
 * The hooks are called unconditionally and in a fixed order at the top, as React requires. The
 * account object holds the typed values, the messages and the submitting flag, so the screen keeps
 * no state of its own.
 */
export function LoginScreen() {
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const account = useAccountForm(loginForm);
  // Kept in a hook outside this screen, because what follows a sign-in depends on navigation: the
  // reader goes back to the screen that asked for it.
  const handleLoginSuccess = useLoginSuccess();
  // Each handler starts a provider's own sign-in flow, so pressing one neither validates nor reads
  // the e-mail and password fields.
  const { handleFbLogin, handleGoogleLogin, handleAppleLogin } = useSocialSignIn();

  // A refused sign-in says why under the e-mail field; the typed values stay.
  const handleLoginFailure = (answer: unknown) =>
    account.showFieldErrors({ email: [loginRefusal(answer)] });

  // Runs only with values that passed the loginForm rules; account.submit stops an invalid form
  // before this point. An 'x' repeated 19 times as the password, for example, exceeds the maximum
  // of 18 and never reaches loginApi.
  const handleLoginSubmit = (values: LoginFormValues) =>
    dispatch(loginApi(values, handleLoginSuccess, handleLoginFailure));

  // The QR button is placed outside the ScrollView, so it does not scroll away with the form. With
  // keyboardShouldPersistTaps set to "handled", a tap on a button works at once even while the
  // keyboard is open, instead of being spent on closing it. The Apple button is drawn on iOS only;
  // elsewhere the social row holds two buttons. The void in the press handlers drops promises that
  // nothing here awaits.
  return (
    <View style={styles.screen}>
      <Touchable
        style={styles.qrButton}
        onPress={() => navigation.navigate('ScannerScreen')}
        accessibilityRole="button"
        accessibilityLabel="QR code"
      >
        <MaterialIcons name="qr-code" size={30} color={colors.red} />
      </Touchable>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <LoginIllustration width={illustrationWidth} height={ILLUSTRATION_HEIGHT} />
        </View>
        <ImageBackground source={images.group68} resizeMode="stretch" style={styles.area}>
          <View style={styles.areaContent}>
            <Text style={styles.title} role="heading">
              Log-in
            </Text>
            <AccountFields spec={loginForm} account={account} />
            <Text
              style={styles.forgot}
              role="link"
              onPress={() => navigation.navigate('ForgotPassword')}
            >
              Forgot Password?
            </Text>
            <AppButton
              title="Login"
              style={styles.button}
              contentStyle={styles.buttonContent}
              titleStyle={styles.buttonLabel}
              loading={account.submitting}
              onPress={() => void account.submit(handleLoginSubmit)}
            />
            <View style={styles.signupRow}>
              <Text style={styles.signupText}>Don&apos;t have an account? </Text>
              <Text
                style={styles.signupLink}
                role="link"
                onPress={() => navigation.navigate('SignupScreen')}
              >
                Sign-up
              </Text>
            </View>
            <View style={styles.divider}>
              <View style={styles.dividerLine} />
              <Text style={styles.dividerText}>Or Login With</Text>
              <View style={styles.dividerLine} />
            </View>
            <View style={styles.socialRow}>
              <Touchable
                style={styles.socialButton}
                onPress={() => void handleFbLogin()}
                accessibilityRole="button"
                accessibilityLabel="Facebook"
              >
                <FacebookLogo width={25} height={25} />
              </Touchable>
              <Touchable
                style={styles.socialButton}
                onPress={() => void handleGoogleLogin()}
                accessibilityRole="button"
                accessibilityLabel="Google"
              >
                <GoogleButtonIcon width={25} height={25} />
              </Touchable>
              {Platform.OS === 'ios' ? (
                <Touchable
                  style={styles.socialButton}
                  onPress={() => void handleAppleLogin()}
                  accessibilityRole="button"
                  accessibilityLabel="Apple"
                >
                  <MaterialIcons name="apple" size={25} color="black" />
                </Touchable>
              ) : null}
            </View>
            <PrivacyPolicyLink style={styles.privacy} />
          </View>
        </ImageBackground>
      </ScrollView>
    </View>
  );
}
