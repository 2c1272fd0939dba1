import { navigate } from '../../navigation/navigationService';
import { alertDialog } from '../../platform/alertDialog';

/** The reader's notice that it has nothing to show without a connection. */
export function showConnectionAlert(goBack: () => void): void {
  alertDialog.show(
    'Your connection seems broken!',
    'You can watch your downloaded content on your profile or try connecting to the internet again.',
    [
      { text: 'Go back', onPress: goBack },
      { text: 'Go To Profile', onPress: () => navigate('Profile', {}, true) },
    ],
  );
}
