// The paging rules of every paged list, as pure steps: each takes the list's paging state and
// gives the next one, with the page load to start when there is one.

export type Purpose = 'initial' | 'refreshing' | 'loadMore';

/** One page request. Its answer is taken only while `generation` is the list's generation. */
export type Load = {
  purpose: Purpose;
  page: number;
  generation: number;
  /** The page counter and end flag that a failure of this load puts back. */
  back: { page: number; end: boolean };
};

export type Paging = {
  /** A first-page load for "initial" runs: the placeholder stands in for the list. */
  skeleton: boolean;
  /** A pull-to-refresh load runs. */
  refreshing: boolean;
  /** A next-page load runs. */
  loadingMore: boolean;
  /** The last page asked for. */
  page: number;
  /** The last page the list holds of the filter in force (0: none of it). */
  held: number;
  /** The next page would pass the listing's last page. */
  end: boolean;
  /** Bumped by every page-1 load and filter change; answers of an older one are dropped. */
  generation: number;
  /** The generation of a first-page load that runs under a former filter: reload when it ends. */
  reloadAfter?: number;
};

export type Step = { paging: Paging; load?: Load };

// At mount the list is taken to hold page 1 of its saved listing.
export const startPaging: Paging = {
  skeleton: false,
  refreshing: false,
  loadingMore: false,
  page: 1,
  held: 1,
  end: false,
  generation: 0,
};

const idle = (paging: Paging): Paging => ({
  ...paging,
  skeleton: false,
  refreshing: false,
  loadingMore: false,
});

/**
 * Starts a load for `purpose`; offline nothing changes. A failed next page or refresh leaves
 * the list as it was, so the counter goes back to the pages it holds; after a failed "initial"
 * load the list holds nothing of its filter and the next end of the list asks page 1.
 */
export function begin(paging: Paging, purpose: Purpose, online: boolean, page = 1): Step {
  if (!online) return { paging };
  const kept = { page: paging.held, end: paging.end };
  if (purpose === 'loadMore') {
    return {
      paging: { ...paging, loadingMore: true, page },
      load: { purpose, page, generation: paging.generation, back: kept },
    };
  }
  const generation = paging.generation + 1;
  const initial = purpose === 'initial';
  return {
    paging: {
      ...idle(paging),
      skeleton: initial,
      refreshing: !initial,
      page: 1,
      held: initial ? 0 : paging.held,
      end: false,
      generation,
      reloadAfter: undefined,
    },
    load: { purpose, page: 1, generation, back: initial ? { page: 0, end: false } : kept },
  };
}

/**
 * The end of the list came near: the next page while it exists, else the end flag. Nothing
 * while any load of the list runs, so pages arrive in order.
 */
export function endReached(paging: Paging, lastPage: number | undefined, online: boolean): Step {
  if (paging.skeleton || paging.loadingMore || paging.refreshing) return { paging };
  const next = paging.page + 1;
  if (next <= (lastPage ?? 1)) return begin(paging, 'loadMore', online, next);
  // Already at the end: the same state, so that the list is not drawn again for nothing.
  return paging.end ? { paging } : { paging: { ...paging, end: true } };
}

/**
 * The filter in force changed: page 1 of it, unless a first-page load runs, which is then
 * followed by one once it ends. Answers asked for under the former filter are dropped; offline
 * the list keeps its records, none of the new filter, so the next end of the list asks page 1.
 */
export function filterChanged(paging: Paging, online: boolean): Step {
  if (paging.skeleton) {
    const running = paging.reloadAfter ?? paging.generation;
    return { paging: { ...paging, generation: paging.generation + 1, reloadAfter: running } };
  }
  const step = begin(paging, 'initial', online);
  if (step.load) return step;
  return {
    paging: { ...idle(paging), page: 0, held: 0, end: false, generation: paging.generation + 1 },
  };
}

/** A load ended; `landed` tells whether its page reached the list. */
export function finished(paging: Paging, load: Load, landed: boolean, online: boolean): Step {
  if (load.generation !== paging.generation) {
    if (load.purpose === 'initial' && paging.reloadAfter === load.generation) {
      return filterChanged({ ...idle(paging), reloadAfter: undefined }, online);
    }
    return { paging };
  }
  const next = idle(paging);
  return { paging: landed ? { ...next, held: load.page } : { ...next, ...load.back } };
}
