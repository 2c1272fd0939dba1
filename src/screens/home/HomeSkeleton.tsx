/*
 * Lays out fixed placeholder boxes in a column that stands in for the home content; it takes no
 * props and reads no store state.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, skeletonStyles } from '../../components/skeleton/SkeletonBox';
import { scaling } from '../../theme';

/**
 * Factors are read once, when the module loads. Widths are multiplied by `h` and heights by `v`:
 * with a horizontal factor of 1.1, a width of 190 becomes 209.
 */
const { scaleHorizontal: h, scaleVertical: v } = scaling;

/** The home screen's placeholder while the home feed loads. */
export function HomeSkeleton() {
  return (
    <View style={styles.frame} testID="home-skeleton" accessibilityLabel="Loading">
      <SkeletonBox height={500 * v} />
      <View style={[skeletonStyles.spread, styles.below15]}>
        <SkeletonBox width={190 * h} height={35 * v} radius={4} />
        <SkeletonBox width={35 * h} height={35 * v} radius={4} />
      </View>
      <SkeletonBox width={110 * h} height={20 * v} style={styles.below10} />
      <SkeletonBox width={200 * h} height={25 * v} style={styles.below13} />
      <View style={[skeletonStyles.row, styles.below50]}>
        <SkeletonBox width={35 * h} height={35 * v} radius={4} />
        <SkeletonBox width={170 * h} height={35} radius={4} style={styles.left15} />
      </View>
      <SkeletonBox height={100 * v} style={styles.below15} />
    </View>
  );
}

/**
 * The number in a name is the margin in unscaled units. The hidden overflow cuts off boxes that
 * run past the frame on a short screen.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, margin: 15, marginBottom: 20, overflow: 'hidden' },
  below10: { marginTop: 10 },
  below13: { marginTop: 13 },
  below15: { marginTop: 15 },
  below50: { marginTop: 50 },
  left15: { marginLeft: 15 },
});
