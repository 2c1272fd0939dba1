/*
 * Chooses a player for a tapped card and fetches that player's code on demand. A media URL leads
 * to the file player with its own button bar, a YouTube id to the YouTube player, and neither to a
 * black box. Playing, muted and full-screen state belong to the parent: the players receive them
 * as props and ask for changes through the setters. Until the code and the source are ready a
 * spinner shows, and a failed fetch is reported through the same callback as a playback error.
 */
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  type LazyComponent,
  lazyComponent,
  useLazyComponent,
} from '../../components/lazyComponent';
import { Touchable } from '../../components/Touchable';
import { fileSystem } from '../../platform/fileSystem';
import MaterialIcons from '../../theme/icons/MaterialIcons';

// Loaded at the first tap on a card, so that lists of pictures carry no player code.
const videoPlayerView = lazyComponent(() => import('../../platform/VideoPlayerView'));
/**
 * Fetched apart from the file player, so a card loads only the code it needs.
 */
const youtubePlayer = lazyComponent(() => import('../../platform/YoutubePlayer'));

export type VideoCardPlayerProps = {
  /**
   * Takes precedence over `youtubeId`; an empty string counts as missing.
   */
  mediaUrl?: string;
  /**
   * Read only by the file player, which is chosen by `mediaUrl`.
   */
  localFile?: string;
  youtubeId: string | false;
  thumbnail?: string;
  height: number;
  playing: boolean;
  muted: boolean;
  fullScreen: boolean;
  setPlaying(playing: boolean): void;
  setMuted(muted: boolean): void;
  setFullScreen(fullScreen: boolean): void;
  onPlayerError(): void;
  onYoutubeError(): void;
  /**
   * Called when the file player enters full screen, not when the card is tapped; the YouTube
   * branch does not call it.
   */
  playerOpened(): void;
  playerClosed(): void;
};

/**
 * Taken off the card's height in the YouTube and empty cases: 210 becomes 200.
 */
const YOUTUBE_INSET = 10;

/** Where the file player reads from: the downloaded copy when it can be shown, else the URL. */
function useSource(mediaUrl: string, localFile?: string): string | undefined {
  // The path is kept beside its result to show which file the result belongs to; a null `uri`
  // records a failed conversion.
  const [local, setLocal] = useState<{ path: string; uri: string | null }>();
  useEffect(() => {
    if (!localFile) return;
    // Cleared on cleanup, so a late answer for an earlier file or an unmounted card is dropped.
    let live = true;
    fileSystem.toDisplayUri(localFile).then(
      (uri) => live && setLocal({ path: localFile, uri }),
      () => live && setLocal({ path: localFile, uri: null }),
    );
    return () => {
      live = false;
    };
  }, [localFile]);
  if (!localFile) return mediaUrl;
  // Undefined means "not known yet" and keeps the spinner up. Comparing paths also covers the
  // render just after `localFile` changes, when the state still holds the previous file's result.
  if (local?.path !== localFile) return undefined;
  return local.uri ?? mediaUrl;
}

/**
 * It lets touches through to whatever lies under it.
 */
function Spinner() {
  return (
    <View style={styles.spinner} pointerEvents="none">
      <ActivityIndicator size="large" color="white" accessibilityLabel="Loading" />
    </View>
  );
}

type BarButtonProps = { icon: keyof typeof MaterialIcons.glyphMap; label: string; onPress(): void };

