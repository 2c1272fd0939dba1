import { useEffect } from 'react';

import { useAppSelector } from '../../store/hooks';
import { LazyMagazineViewModal } from './LazyMagazineViewModal';

/**
 * Fetches the reader's code while online as soon as an issue is kept for offline reading, so
 * that the issue still opens once the connection is gone.
 */
export function useOfflineReader() {
  const isOnline = useAppSelector((state) => state.app.isOnline);
  const keepsIssue = useAppSelector((state) => Object.keys(state.download.downloads).length > 0);

  useEffect(() => {
    if (!isOnline || !keepsIssue) return;
    LazyMagazineViewModal.load().catch((error: unknown) =>
      console.log('the reader failed to load', error),
    );
  }, [isOnline, keepsIssue]);
}
