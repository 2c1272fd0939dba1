import type { Id } from '../../base/types';
import { isPartialName } from '../../components/download/offlineFiles';
import type { LocalVideo } from '../../store/videosSlice';
import { sameId } from '../../store/records';

/**
 * The video id that a downloaded video's file name starts with ("42-videoclip.mp4" gives
 * 42); null for a file still being written and for names without a leading number.
 */
export function videoIdOfFile(name: string): number | null {
  if (isPartialName(name)) return null;
  const id = Number.parseInt(name.split('-', 1)[0], 10);
  return Number.isNaN(id) || id === 0 ? null : id;
}

/** The files of `names`, in `directory`, that belong to one of the shown downloads. */
export function matchLocalVideos(
  names: readonly string[],
  directory: string,
  shownIds: readonly Id[],
): LocalVideo[] {
  const matches: LocalVideo[] = [];
  for (const name of names) {
    const id = videoIdOfFile(name);
    if (id !== null && shownIds.some((shown) => sameId(shown, id))) {
      matches.push({ id, filePath: `${directory}/${name}` });
    }
  }
  return matches;
}
