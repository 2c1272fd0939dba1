/*
 * Tells the user that the connection is broken and offers two ways on: the profile, or a retry
 * that is left to the caller. The panel neither reads the connection state nor hides itself;
 * whoever renders it decides when it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '../navigation/navigationService';
import { colors, fontFamily, fontSize } from '../theme';
import { AppButton } from './AppButton';

type Props = { onTryAgain: () => void };

/** The offline panel of the home screen and the list footers. */
export function NoConnection({ onTryAgain }: Props) {
  // The profile is reached through the navigation service, so the panel needs no navigation prop
  // and can sit in a list footer as well as on a screen.
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>Your connection seems broken</Text>
      <Text style={styles.text}>
        You can watch your downloaded content on you profile or try connecting to the internet again
      </Text>
      <AppButton
        title="Go To Your Profile"
        style={styles.button}
        onPress={() => navigate('Profile', {}, true)}
      />
      <Text style={styles.retry} onPress={onTryAgain} accessibilityRole="button">
        Retry
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.xlarge,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontFamily: fontFamily.regular,
    fontSize: fontSize.normal,
    color: colors.darkGray,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { borderRadius: 5, backgroundColor: colors.red, marginBottom: 15 },
  retry: { fontFamily: fontFamily.semiBold, fontSize: fontSize.large, color: colors.red },
});
