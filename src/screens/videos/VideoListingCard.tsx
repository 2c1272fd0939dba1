/*
 * Draws one video as a card and decides when it may play. A card starts as a picture; the first
 * tap swaps in the player, and later taps pause and resume it. Whether it plays is local state,
 * but a tap also writes the card's id to the videos or the home slice, and every mounted card
 * watches both ids to know when to pause. Downloads go through the store too: the card dispatches
 * the file actions and reads the state back by video id for its labels.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppToast } from '../../api/report';
import type { Id, VideoRecord } from '../../base/types';
import { AppImage } from '../../components/AppImage';
import { LoginAlert } from '../../components/LoginAlert';
import { logEvent } from '../../components/logEvent';
import { shareUrl } from '../../components/shareUrl';
import { Touchable } from '../../components/Touchable';
import { datePatterns, formatDate } from '../../components/utils/dates';
import { getHumanReadableTime } from '../../components/utils/getHumanReadableTime';
import { getYoutubeId } from '../../components/utils/getYoutubeId';
import type { VideoDownload } from '../../store/downloadSlice';
import { setActiveVideo as setActiveHomeVideo } from '../../store/homeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sameId } from '../../store/records';
import { setActiveVideo as setActiveListingVideo } from '../../store/videosSlice';
import { colors, fontFamily, fontSize, ratios } from '../../theme';
import { CustomIcon } from '../../theme/CustomIcon';
import MaterialCommunityIcons from '../../theme/icons/MaterialCommunityIcons';
import { convertFileSize } from './convertFileSize';
import { VideoCardPlayer } from './VideoCardPlayer';
import { deleteDownloadedVideo, downloadVideo } from './videoFileActions';
import { VideoPlayIcon } from './VideoPlayIcon';

/**
 * The mode flags are independent. `generalCard` leaves only the media area and the title,
 * `videoListing` picks which slice holds the active id, `forMyVideos` turns the download text into
 * a delete, and `isEmbeded` only pads the text. The first two lists among these, `videoListing`
 * and `forMyVideos`, also choose the long date.
 */
export type VideoListingCardProps = {
  id: Id;
  title?: string;
  thumbnail?: string;
  date?: string;
  size?: number | string;
  length?: number;
  /** The media URL (the record's `file`, else its `url`); without it the YouTube player. */
  url?: string;
  externalUrl?: string;
  localFile?: string;
  downloadId?: Id;
  staticWidth?: number;
  generalCard?: boolean;
  videoListing?: boolean;
  forMyVideos?: boolean;
  isEmbeded?: boolean;
  playerOpened(): void;
  playerClosed(): void;
};

/** A video record as its card shows it; each list adds the width, the mode and the file. */
export const videoCardProps = (video: Partial<VideoRecord> = {}) => ({
  title: video.title,
  thumbnail: video.thumbnail,
  date: video.created_at,
  url: video.file || video.url,
  externalUrl: video.external_link,
});

const DEFAULT_WIDTH = 320;

/**
 * Success is tested before the running flag, so an entry carrying both reads "Downloaded". A video
 * with no entry, or one with neither flag set, falls through to "Download Video", which offers the
 * download again.
 */
function downloadLabel(entry: VideoDownload | undefined): string {
  if (entry?.downloadSuccess) return 'Downloaded';
  if (entry?.downloading) return 'Downloading...';
  return 'Download Video';
}

type TextButtonProps = { label: string; onPress(): void };

function TextButton({ label, onPress }: TextButtonProps) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button">
      <Text style={styles.actionLabel}>{label}</Text>
    </Touchable>
  );
}

type GlyphButtonProps = { label: string; onPress(): void; children: React.ReactNode };

/**
 * The children are bare icons with no text to read out, so `label` is what gives the button its
 * accessible name; the tests find these buttons by it too.
 */
function GlyphButton({ label, onPress, children }: GlyphButtonProps) {
  return (
    <Touchable
      style={styles.glyph}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Touchable>
  );
}

