import { useMemo } from 'react';

import { getAllUpdatesApi } from '../../api/listings';
import { PagedGrid, type CellProps } from '../../components/paged/PagedGrid';
import { useAppSelector } from '../../store/hooks';
import { VideoSkeleton } from '../videos/VideoSkeleton';
import { ArticleCard } from './ArticleCard';

function ArticleCell({ id }: CellProps) {
  const article = useAppSelector((state) => state.updates.allUpdates[id]);
  return (
    <ArticleCard
      id={id}
      title={article?.title}
      thumbnail={article?.featured_image}
      date={article?.created_at}
      description={article?.excerpt}
      detailUrl={article?.url}
      isFavorite={article?.is_favourite}
      staticWidth={348}
    />
  );
}

/**
 * How "Just In" differs from the paged grid of the Videos tab:
 *
 * | item | "Just In" |
 * |---|---|
 * | page operation, chips | `getAllUpdatesApi`, `filterFor` "updates" |
 * | categories at an online mount | type "blog" |
 * | ad banner | "Just In" |
 * | cell | `ArticleCard`, nominal width 348, no space of its own below |
 * | columns on rotation | always counted again (no card plays full screen) |
 */
export const updatesGrid = {
  request: getAllUpdatesApi,
  filterFor: 'updates',
  categoryType: 'blog',
  bannerKey: 'Just In',
  filterButtonEvent: 'updateFilterToggled',
  Skeleton: VideoSkeleton,
  Cell: ArticleCell,
  cellBottom: 0,
} as const;

/** The "Just In" tab: the paged grid of article cards under the article filter. */
export function UpdatesScreen() {
  const ids = useAppSelector((state) => state.updates.listingUpdatesId);
  const lastPage = useAppSelector((state) => state.updates.updatesTotalPage);
  const category = useAppSelector((state) => state.filter.updatesCategory);
  const tag = useAppSelector((state) => state.filter.updatesTag);
  const year = useAppSelector((state) => state.filter.updatesYear);
  const filter = useMemo(() => ({ category, tag, year }), [category, tag, year]);
  return (
    <PagedGrid {...updatesGrid} ids={ids} lastPage={lastPage} filter={filter} testID="updates" />
  );
}
