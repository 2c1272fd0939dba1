/*
 * Feeds the shared paged grid with the video listing held in the store. The screen passes down the
 * list of ids, the total page count, the request function and the three video filter values; the
 * grid is given no video records. Each cell takes an id and reads its own record from `allVideos`.
 */
import { useMemo } from 'react';

import { getAllVideosApi } from '../../api/listings';
import { PagedGrid, type CellProps } from '../../components/paged/PagedGrid';
import { useAppSelector } from '../../store/hooks';
import { VideoListingCard } from './VideoListingCard';
import { VideoSkeleton } from './VideoSkeleton';

function VideoCell({ id, onPlayerOpened, onPlayerClosed }: CellProps) {
  // An id without a record falls back to `{}`, so the card gets undefined fields instead of the
  // read of `video.title` throwing.
  const video = useAppSelector((state) => state.videos.allVideos[id]) ?? {};
  return (
    <VideoListingCard
      id={id}
      title={video.title}
      thumbnail={video.thumbnail}
      date={video.created_at}
      size={video.filesize}
      url={video.file || video.url}
      externalUrl={video.external_link}
      localFile={video.localFile}
      length={video.length}
      staticWidth={345}
      videoListing
      playerOpened={onPlayerOpened}
      playerClosed={onPlayerClosed}
    />
  );
}

/** The Videos tab: the paged grid of video cards under the video filter. */
export function VideoListingScreen() {
  const ids = useAppSelector((state) => state.videos.listingVideosId);
  const lastPage = useAppSelector((state) => state.videos.videosTotalPage);
  const category = useAppSelector((state) => state.filter.videoCategory);
  const tag = useAppSelector((state) => state.filter.videoTag);
  const year = useAppSelector((state) => state.filter.videoYear);
  // Memoized so the object keeps its identity until one of the three values changes; a plain
  // literal would be a new reference on every render.
  const filter = useMemo(() => ({ category, tag, year }), [category, tag, year]);
  return (
    <PagedGrid
      ids={ids}
      lastPage={lastPage}
      request={getAllVideosApi}
      filter={filter}
      filterFor="video"
      categoryType="video"
      bannerKey="Videos"
      filterButtonEvent="updateFilterToggled"
      Cell={VideoCell}
      Skeleton={VideoSkeleton}
      testID="video-listing"
    />
  );
}
