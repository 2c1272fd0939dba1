import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { getCategoryApi } from '../../api/catalogue';
import type { CategoryType } from '../../base/kinds';
import type { Id } from '../../base/types';
import type { FilterFor } from '../../store/filterSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { EmptyListComponent } from '../EmptyListComponent';
import { FilterHeaderComponent, type ActiveFilter } from '../filter/FilterHeaderComponent';
import { ListFooterComponent } from '../ListFooterComponent';
import { listingStyles } from '../listingStyles';
import { useBannerRaise } from '../useBannerRaise';
import { useFilterButton } from '../useFilterButton';
import { useOrientation } from '../useOrientation';
import { getNumberOfColumns } from '../utils/getNumberOfColumns';
import { cellMargins } from './cellMargins';
import { useEndOfList } from './endOfList';
import { RefreshAffordance } from './RefreshAffordance';
import { usePagedList, type PagedListConfig } from './usePagedList';

/** What a list's cell component is given; it selects its own record by `id`. */
export type CellProps = {
  id: Id;
  index: number;
  /** A card of the cell went full screen: the column count stays as it is until it closes. */
  onPlayerOpened: () => void;
  /** The full-screen card closed: the column count is taken again. */
  onPlayerClosed: () => void;
};

/**
 * The paged grid of the app's listings. A list states only what differs:
 *
 * | prop | what | default |
 * |---|---|---|
 * | `ids`, `lastPage` | the listing's ids and last page from its slice | (required) |
 * | `request` | the page operation, given `page`, `filter` and the callbacks | (required) |
 * | `filter`, `filterFor` | the filter in force and its chips header | none: no chips, no reloads |
 * | `Cell`, `Skeleton` | the cell (keyed by id) and the first-load placeholder | (required) |
 * | `categoryType` | categories asked for at an online mount | none |
 * | `bannerKey` | ad banner raised at mount and when its entry changes | none |
 * | `filterButtonEvent` | puts the header filter button; its analytics event | no button |
 * | `gap`, `cellBottom` | column gap (one for all cells, or by cell id) and space under each cell | 20, 20 |
 * | `head` | content above the chips, scrolling with the grid | none |
 * | `showEmpty` | "No data found." when there is no cell | true |
 * | `onAnswer` | each accepted answer of the current load, for lists that keep it | none |
 * | `holdRefreshSpinner` | the pull-to-refresh spinner stays while page 1 loads | true |
 *
 * The rules the list follows (purposes, flags, end-reached at 0.8, failed pages asked again,
 * late answers dropped) are `usePagedList`'s; ids that come twice show once.
 */
export type PagedGridProps<F> = PagedListConfig<F> & {
  ids: readonly Id[] | undefined;
  Cell: ComponentType<CellProps>;
  Skeleton: ComponentType;
  filterFor?: FilterFor;
  categoryType?: CategoryType;
  bannerKey?: string;
  filterButtonEvent?: string;
  gap?: number | ((id: string) => number);
  cellBottom?: number;
  holdRefreshSpinner?: boolean;
  head?: ReactNode;
  showEmpty?: boolean;
  testID?: string;
};

function uniqueIds(ids: readonly Id[] | undefined): string[] {
  return [...new Set((ids ?? []).map(String))];
}

const hasMember = (filter: unknown) =>
  typeof filter === 'object' && filter !== null && Object.values(filter).some(Boolean);

export function PagedGrid<F>(props: PagedGridProps<F>) {
  const { ids, Cell, Skeleton, filter, filterFor, categoryType, gap = 20, cellBottom = 20 } = props;
  const dispatch = useAppDispatch();
  const online = useAppSelector((state) => state.app.isOnline);
  const { paging, handleRefresh, handleLoadMore } = usePagedList(props);
  const endOfList = useEndOfList(handleLoadMore);
  const columns = useColumns();
  const shown = useMemo(() => uniqueIds(ids), [ids]);
  const showEmpty = props.showEmpty !== false;

  useFilterButton(props.filterButtonEvent);
  useBannerRaise(props.bannerKey);
  useEffect(() => {
    if (online && categoryType) dispatch(getCategoryApi({ type: categoryType }));
    // Categories are asked for once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <GridCell
        id={item}
        index={index}
        columns={columns.count}
        gap={typeof gap === 'number' ? gap : gap(item)}
        bottom={cellBottom}
        Cell={Cell}
        onPlayerOpened={columns.freeze}
        onPlayerClosed={columns.release}
      />
    ),
    [columns.count, columns.freeze, columns.release, gap, cellBottom, Cell],
  );

  if (paging.skeleton) return <Skeleton />;

  const header = (
    <View>
      <RefreshAffordance
        refreshing={paging.refreshing && props.holdRefreshSpinner !== false}
        onRefresh={handleRefresh}
      />
      {props.head}
      {filterFor && hasMember(filter) ? (
        <FilterHeaderComponent activeFilter={filter as ActiveFilter} filterFor={filterFor} />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID={props.testID}>
      <FlashList
        key={columns.count}
        data={shown}
        numColumns={columns.count}
        keyExtractor={(id) => id}
        renderItem={renderItem}
        extraData={columns.count}
        contentContainerStyle={listingStyles.listingContainer}
        ListHeaderComponent={header}
        ListFooterComponent={
          <ListFooterComponent
            loadMore={paging.loadingMore}
            noMoreData={paging.end}
            emptyShown={showEmpty && shown.length === 0}
            onTryAgain={handleRefresh}
          />
        }
        ListEmptyComponent={showEmpty ? EmptyListComponent : null}
        {...endOfList}
        refreshing={paging.refreshing && props.holdRefreshSpinner !== false}
        onRefresh={handleRefresh}
      />
    </View>
  );
}

type GridCellProps = Omit<CellProps, 'id'> & {
  id: string;
  columns: number;
  gap: number;
  bottom: number;
  Cell: ComponentType<CellProps>;
};

// Memoised so that a new page redraws only the cells whose inputs changed.
const GridCell = memo(function GridCell({ columns, gap, bottom, Cell, ...cell }: GridCellProps) {
  return (
    <View
      style={[styles.cell, cellMargins(columns, cell.index, gap), { marginBottom: bottom }]}
      testID="grid-cell"
    >
      <Cell {...cell} />
    </View>
  );
});

/** The column count: taken at mount and at each change of orientation, unless frozen. */
function useColumns() {
  const orientation = useOrientation();
  const [frozen, setFrozen] = useState(false);
  const [taken, setTaken] = useState(() => ({ orientation, count: getNumberOfColumns() }));
  if (!frozen && taken.orientation !== orientation) {
    setTaken({ orientation, count: getNumberOfColumns() });
  }
  const freeze = useCallback(() => setFrozen(true), []);
  const release = useCallback(() => {
    setFrozen(false);
    setTaken((last) => ({ ...last, count: getNumberOfColumns() }));
  }, []);
  return { count: taken.count, freeze, release };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cell: { flex: 1, overflow: 'hidden' },
});
