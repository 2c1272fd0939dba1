/*
 * Draws a red filter icon that runs the caller's `onPress`. The icon carries no text, so the label
 * "Filter" gives screen readers its name; `GestureTouchable` adds the button role by default.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { CustomIcon } from '../theme/CustomIcon';
import { GestureTouchable } from './GestureTouchable';

type Props = { onPress: () => void };

/** The filter button at the right of a filtered list's header. */
export function RightNavFilter({ onPress }: Props) {
  return (
    <GestureTouchable style={styles.button} onPress={onPress} accessibilityLabel="Filter">
      <CustomIcon name="filter" size={20} color={colors.red} />
    </GestureTouchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 5 },
});
