import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { getAllIssuesApi } from '../../api/listings';
import type { IssueRecord } from '../../base/types';
import { PagedGrid, type CellProps } from '../../components/paged/PagedGrid';
import { unsetIssueFilter } from '../../store/filterSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { scaling } from '../../theme';
import { IssueSkeleton } from './IssueSkeleton';
import { MagazineCard } from './MagazineCard';

// An issue without pages to read keeps its place in the grid as an empty cell.
function IssueCell({ id }: CellProps) {
  const issue = useAppSelector((state) => state.issues.allIssues[id]);
  if (!issue?.sliced) return <View testID="empty-issue-cell" />;
  const record = { ...issue, id } as IssueRecord;
  return (
    <MagazineCard
      image={issue.thumbnail}
      description={issue.excerpt ?? ''}
      staticWidth={345 * scaling.scaleHorizontal}
      id={id}
      isFavorite={issue.is_favourite}
      issueMonth={issue.issue_month}
      issueYear={issue.issue_year}
      isPublic={issue.is_public ?? false}
      data={record}
    />
  );
}

/**
 * How the archive differs from the paged grid of the Videos tab:
 *
 * | item | archive |
 * |---|---|
 * | page operation, chips | `getAllIssuesApi`, `filterFor` "issues" (year and month) |
 * | at mount | no categories, no ad banner; leaving clears the archive filter |
 * | filter button event | "archiveFilterToggled" |
 * | placeholder | `IssueSkeleton` |
 * | cell | `MagazineCard`, or an empty cell that keeps its place for an issue not sliced |
 * | gap between columns, space below a cell | 15, none (the card keeps its own) |
 * | empty list | no empty view |
 */
export const archiveGrid = {
  request: getAllIssuesApi,
  filterFor: 'issues',
  filterButtonEvent: 'archiveFilterToggled',
  Skeleton: IssueSkeleton,
  Cell: IssueCell,
  gap: 15,
  cellBottom: 0,
  showEmpty: false,
} as const;

/** The issue archive: the paged grid of issues, narrowed by year and month. */
export function BrowseIssuesScreen() {
  const dispatch = useAppDispatch();
  const ids = useAppSelector((state) => state.issues.listingIssuesId);
  const lastPage = useAppSelector((state) => state.issues.issuesTotalPage);
  const year = useAppSelector((state) => state.filter.issueYear);
  const month = useAppSelector((state) => state.filter.issueMonth);
  const filter = useMemo(() => ({ year, month }), [year, month]);

  useEffect(
    () => () => {
      dispatch(unsetIssueFilter());
    },
    [dispatch],
  );

  return (
    <PagedGrid {...archiveGrid} ids={ids} lastPage={lastPage} filter={filter} testID="archive" />
  );
}
