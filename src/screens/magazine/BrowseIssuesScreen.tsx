import { useEffect } from 'react';
import { View } from 'react-native';

import { getAllIssuesApi } from '../../api/listings';
import { KindGrid } from '../../components/paged/KindGrid';
import type { CellProps } from '../../components/paged/PagedGrid';
import { unsetIssueFilter } from '../../store/filterSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { scaling } from '../../theme';
import { IssueSkeleton } from './IssueSkeleton';
import { issueCardProps, MagazineCard } from './MagazineCard';

// An issue without pages to read keeps its place in the grid as an empty cell.
function IssueCell({ id }: CellProps) {
  const issue = useAppSelector((state) => state.issues.allIssues[id]);
  if (!issue?.sliced) return <View testID="empty-issue-cell" />;
  return (
    <MagazineCard
      {...issueCardProps(id, { ...issue, id })}
      description={issue.excerpt ?? ''}
      staticWidth={345 * scaling.scaleHorizontal}
      isPublic={issue.is_public ?? false}
    />
  );
}

/**
 * How the archive differs from the paged grid of the Videos tab:
 *
 * | item | archive |
 * |---|---|
 * | page operation | `getAllIssuesApi` |
 * | chips (year and month), filter button event | its row in `kinds` |
 * | at mount | no categories, no ad banner; leaving clears the archive filter |
 * | placeholder | `IssueSkeleton` |
 * | cell | `MagazineCard`, or an empty cell that keeps its place for an issue not sliced |
 * | gap between columns, space below a cell | 15, none (the card keeps its own) |
 * | empty list | no empty view |
 */
export const archiveGrid = {
  request: getAllIssuesApi,
  Skeleton: IssueSkeleton,
  Cell: IssueCell,
  gap: 15,
  cellBottom: 0,
  showEmpty: false,
} as const;

/** The issue archive: the paged grid of issues, narrowed by year and month. */
export function BrowseIssuesScreen() {
  const dispatch = useAppDispatch();

  useEffect(
    () => () => {
      dispatch(unsetIssueFilter());
    },
    [dispatch],
  );

  return <KindGrid kind="issues" {...archiveGrid} testID="archive" />;
}
