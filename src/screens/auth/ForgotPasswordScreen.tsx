/*
 * Draws the one-field form that asks the backend for a password reset link. The form state comes
 * from useAccountForm and the fields from AccountFields, both fed by the same resetForm spec. The
 * button and the keyboard's submit key share one path: the form validates, then the request is
 * dispatched, and its outcome either empties the form or puts messages under the field.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { forgotPasswordApi } from '../../api/account';
import { AppButton } from '../../components/AppButton';
import { useAppDispatch } from '../../store/hooks';
import { colors, fontFamily } from '../../theme';
import { AccountFields, useAccountForm } from './accountForm';
import { fieldErrorsOf, resetForm, type ResetFormValues } from './accountForms';

export function ForgotPasswordScreen() {
  const dispatch = useAppDispatch();
  const account = useAccountForm(resetForm);

  // Success passes account.clear, so the address disappears once the request is accepted and the
  // reader stays on this screen. A refusal goes through fieldErrorsOf, which turns the raw answer
  // into the per-field messages that showFieldErrors takes.
  const handleReset = (values: ResetFormValues) =>
    dispatch(
      forgotPasswordApi(values, account.clear, (answer) =>
        account.showFieldErrors(fieldErrorsOf(answer)),
      ),
    );
  // Used by both the button and the field's submit key. The void drops the promise, since neither
  // caller waits for it; progress is read from account.submitting, which also disables the button
  // while a request runs.
  const submit = () => void account.submit(handleReset);

  return (
    <ScrollView
      contentContainerStyle={forgotPasswordStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={forgotPasswordStyles.form}>
        <Text style={forgotPasswordStyles.title} role="heading">
          Password reset
        </Text>
        <AccountFields spec={resetForm} account={account} onSubmitEditing={submit} />
        <AppButton
          title="Send password reset link"
          uppercase={false}
          style={forgotPasswordStyles.button}
          titleStyle={forgotPasswordStyles.buttonLabel}
          loading={account.submitting}
          disabled={account.submitting}
          onPress={submit}
        />
      </View>
    </ScrollView>
  );
}

export const forgotPasswordStyles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.white },
  form: { padding: 30 },
  title: {
    fontFamily: fontFamily.special,
    fontSize: 27,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 30,
  },
  button: { alignSelf: 'center', borderRadius: 5, backgroundColor: colors.red },
  buttonLabel: { color: colors.white, textTransform: 'capitalize' },
});
