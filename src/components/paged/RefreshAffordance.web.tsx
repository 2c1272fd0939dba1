import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import Feather from '../../theme/icons/Feather';

type Props = { refreshing: boolean; onRefresh: () => void };

/** The browser has no pull gesture: a refresh button at the top of the list stands in for it. */
export function RefreshAffordance({ refreshing, onRefresh }: Props) {
  return (
    <View style={styles.row}>
      {refreshing ? (
        <ActivityIndicator color={colors.red} accessibilityLabel="Refreshing" />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Refresh" onPress={onRefresh}>
          <Feather name="refresh-cw" size={18} color={colors.gray} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingBottom: 10, minHeight: 28 },
});
