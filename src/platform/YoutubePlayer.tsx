/*
 * Passes the shared player props straight to the YouTube iframe component and keeps no state of
 * its own.
 */
import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './types';

export default function YoutubePlayer({
  videoId,
  play,
  height,
  onChangeState,
  onError,
}: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      height={height}
      videoId={videoId}
      play={play}
      onChangeState={onChangeState}
      onError={onError}
    />
  );
}
