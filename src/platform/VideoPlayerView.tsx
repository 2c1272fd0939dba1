/*
 * Shows a looping video whose playback, sound and full-screen state follow the props, each through
 * an effect of its own. Changes of the player's status go back to the parent as loading and error
 * callbacks. The view also reports entering and leaving full screen, so the parent can keep its
 * own flag in step.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { videoBox } from './videoBox';

export type VideoPlayerViewProps = {
  /** A remote URL, or an address from `fileSystem.toDisplayUri`. */
  uri: string;
  poster?: string;
  playing: boolean;
  muted: boolean;
  fullScreen: boolean;
  height: number;
  onLoadingChange(loading: boolean): void;
  onError(): void;
  onFullscreenEnter(): void;
  onFullscreenExit(): void;
};

function applyMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

/** The platform's player for one file, looping, driven by the flags it is given. */
export default function VideoPlayerView({
  uri,
  poster,
  playing,
  muted,
  fullScreen,
  height,
  onLoadingChange,
  onError,
  onFullscreenEnter,
  onFullscreenExit,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
  });
  const view = useRef<VideoView>(null);
  const [firstFrame, setFirstFrame] = useState(false);
  // Seeded with the player's present status, so the first render has a value before any event
  // arrives.
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  // This runs on mount too, so the parent hears the starting status. An `error` status first
  // reports loading as false, then calls `onError`.
  useEffect(() => {
    onLoadingChange(status === 'loading');
    if (status === 'error') onError();
    // The callbacks follow the card's state; only a new status is news here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  // `player` is a dependency because a new player does not inherit the old one's sound setting;
  // the flag has to be applied again.
  useEffect(() => applyMuted(player, muted), [player, muted]);

  // On mount with `fullScreen` false this asks for an exit although nothing is open. A rejected
  // request is swallowed here and does not reach `onError`, which is kept for playback failures.
  useEffect(() => {
    const shown = view.current;
    if (!shown) return;
    (fullScreen ? shown.enterFullscreen() : shown.exitFullscreen()).catch(() => undefined);
  }, [fullScreen]);

  return (
    <View style={[styles.box, { height }]}>
      <VideoView
        ref={view}
        player={player}
        style={videoBox.fill}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: true }}
        onFirstFrameRender={() => setFirstFrame(true)}
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
      />
      {poster && !firstFrame ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'black' },
});