/** One video: its picture, then its player after the first tap, its info and its actions. */
export function VideoListingCard({
  id,
  title,
  thumbnail,
  date,
  size,
  length,
  url,
  externalUrl,
  localFile,
  downloadId,
  staticWidth = DEFAULT_WIDTH,
  generalCard,
  videoListing,
  forMyVideos,
  isEmbeded,
  playerOpened,
  playerClosed,
}: VideoListingCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Both ids are read whatever group the card belongs to, because a change in the other group must
  // also make this card check itself.
  const videosActive = useAppSelector((state) => state.videos.activeVideoId);
  const homeActive = useAppSelector((state) => state.home.activeVideoId);
  // Reduced to a boolean inside the selector, so replacing one token with another does not render
  // every card again.
  const signedIn = useAppSelector((state) => Boolean(state.user.authToken));
  const videoDownload = useAppSelector((state) => state.download.videoDownloads[id]);

  // This only ever goes from true to false. Once the player has replaced the picture it stays
  // mounted through pauses, so resuming does not build a new one.
  const [thumbnailShown, setThumbnailShown] = useState(true);
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);

  // Any change of either group's active video pauses every card that is not its group's.
  const [seenActive, setSeenActive] = useState([videosActive, homeActive]);
  // State is set during render here, which React answers by rendering this component again before
  // its children. The seen pair must be stored inside this check: without it the condition would
  // stay true and the renders would loop.
  if (seenActive[0] !== videosActive || seenActive[1] !== homeActive) {
    setSeenActive([videosActive, homeActive]);
    const active = videoListing ? videosActive : homeActive;
    // A cleared id pauses the card as well as a foreign one. With home cards 1 and 2, playing 2
    // makes the home id 2: card 1 finds 2 is not its own id and pauses, while card 2 matches and
    // keeps playing.
    if (active === undefined || active === null || !sameId(active, id)) setPlaying(false);
  }

  // The function returned by `addListener` becomes the effect's cleanup, so the listener goes when
  // the card unmounts. Blur resets only the local flag; the active id in the store stays as it
  // was.
  useEffect(() => navigation.addListener('blur', () => setPlaying(false)), [navigation]);

  // `staticWidth` serves only to work out this height. The picture itself is styled to fill the
  // full width of its parent.
  const height = staticWidth / ratios.videoRatio;
  const compact = Boolean(generalCard);
  const mediaUrl = url || undefined;
  const setActive = videoListing ? setActiveListingVideo : setActiveHomeVideo;

  // Serves both the media area and the play badge. The local flag and the group's id are changed
  // together, so that the other cards of the group learn of the tap.
  function handleMediaPress() {
    if (!mediaUrl && !externalUrl) {
      AppToast('There seems to be an issue with the video playback.');
    }
    // Pausing clears the group's id instead of leaving this card's id there, which makes the next
    // tap a real change that the other cards notice.
    if (playing) {
      dispatch(setActive(undefined));
    } else {
      setThumbnailShown(false);
      dispatch(setActive(id));
    }
    // After a start, the check made during render finds this card's own id active and so leaves
    // the new true value alone.
    setPlaying(!playing);
  }

  // A guest gets the login prompt and nothing is dispatched. A running download is not checked
  // here: a repeated press is dispatched as well and is ignored further on.
  function handleDownload() {
    if (!signedIn) {
      LoginAlert(navigation);
      return;
    }
    dispatch(downloadVideo(id, mediaUrl));
  }

  function handleShare() {
    logEvent('videoShared');
    shareUrl({ url: mediaUrl, title });
  }

  const longDate = forMyVideos || videoListing;
  // For 5 March 2021 the long pattern gives "March 05, 2021" and the numeric one "2021/03/05". The
  // fallback keeps a missing result from being printed in the info line.
  const dateText = formatDate(date, longDate ? datePatterns.card : datePatterns.numeric) ?? '';
  // A length of 3725 seconds reads "1:02:05". A zero or missing length leaves the time blank, so
  // the info line then ends after the bar.
  const timeText = length ? getHumanReadableTime(length) : '';

  return (
    <View>
      {/* The whole media area answers a press; the badge, then the player's bar, are its
          named controls. */}
      <Touchable onPress={handleMediaPress} testID={`video-media-${id}`} accessible={false}>
        <View>
          {thumbnailShown ? (
            <AppImage
              source={{ uri: thumbnail }}
              accessibilityLabel=""
              contentFit="cover"
              isDark
              style={[styles.picture, { height }]}
            >
              <Touchable
                style={styles.badge}
                onPress={handleMediaPress}
                accessibilityRole="button"
                accessibilityLabel="Play video"
              >
                <VideoPlayIcon width={42} height={42} />
              </Touchable>
            </AppImage>
          ) : (
            <VideoCardPlayer
              mediaUrl={mediaUrl}
              localFile={localFile}
              youtubeId={getYoutubeId(externalUrl)}
              thumbnail={thumbnail}
              height={height}
              playing={playing}
              muted={muted}
              fullScreen={fullScreen}
              setPlaying={setPlaying}
              setMuted={setMuted}
              setFullScreen={setFullScreen}
              onPlayerError={() => {
                // Only the local flag is reset; this card's id remains the active one. The player
                // stays in place, and the next tap counts as a start because `playing` is false.
                setPlaying(false);
                AppToast('Oops, something went wrong with video playback');
              }}
              onYoutubeError={() => {
                // The same reset as for the file player, with a message that names YouTube as the
                // source that failed.
                setPlaying(false);
                AppToast('Oops, something went wrong with youtube playback');
              }}
              playerOpened={playerOpened}
              playerClosed={playerClosed}
            />
          )}
        </View>
      </Touchable>
      <View style={isEmbeded ? styles.insetText : undefined}>
        {compact ? null : (
          <View style={styles.infoLine}>
            <Text style={styles.info}>{mediaUrl ? `${dateText} | ${timeText}` : dateText}</Text>
            {mediaUrl ? <Text style={styles.info}>{convertFileSize(size)}</Text> : null}
          </View>
        )}
        <Text style={styles.title} numberOfLines={4}>
          {title}
        </Text>
        {compact ? null : (
          <View style={styles.actions}>
            <View>
              {!mediaUrl ? null : forMyVideos ? (
                videoDownload?.downloading ? (
                  <Text style={styles.actionLabel}>
                    {`Downloading... ${Math.round(videoDownload.progress)}%`}
                  </Text>
                ) : (
                  <TextButton
                    label="Delete Video"
                    onPress={() => dispatch(deleteDownloadedVideo(id, downloadId, mediaUrl))}
                  />
                )
              ) : (
                <TextButton label={downloadLabel(videoDownload)} onPress={handleDownload} />
              )}
            </View>
            <View style={styles.actionsRight}>
              {forMyVideos ? (
                localFile ? (
                  <GlyphButton
                    label="Downloaded file"
                    onPress={() => AppToast('File located in device')}
                  >
                    <MaterialCommunityIcons
                      name="file-video"
                      size={19}
                      color={colors.lightestGray}
                    />
                  </GlyphButton>
                ) : (
                  <GlyphButton label="Download file" onPress={handleDownload}>
                    <MaterialCommunityIcons name="download" size={19} color={colors.lightGray} />
                  </GlyphButton>
                )
              ) : null}
              <GlyphButton label="Share video" onPress={handleShare}>
                <CustomIcon name="share" size={18} color={colors.lightGray} />
              </GlyphButton>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `actionLabel` styles the text buttons and also the plain progress text that takes the place of
 * "Delete Video", so a change to it shows in both.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', backgroundColor: 'black' },
  badge: { position: 'absolute', bottom: 8, left: 8 },
  insetText: { paddingHorizontal: 10 },
  infoLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  info: {
    color: colors.darkGray,
    fontFamily: fontFamily.regular,
    fontSize: fontSize.small,
    textTransform: 'uppercase',
  },
  title: {
    color: colors.black,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.large,
    marginTop: 6,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  actionsRight: { flexDirection: 'row', alignItems: 'center' },
  actionLabel: {
    color: colors.darkGray,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.small,
    textTransform: 'uppercase',
  },
  glyph: { paddingLeft: 12, paddingVertical: 4 },
});
