/*
 * Shows the name of the current route in the middle of an otherwise empty page, so one component
 * can serve several routes.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontSize } from '../theme';

/** Holds a route's place in the shell until its screen is built. */
export function PlaceholderScreen() {
  // The name also goes into the test id: a route `Home` gives `placeholder-Home`.
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  name: { fontFamily: fontFamily.regular, fontSize: fontSize.large, color: colors.black },
});
