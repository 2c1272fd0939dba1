/*
 * Draws a grey "No data found." in the middle of the space its parent gives it; it takes no props
 * and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontSize } from '../theme';

/** The empty view of a paged list. */
export function EmptyListComponent() {
  return (
    <View style={styles.container}>
      <Text style={styles.text} testID="empty-list">
        No data found.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFamily.regular, fontSize: fontSize.large, color: colors.gray },
});
