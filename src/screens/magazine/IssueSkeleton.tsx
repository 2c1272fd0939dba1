/*
 * Defines one placeholder cell and hands it to the shared skeleton grid, which lays out the
 * loading view.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '../../components/skeleton/SkeletonBox';
import { SkeletonGrid } from '../../components/skeleton/SkeletonGrid';

/**
 * Passed to the grid as a component, not an element, so the grid creates the cells itself. The row
 * pushes its two boxes to opposite edges, and the tall block sets no width.
 */
function IssueSkeletonCell() {
  return (
    <View style={styles.inner}>
      <View style={styles.row}>
        <SkeletonBox width={120} height={30} radius={4} />
        <SkeletonBox width={25} height={30} radius={4} />
      </View>
      <SkeletonBox height={500} />
    </View>
  );
}

/** The placeholder of the issue lists (the archive, My Favorites) while their first page loads. */
export function IssueSkeleton() {
  return <SkeletonGrid Cell={IssueSkeletonCell} margin={10} testID="issue-skeleton" />;
}

const styles = StyleSheet.create({
  inner: { padding: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
});
