/*
 * Draws the grey boxes that stand where a video card's parts will appear, and lets the shared
 * skeleton grid repeat that cell.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, skeletonStyles } from '../../components/skeleton/SkeletonBox';
import { SkeletonGrid } from '../../components/skeleton/SkeletonGrid';
import { scaling } from '../../theme';

/**
 * The media box's height and the larger widths are multiplied by these factors and follow the
 * theme's scaling. The text-sized heights of 20 and 30 and the 100-wide box stay unscaled, so
 * changing a factor alters the proportions of the cell.
 */
const { scaleHorizontal, scaleVertical } = scaling;

function VideoSkeletonCell() {
  return (
    <View style={styles.inner}>
      <SkeletonBox height={190 * scaleVertical} />
      <View style={[skeletonStyles.row, styles.below18]}>
        <SkeletonBox width={120 * scaleHorizontal} height={20} radius={4} />
        <SkeletonBox width={80 * scaleHorizontal} height={20} radius={4} style={styles.left8} />
      </View>
      <SkeletonBox width={250 * scaleHorizontal} height={30} radius={4} style={styles.below15} />
      <View style={[skeletonStyles.spread, styles.below15]}>
        <SkeletonBox width={100} height={20} radius={4} />
        <SkeletonBox width={20} height={20} radius={4} style={styles.right20} />
      </View>
    </View>
  );
}

/** The placeholder of the Videos, "Just In" and My Videos lists while their first page loads. */
export function VideoSkeleton() {
  return <SkeletonGrid Cell={VideoSkeletonCell} testID="video-skeleton" />;
}

const styles = StyleSheet.create({
  inner: { margin: 5 },
  below18: { marginTop: 18 },
  below15: { marginTop: 15 },
  left8: { marginLeft: 8 },
  right20: { marginRight: 20 },
});
