import { useEffect, useState } from 'react';

import type { Id } from '../../api/types';
import { fileSystem } from '../../platform/fileSystem';
import { useAppDispatch } from '../../store/hooks';
import { addLocalVideo } from '../../store/videosSlice';
import { matchLocalVideos } from './localVideoFiles';

/**
 * Reads the document directory once, then hands the path of every downloaded file that
 * belongs to a shown download to the store: whenever the ids change, and when the listing
 * arrives after them. An unreadable directory matches nothing.
 */
export function useLocalVideoFiles(shownIds: readonly Id[]): void {
  const dispatch = useAppDispatch();
  const [names, setNames] = useState<readonly string[]>([]);

  useEffect(() => {
    let live = true;
    fileSystem
      .list(fileSystem.documentDirectory)
      .then((listed) => {
        if (live) setNames(listed);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    for (const match of matchLocalVideos(names, fileSystem.documentDirectory, shownIds)) {
      dispatch(addLocalVideo(match));
    }
  }, [dispatch, names, shownIds]);
}
