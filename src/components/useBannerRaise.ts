import { useEffect } from 'react';

import { toggleAdBanner } from '../store/appSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * Raises the ad banner under `key` at mount and again whenever a stored banner answer replaces
 * or removes the entry under that key (compared by identity, so a fresh answer with the same
 * content raises it again). Without a key nothing is raised.
 */
export function useBannerRaise(key: string | undefined) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => (key ? state.app.adBannerData?.[key] : undefined));
  useEffect(() => {
    if (key) dispatch(toggleAdBanner({ bannerFor: key, status: true }));
  }, [dispatch, key, entry]);
}
