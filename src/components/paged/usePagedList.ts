import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PagedListController, type PagedListConfig } from './pagedListController';

export type { PageRequest, PagedListConfig } from './pagedListController';

/**
 * The loading side of a paged list: mount, filter changes, end-reached and refresh, with the
 * three flags, the page counter and the end flag (rules in `paging.ts`).
 */
export function usePagedList<F>(config: PagedListConfig<F>) {
  const dispatch = useAppDispatch();
  const online = useAppSelector((state) => state.app.isOnline);
  const [controller] = useState(() => new PagedListController<F>(dispatch, { ...config, online }));
  const paging = useSyncExternalStore(controller.subscribe, controller.getPaging);
  useLayoutEffect(() => {
    controller.configure({ ...config, online });
  });
  useEffect(() => {
    controller.mount();
  }, [controller]);
  return {
    paging,
    fetchPage: (purpose: Parameters<typeof controller.fetch>[0], page?: number) =>
      controller.fetch(purpose, page),
    handleRefresh: controller.handleRefresh,
    handleLoadMore: controller.handleLoadMore,
  };
}
