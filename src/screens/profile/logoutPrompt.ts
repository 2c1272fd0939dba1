import { alertDialog } from '../../platform/alertDialog';

/** Asks before signing out; only "Yes" runs `onConfirm`. */
export function logoutPrompt(onConfirm: () => void): void {
  alertDialog.show('Log Out', 'Are you sure you want to logout?', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: onConfirm },
  ]);
}
