import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '../../components/skeleton/SkeletonBox';
import { SkeletonGrid } from '../../components/skeleton/SkeletonGrid';
import { scaling } from '../../theme';

const { scaleHorizontal, scaleVertical } = scaling;

// The banner's place is no wider than the window at start less its side margins.
const BANNER_WIDTH = scaling.width - 40;

function ShopSkeletonCell() {
  return (
    <View style={styles.inner}>
      <SkeletonBox style={styles.square} height={0} />
      <SkeletonBox width={290 * scaleHorizontal} height={35} style={styles.below15} />
      <View style={styles.priceRow}>
        <SkeletonBox width={130} height={30} />
        <SkeletonBox width={100} height={30} style={styles.right5} />
      </View>
    </View>
  );
}

/** The Shop tab's placeholder while its first page loads: the banner's place, then nine cells. */
export function ShopSkeleton() {
  return (
    <View style={styles.screen} testID="shop-skeleton">
      <SkeletonBox width="100%" height={80 * scaleVertical} style={styles.banner} />
      <SkeletonGrid Cell={ShopSkeletonCell} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  banner: { maxWidth: BANNER_WIDTH, alignSelf: 'center', marginTop: 20, marginHorizontal: 20 },
  inner: { margin: 5 },
  square: { width: '100%', height: undefined, aspectRatio: 1 },
  below15: { marginTop: 15 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 15,
  },
  right5: { marginRight: 5 },
});
