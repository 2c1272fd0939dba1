/*
 * Fills a screen with a large cloud icon and a text saying that the feature needs the internet.
 * Unlike `NoConnection` it offers no retry, and it does not read the connection state: the caller
 * decides when to show it.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, fontFamily, fontSize } from '../theme';
import Ionicons from '../theme/icons/Ionicons';
import { CentredScreen } from './CentredScreen';

/** A full-screen offline notice. */
export function OfflineScreen() {
  return (
    <CentredScreen style={styles.screen}>
      <Ionicons name="cloud-offline-outline" size={80} color={colors.gray} />
      <Text style={styles.text}>
        You are not connected to the internet. Make sure you have internet connection to use this
        feature
      </Text>
    </CentredScreen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 20 },
  text: {
    marginTop: 15,
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    fontSize: fontSize.large,
    color: colors.darkGray,
  },
});
