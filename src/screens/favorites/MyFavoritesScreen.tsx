import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { getFavoritesApi } from '../../api/library';
import { member, type Envelope } from '../../api/operation';
import { listTitleStyles } from '../../components/listTitleStyles';
import { KindGrid } from '../../components/paged/KindGrid';
import { numericField } from '../../base/numericField';
import { useAppSelector } from '../../store/hooks';
import { IssueSkeleton } from '../magazine/IssueSkeleton';
import { FavoriteCell, favoriteGap, favoriteKind } from './favoriteCells';

function FavoritesTitle() {
  const count = useAppSelector((state) => state.user.userData?.favourites_count);
  return (
    <View style={listTitleStyles.titleRow}>
      <Text style={listTitleStyles.title}>{`Favorite Items (${count ?? 0})`}</Text>
    </View>
  );
}

/**
 * How My Favorites differs from the paged grid of the Videos tab:
 *
 * | item | My Favorites |
 * |---|---|
 * | page operation | `getFavoritesApi`, no filter, no drawer, no chips, no categories, no banner |
 * | last page | the screen's own: 1 at mount, then `data.last_page` of each accepted answer |
 * | head of the grid | "Favorite Items (n)", n the user record's `favourites_count` |
 * | placeholder | `IssueSkeleton` |
 * | cell | by the favourite's type (`favoriteCells`): issue or article card |
 * | gap between columns, space below a cell | by each cell's type (20 or 15), none |
 */
export const favoritesGrid = {
  request: getFavoritesApi,
  Skeleton: IssueSkeleton,
  Cell: FavoriteCell,
  cellBottom: 0,
} as const;

/** The signed-in reader's favourite issues and articles. */
export function MyFavoritesScreen() {
  const favorites = useAppSelector((state) => state.favorite.allFavorites);
  const [lastPage, setLastPage] = useState(1);

  const onAnswer = useCallback((answer: Envelope) => {
    const last = numericField(member(answer.data, 'last_page'));
    if (last !== undefined) setLastPage(last);
  }, []);
  const gap = useCallback(
    (id: string) => favoriteGap[favoriteKind(favorites[id]?.favouriteable_type)],
    [favorites],
  );

  return (
    <KindGrid
      kind="favorites"
      {...favoritesGrid}
      lastPage={lastPage}
      onAnswer={onAnswer}
      gap={gap}
      head={<FavoritesTitle />}
      testID="my-favorites"
    />
  );
}
