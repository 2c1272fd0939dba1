import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontSize } from '../theme';

/** A full-screen offline notice. */
export function OfflineScreen() {
  return (
    <View style={styles.screen}>
      <Ionicons name="cloud-offline-outline" size={80} color={colors.gray} />
      <Text style={styles.text}>
        You are not connected to the internet. Make sure you have internet connection to use this
        feature
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
  text: {
    marginTop: 15,
    textAlign: 'center',
    fontFamily: fontFamily.regular,
    fontSize: fontSize.large,
    color: colors.darkGray,
  },
});
