import type { AdBannerMap } from '../../base/types';
import type { Analytics } from '../../platform/types';
import { toggleAdBanner } from '../../store/appSlice';
import { bannerKeyFor } from './bannerKey';

type Deps = {
  dispatch: (action: ReturnType<typeof toggleAdBanner>) => unknown;
  getBanners: () => AdBannerMap | undefined;
  analytics: Analytics;
};

/**
 * Runs on every change of navigation state: raises the focused route's banner each time,
 * and logs a screen view only when the focused name differs from the last one logged.
 */
export function createRouteChangeHandler({ dispatch, getBanners, analytics }: Deps) {
  let lastLogged: string | undefined;
  return (routeName: string | undefined) => {
    if (!routeName) return;
    const key = bannerKeyFor(routeName);
    if (getBanners()?.[key]) dispatch(toggleAdBanner({ bannerFor: key, status: true }));
    if (routeName === lastLogged) return;
    lastLogged = routeName;
    const reportFailure = (error: unknown) => console.log('error caught', error);
    try {
      analytics
        .logScreenView({ screen_name: routeName, screen_class: routeName })
        .catch(reportFailure);
    } catch (error) {
      reportFailure(error);
    }
  };
}
