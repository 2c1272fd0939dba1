import { useEffect } from 'react';

import { loadEveryLazyComponent } from '../components/lazyComponent';
import { codeChunks } from '../platform/codeChunks';
import { useAppSelector } from '../store/hooks';

/**
 * Once the first screen is drawn and the page is idle, and again whenever the connection
 * comes back, fetches the code of every screen and widget that loads on first use, so that
 * none of them needs the network for its code later.
 */
export function useCodePrefetch() {
  const isOnline = useAppSelector((state) => state.app.isOnline);
  useEffect(() => {
    if (!isOnline) return;
    return codeChunks.whenIdle(() => {
      loadEveryLazyComponent().catch((error: unknown) =>
        console.log('code not fetched ahead', (error as Error)?.message ?? error),
      );
    });
  }, [isOnline]);
}
