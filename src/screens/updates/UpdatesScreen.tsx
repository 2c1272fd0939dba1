import { getAllUpdatesApi } from '../../api/listings';
import { KindGrid } from '../../components/paged/KindGrid';
import type { CellProps } from '../../components/paged/PagedGrid';
import { useAppSelector } from '../../store/hooks';
import { VideoSkeleton } from '../videos/VideoSkeleton';
import { ArticleCard, articleCardProps } from './ArticleCard';

function ArticleCell({ id }: CellProps) {
  const article = useAppSelector((state) => state.updates.allUpdates[id]);
  return <ArticleCard {...articleCardProps(id, article)} staticWidth={348} />;
}

/**
 * How "Just In" differs from the paged grid of the Videos tab:
 *
 * | item | "Just In" |
 * |---|---|
 * | page operation | `getAllUpdatesApi` |
 * | chips, categories at an online mount, ad banner | its row in `kinds` |
 * | cell | `ArticleCard`, nominal width 348, no space of its own below |
 * | columns on rotation | always counted again (no card plays full screen) |
 */
export const updatesGrid = {
  request: getAllUpdatesApi,
  Skeleton: VideoSkeleton,
  Cell: ArticleCell,
  cellBottom: 0,
} as const;

/** The "Just In" tab: the paged grid of article cards under the article filter. */
export function UpdatesScreen() {
  return <KindGrid kind="updates" {...updatesGrid} testID="updates" />;
}
