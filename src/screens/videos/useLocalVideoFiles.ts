import { useEffect } from 'react';

import type { Id } from '../../api/types';
import { fileSystem } from '../../platform/fileSystem';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { addLocalVideo } from '../../store/videosSlice';
import { matchLocalVideos } from './localVideoFiles';

/**
 * Changes whenever a downloaded video file comes or goes: a download finishes, a record gets
 * or loses its file.
 */
const videoFilesKey = ({ download, videos }: RootState) =>
  [
    ...Object.entries(download.videoDownloads)
      .filter(([, entry]) => entry.downloadSuccess)
      .map(([id]) => id),
    '/',
    ...Object.entries(videos.allMyVideos)
      .filter(([, record]) => record.localFile)
      .map(([id]) => id),
  ].join(' ');

/**
 * Hands the path of every downloaded file that belongs to a shown download to the store. The
 * document directory is read anew whenever the ids change and whenever a file came or went
 * since, so a deleted file is never given back; only the latest reading counts, and an
 * unreadable directory matches nothing.
 */
export function useLocalVideoFiles(shownIds: readonly Id[]): void {
  const dispatch = useAppDispatch();
  const files = useAppSelector(videoFilesKey);

  useEffect(() => {
    let latest = true;
    fileSystem
      .list(fileSystem.documentDirectory)
      .then((names) => {
        if (!latest) return;
        for (const match of matchLocalVideos(names, fileSystem.documentDirectory, shownIds)) {
          dispatch(addLocalVideo(match));
        }
      })
      .catch(() => undefined);
    return () => {
      latest = false;
    };
  }, [dispatch, shownIds, files]);
}
