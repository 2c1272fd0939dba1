import { useMemo } from 'react';
import { Text } from 'react-native';

import { getAllVideosApi } from '../../api/listings';
import { PagedGrid, type CellProps } from '../../components/paged/PagedGrid';
import { useAppSelector } from '../../store/hooks';
import { VideoSkeleton } from './VideoSkeleton';

function VideoCell({ id }: CellProps) {
  const video = useAppSelector((state) => state.videos.allVideos[id]);
  return <Text>{video?.title}</Text>;
}

/** The Videos tab: the paged grid of video cards under the video filter. */
export function VideoListingScreen() {
  const ids = useAppSelector((state) => state.videos.listingVideosId);
  const lastPage = useAppSelector((state) => state.videos.videosTotalPage);
  const category = useAppSelector((state) => state.filter.videoCategory);
  const tag = useAppSelector((state) => state.filter.videoTag);
  const year = useAppSelector((state) => state.filter.videoYear);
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
