import { getAllVideosApi } from '../../api/listings';
import { KindGrid } from '../../components/paged/KindGrid';
import type { CellProps } from '../../components/paged/PagedGrid';
import { useAppSelector } from '../../store/hooks';
import { VideoListingCard, videoCardProps } from './VideoListingCard';
import { VideoSkeleton } from './VideoSkeleton';

function VideoCell({ id, onPlayerOpened, onPlayerClosed }: CellProps) {
  const video = useAppSelector((state) => state.videos.allVideos[id]) ?? {};
  return (
    <VideoListingCard
      id={id}
      {...videoCardProps(video)}
      size={video.filesize}
      localFile={video.localFile}
      length={video.length}
      staticWidth={345}
      videoListing
      playerOpened={onPlayerOpened}
      playerClosed={onPlayerClosed}
    />
  );
}

/** The paged grid the other lists are told against: its row in `kinds`, video cards. */
export const videosGrid = {
  request: getAllVideosApi,
  Skeleton: VideoSkeleton,
  Cell: VideoCell,
} as const;

/** The Videos tab: the paged grid of video cards under the video filter. */
export function VideoListingScreen() {
  return <KindGrid kind="videos" {...videosGrid} testID="video-listing" />;
}
