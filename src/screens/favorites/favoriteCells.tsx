import type { FavouriteRecord, IssueRecord, UpdateRecord } from '../../base/types';
import type { CellProps } from '../../components/paged/PagedGrid';
import { useAppSelector } from '../../store/hooks';
import { scaling } from '../../theme';
import { issueCardProps, MagazineCard } from '../magazine/MagazineCard';
import { ArticleCard, articleCardProps } from '../updates/ArticleCard';

export const MAGAZINE_TYPE = 'App\\Models\\Magazine';

export type FavoriteKind = 'issue' | 'article';

/** An issue only for exactly the issue model; any other type is drawn as an article. */
export const favoriteKind = (type: FavouriteRecord['favouriteable_type']): FavoriteKind =>
  type === MAGAZINE_TYPE ? 'issue' : 'article';

/** The gap between columns, by the card that a cell holds. */
export const favoriteGap: Record<FavoriteKind, number> = { issue: 20, article: 15 };

/** The card of one favourite, chosen by its type; its values come from the favourite item. */
export function FavoriteCell({ id }: CellProps) {
  const favourite = useAppSelector((state) => state.favorite.allFavorites[id]);
  const item = favourite?.favouriteable ?? { id };
  if (favoriteKind(favourite?.favouriteable_type) === 'issue') {
    const issue = item as IssueRecord;
    return (
      <MagazineCard
        {...issueCardProps(issue.id, issue)}
        staticWidth={345 * scaling.scaleHorizontal}
        isPublic
        from="myFavorites"
      />
    );
  }
  const article = item as UpdateRecord;
  return <ArticleCard {...articleCardProps(article.id, article)} staticWidth={348} />;
}
