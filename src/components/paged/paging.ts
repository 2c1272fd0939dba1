// The paging rules of every paged list, as pure steps: each takes the list's paging state and
// gives the next one, with the page load to start when there is one.

export type Purpose = 'initial' | 'refreshing' | 'loadMore';

/** One page request. Its answer is taken only while `generation` is the list's generation. */
export type Load = { purpose: Purpose; page: number; generation: number };

export type Paging = {
  /** A first-page load for "initial" runs: the placeholder stands in for the list. */
  skeleton: boolean;
  /** A pull-to-refresh load runs. */
  refreshing: boolean;
  /** A next-page load runs. */
  loadingMore: boolean;
  /** The last page asked for; put back to the last page that loaded when a page fails. */
  page: number;
  /** The next page would pass the listing's last page. */
  end: boolean;
  /** Bumped by every page-1 load and filter change; answers of an older one are dropped. */
  generation: number;
  /** A filter changed while the first-page load of this generation ran: reload when it ends. */
  reloadAfter?: number;
};

export type Step = { paging: Paging; load?: Load };

export const startPaging: Paging = {
  skeleton: false,
  refreshing: false,
  loadingMore: false,
  page: 1,
  end: false,
  generation: 0,
};

const idle = (paging: Paging): Paging => ({
  ...paging,
  skeleton: false,
  refreshing: false,
  loadingMore: false,
});

/** Starts a load for `purpose`; offline nothing changes. */
export function begin(paging: Paging, purpose: Purpose, online: boolean, page = 1): Step {
  if (!online) return { paging };
  if (purpose === 'loadMore') {
    return {
      paging: { ...paging, loadingMore: true, page },
      load: { purpose, page, generation: paging.generation },
    };
  }
  const generation = paging.generation + 1;
  return {
    paging: {
      ...idle(paging),
      skeleton: purpose === 'initial',
      refreshing: purpose === 'refreshing',
      page: 1,
      end: false,
      generation,
      reloadAfter: undefined,
    },
    load: { purpose, page: 1, generation },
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
 * followed by one once it ends. Answers asked for under the former filter are dropped.
 */
export function filterChanged(paging: Paging, online: boolean): Step {
  if (paging.skeleton) {
    return {
      paging: { ...paging, generation: paging.generation + 1, reloadAfter: paging.generation },
    };
  }
  const step = begin(paging, 'initial', online);
  if (step.load) return step;
  return { paging: { ...idle(paging), generation: paging.generation + 1 } };
}

/** A load ended; `landed` tells whether its page reached the list. */
export function finished(paging: Paging, load: Load, landed: boolean, online: boolean): Step {
  if (load.generation !== paging.generation) {
    if (load.purpose === 'initial' && paging.reloadAfter === load.generation) {
      return begin({ ...idle(paging), reloadAfter: undefined }, 'initial', online);
    }
    return { paging };
  }
  const next = idle(paging);
  return { paging: landed ? next : { ...next, page: load.page - 1 } };
}
