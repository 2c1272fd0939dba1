/*
 * Draws the sign-up form and turns a successful registration into a signed-in session. The
 * signupForm spec feeds both the form state and the drawn fields, and valid values go to
 * signupApi. On success the token is stored and the whole navigation state is replaced; on failure
 * the backend's messages appear under the fields they concern.
 */
import { CommonActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { signupApi } from '../../api/account';
import { setTokenValue } from '../../api/client';
import type { Envelope } from '../../api/operation';
import { AppButton } from '../../components/AppButton';
import { useAppDispatch } from '../../store/hooks';
import { colors, fontFamily } from '../../theme';
import { AccountFields, useAccountForm } from './accountForm';
import { signupForm, type SignupFormValues } from './accountForms';
import { tokenOf, useAuthNavigation } from './authNavigation';
import { PrivacyPolicyLink } from './LoginScreen';

export function SignupScreen() {
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const account = useAccountForm(signupForm);

  // A new account starts the app afresh on its first screen; the sign-in screens are gone.
  const handleSignupSuccess = (answer: Envelope) => {
    // The token is handed to the client before the navigation reset, so it is already in place
    // when the screens under "App" mount.
    setTokenValue(tokenOf(answer));
    // A reset replaces the list of routes rather than adding to it. With "App" as the single route
    // at index 0, the back key cannot return to the filled-in form.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
  };

  // Here showFieldErrors is passed as the failure callback directly, so signupApi has to call it
  // with messages already sorted by field. The reset screen differs: it converts the raw answer
  // with fieldErrorsOf first.
  const handleSignupSubmit = (data: SignupFormValues) =>
    dispatch(
      signupApi({
        data,
        successCallback: handleSignupSuccess,
        failureCallback: account.showFieldErrors,
      }),
    );

  // The loading state follows account.submitting, which covers the whole submit from validation to
  // the end of the request.
  return (
    <ScrollView contentContainerStyle={signupStyles.content} keyboardShouldPersistTaps="handled">
      <View style={signupStyles.form}>
        <Text style={signupStyles.title} role="heading">
          Register your account!
        </Text>
        <AccountFields spec={signupForm} account={account} />
        <AppButton
          title="Signup"
          style={signupStyles.button}
          contentStyle={signupStyles.buttonContent}
          titleStyle={signupStyles.buttonLabel}
          loading={account.submitting}
          onPress={() => void account.submit(handleSignupSubmit)}
        />
        <PrivacyPolicyLink style={signupStyles.privacy} />
      </View>
    </ScrollView>
  );
}

/**
 * The top padding of 90 keeps the heading clear of the transparent header that the auth stack lays
 * over its screens.
 */
export const signupStyles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 30, paddingTop: 90, paddingBottom: 30 },
  title: {
    fontFamily: fontFamily.special,
    fontSize: 24,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 25,
  },
  button: { alignSelf: 'center', borderRadius: 7, backgroundColor: colors.red, marginTop: 10 },
  buttonContent: { paddingHorizontal: 88 },
  buttonLabel: { color: colors.white, fontFamily: fontFamily.boldCondensed, fontSize: 18 },
  privacy: {
    marginTop: 25,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: colors.lightGray,
    fontFamily: fontFamily.regular,
    fontSize: 12,
  },
});
