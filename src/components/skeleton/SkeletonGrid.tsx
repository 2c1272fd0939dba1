import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getNumberOfColumns } from '../utils/getNumberOfColumns';

type Props = { Cell: ComponentType; margin?: number; testID?: string };

const CELLS = 9;

/**
 * A list placeholder: nine cells in the column count at the time it draws, each an equal share
 * of its row with `margin` around its shapes, in a grid that does not scroll.
 */
export function SkeletonGrid({ Cell, margin = 15, testID }: Props) {
  const columns = getNumberOfColumns();
  return (
    <View style={styles.grid} testID={testID} accessibilityLabel="Loading">
      {Array.from({ length: CELLS }, (_, index) => (
        <View key={index} style={{ width: `${100 / columns}%`, padding: margin }}>
          <Cell />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
});
