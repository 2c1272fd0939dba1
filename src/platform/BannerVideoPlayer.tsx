/*
 * Shows a video without controls and leaves the decisions to its parent: `playing` drives play and
 * pause through an effect, while the player's events travel back through `onStatus` and `onEnd`.
 * The poster lies over the video until the view reports its first drawn frame, which `firstFrame`
 * records.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { videoBox } from './videoBox';

export type PlaybackStatus = 'loading' | 'readyToPlay' | 'buffering' | 'error' | 'idle';

export type BannerVideoPlayerProps = {
  uri: string;
  poster?: string;
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  onEnd(): void;
  onStatus(status: PlaybackStatus): void;
};

/** Plays one remote file once, fitted whole, with a poster until its first frame. */
export function BannerVideoPlayer({
  uri,
  poster,
  playing,
  style,
  onEnd,
  onStatus,
}: BannerVideoPlayerProps) {
  // With looping off, playback stops at the end of the file, and `onEnd` tells the parent so.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  const [firstFrame, setFirstFrame] = useState(false);

  useEventListener(player, 'playToEnd', onEnd);
  // Only the status itself is passed on; the rest of the event, such as error details, goes no
  // further.
  useEventListener(player, 'statusChange', ({ status }) => onStatus(status));

  // In a browser the video element exists only after mount, so playing starts here.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <View style={style}>
      <VideoView
        player={player}
        style={videoBox.fill}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => setFirstFrame(true)}
      />
      {poster && !firstFrame ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
      ) : null}
    </View>
  );
}
