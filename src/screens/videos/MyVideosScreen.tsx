import { Text, View } from 'react-native';

import { getMyVideosApi } from '../../api/library';
import { listTitleStyles } from '../../components/listTitleStyles';
import { KindGrid } from '../../components/paged/KindGrid';
import type { CellProps } from '../../components/paged/PagedGrid';
import { useAppSelector } from '../../store/hooks';
import { selectListing } from '../../store/kindState';
import { useLocalVideoFiles } from './useLocalVideoFiles';
import { VideoListingCard, videoCardProps } from './VideoListingCard';
import { VideoSkeleton } from './VideoSkeleton';

const nothing = () => undefined;

function DownloadCell({ id }: CellProps) {
  const download = useAppSelector((state) => state.videos.allMyVideos[id]);
  const video = download?.downloadable;
  return (
    <VideoListingCard
      forMyVideos
      id={video?.id ?? id}
      {...videoCardProps(video)}
      size={video?.filesize}
      localFile={download?.localFile}
      length={download?.length}
      downloadId={download?.id}
      staticWidth={345}
      playerOpened={nothing}
      playerClosed={nothing}
    />
  );
}

function DownloadsTitle() {
  const count = useAppSelector((state) => state.user.userData?.my_videos);
  return (
    <View style={listTitleStyles.titleRow}>
      <Text style={listTitleStyles.title}>{`Downloaded Videos (${count ?? ''})`}</Text>
    </View>
  );
}

/**
 * How My Videos differs from the paged grid of the Videos tab:
 *
 * | item | My Videos |
 * |---|---|
 * | page operation | `getMyVideosApi`, no filter, no drawer, no chips, no categories, no banner |
 * | head of the grid | "Downloaded Videos (n)", n the user record's `my_videos` |
 * | cell | `VideoListingCard` in My Videos mode, 15 below it; its group is the home slice's |
 * | pull-to-refresh | the spinner does not stay while page 1 loads |
 * | files | the document directory's downloaded videos given to their records (`useLocalVideoFiles`) |
 */
export const myVideosGrid = {
  request: getMyVideosApi,
  Skeleton: VideoSkeleton,
  Cell: DownloadCell,
  cellBottom: 15,
  holdRefreshSpinner: false,
} as const;

/** The signed-in reader's downloaded videos. */
export function MyVideosScreen() {
  useLocalVideoFiles(useAppSelector(selectListing('myVideos')));
  return (
    <KindGrid kind="myVideos" {...myVideosGrid} head={<DownloadsTitle />} testID="my-videos" />
  );
}
