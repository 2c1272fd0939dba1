import { rowOf, type Kind } from '../../base/kinds';
import { useAppSelector } from '../../store/hooks';
import { selectLastPage, selectListing, useStoredFilter } from '../../store/kindState';
import { PagedGrid, type PagedGridProps } from './PagedGrid';

type FromRow = 'ids' | 'filter' | 'filterFor' | 'categoryType' | 'bannerKey' | 'filterButtonEvent';

type Props<F> = Omit<PagedGridProps<F>, FromRow | 'lastPage'> & {
  kind: Kind;
  /** For a list that keeps its own last page instead of its slice's. */
  lastPage?: number;
};

/**
 * The paged grid of one kind of content: its ids, last page and filter from the store, its
 * chips, categories, ad banner and filter button from its row in `kinds`. The list states the
 * rest (request, cell, placeholder, layout).
 */
export function KindGrid<F>({ kind, lastPage, ...parts }: Props<F>) {
  const row = rowOf(kind);
  const ids = useAppSelector(selectListing(kind));
  const storedLastPage = useAppSelector(selectLastPage(kind));
  const filter = useStoredFilter(kind) as F | undefined;
  return (
    <PagedGrid<F>
      {...parts}
      ids={ids}
      lastPage={lastPage ?? storedLastPage}
      filter={filter}
      filterFor={row.filterFor as PagedGridProps<F>['filterFor']}
      categoryType={row.categoryType}
      bannerKey={row.bannerKey}
      filterButtonEvent={row.filterButtonEvent}
    />
  );
}
