import { alertDialog } from '../platform/alertDialog';

/** What `LoginAlert` needs of the caller's navigation handle. */
export type LoginAlertNavigation = { navigate(route: 'Auth'): void };

/** Asks a guest to sign in; "Login" opens the sign-in screens above the caller. */
export function LoginAlert(navigation: LoginAlertNavigation): void {
  alertDialog.show('Login required', 'Please login to use this feature', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Login', onPress: () => navigation.navigate('Auth') },
  ]);
}