function BarButton({ icon, label, onPress }: BarButtonProps) {
  return (
    <Touchable
      style={styles.barButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialIcons name={icon} size={30} color="white" />
    </Touchable>
  );
}

/**
 * A player's code: a fetch that fails counts as a failed playback (the card stops and says so,
 * and no spinner is left turning), and the next press on play asks for it again.
 */
function usePlayerCode<P>(
  lazy: LazyComponent<P>,
  playing: boolean,
  onError: () => void,
): { Player?: ComponentType<P>; failed: boolean } {
  const { component, failed, retry } = useLazyComponent(lazy);
  const reportError = useRef(onError);
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in order, and the failure report then uses the newest handler.
  useEffect(() => {
    reportError.current = onError;
  });
  // Depends on `failed` alone, so a new handler from the parent does not report the same failure
  // twice.
  useEffect(() => {
    if (failed) reportError.current();
  }, [failed]);
  // Runs when `playing` turns true, and also at mount if it is already true.
  useEffect(() => {
    if (playing) retry();
  }, [playing, retry]);
  return { Player: component, failed };
}

function Blank({ height, testID }: { height: number; testID?: string }) {
  return <View style={[styles.black, { height }]} testID={testID} />;
}

function Waiting({ height }: { height: number }) {
  return (
    <View style={[styles.black, { height }]}>
      <Spinner />
    </View>
  );
}

function FilePlayer(props: VideoCardPlayerProps & { mediaUrl: string }) {
  const { playing, muted, fullScreen, height } = props;
  const [loading, setLoading] = useState(false);
  const source = useSource(props.mediaUrl, props.localFile);
  const { Player: VideoPlayerView, failed } = usePlayerCode(
    videoPlayerView,
    playing,
    props.onPlayerError,
  );
  // Checked before the missing component, which would otherwise leave the spinner turning after a
  // failed fetch.
  if (failed) return <Blank height={height} testID="video-player-unavailable" />;
  if (!source || !VideoPlayerView) return <Waiting height={height} />;
  return (
    <View style={{ height }}>
      <VideoPlayerView
        uri={source}
        poster={props.thumbnail}
        playing={playing}
        muted={muted}
        fullScreen={fullScreen}
        height={height}
        onLoadingChange={setLoading}
        onError={props.onPlayerError}
        onFullscreenEnter={props.playerOpened}
        onFullscreenExit={() => {
          // Leaving full screen also stops playback; the card does not go on playing in the list.
          props.playerClosed();
          props.setFullScreen(false);
          props.setPlaying(false);
        }}
      />
      {loading ? (
        <Spinner />
      ) : (
        <View style={styles.bar}>
          <BarButton
            icon={playing ? 'pause' : 'play-arrow'}
            label={playing ? 'Pause' : 'Play'}
            onPress={() => props.setPlaying(!playing)}
          />
          <View style={styles.barRight}>
            <BarButton
              icon={muted ? 'volume-off' : 'volume-up'}
              label={muted ? 'Unmute' : 'Mute'}
              onPress={() => props.setMuted(!muted)}
            />
            <BarButton
              icon={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
              label={fullScreen ? 'Exit full screen' : 'Full screen'}
              onPress={() => props.setFullScreen(!fullScreen)}
            />
          </View>
        </View>
      )}
    </View>
  );
}

function YoutubeCardPlayer(props: VideoCardPlayerProps & { youtubeId: string }) {
  const { Player: YoutubePlayer, failed } = usePlayerCode(
    youtubePlayer,
    props.playing,
    props.onYoutubeError,
  );
  const height = props.height - YOUTUBE_INSET;
  if (failed) return <Blank height={height} testID="video-player-unavailable" />;
  if (!YoutubePlayer) return <Waiting height={height} />;
  return (
    <YoutubePlayer
      videoId={props.youtubeId}
      play={props.playing}
      height={height}
      onChangeState={(state) => {
        // Only a start is passed up, so the parent learns of a play begun inside the player; other
        // states leave its flag as it was.
        if (state === 'playing') props.setPlaying(true);
      }}
      onError={props.onYoutubeError}
    />
  );
}

/** The card's player once it has been tapped: the file player, else the YouTube player. */
export function VideoCardPlayer(props: VideoCardPlayerProps) {
  const { mediaUrl, youtubeId, height } = props;
  // Passing `mediaUrl` again gives the child the narrowed type, a string that is surely present.
  if (mediaUrl) return <FilePlayer {...props} mediaUrl={mediaUrl} />;
  if (youtubeId) return <YoutubeCardPlayer {...props} youtubeId={youtubeId} />;
  return <Blank height={height - YOUTUBE_INSET} />;
}

const styles = StyleSheet.create({
  black: { backgroundColor: 'black', width: '100%' },
  spinner: { position: 'absolute', bottom: 10, left: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  barRight: { flexDirection: 'row' },
  barButton: { padding: 10 },
});
