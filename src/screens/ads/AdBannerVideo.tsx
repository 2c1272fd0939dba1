import { StyleSheet, View } from 'react-native';

import { AppToast } from '../../api/report';
import { lazyLoaded } from '../../components/LazyLoaded';
import type { BannerVideoPlayerProps, PlaybackStatus } from '../../platform/BannerVideoPlayer';
import { ratios, scaling } from '../../theme';

const VideoFrame = ({ style }: BannerVideoPlayerProps) => (
  <View style={style} testID="video-loading" />
);

// The video player is fetched when a banner first plays its video; its frame stands meanwhile,
// and stays when the player cannot be fetched (the banner's Skip still closes it).
const BannerVideoPlayer = lazyLoaded(
  async () => ({ default: (await import('../../platform/BannerVideoPlayer')).BannerVideoPlayer }),
  VideoFrame,
  VideoFrame,
);

type Props = { play: boolean; videoUrl: string; poster?: string; onVideoEnd: () => void };

function reportStatus(status: PlaybackStatus) {
  if (status === 'error') AppToast('Oops, something went wrong with video playback');
  else console.log('banner video', status);
}

/** The banner's video: plays once while `play` is set and reports its end. */
export function AdBannerVideo({ play, videoUrl, poster, onVideoEnd }: Props) {
  return (
    <BannerVideoPlayer
      uri={videoUrl}
      poster={poster}
      playing={play}
      style={styles.video}
      onEnd={onVideoEnd}
      onStatus={reportStatus}
    />
  );
}

const styles = StyleSheet.create({
  video: {
    width: '100%',
    height: scaling.width / ratios.videoRatio,
    backgroundColor: 'black',
  },
});
