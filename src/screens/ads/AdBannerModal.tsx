/*
 * Shows the banner held in the app state over a dimmed screen, with its picture or video on top
 * and its buttons below. Helpers derive the layout, picture and button names from the banner's
 * data, and each name then picks its glyph and its action. Play swaps the picture for the video in
 * place. Skip, View, a press on the backdrop, the system's close request and the video's end all
 * go through `closeBanner`, which resets the local play flag and lowers the banner in the store.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { openLink } from '../../components/openLink';
import { shareUrl } from '../../components/shareUrl';
import { Touchable } from '../../components/Touchable';
import { analytics } from '../../platform/analytics';
import { toggleAdBanner } from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fontFamily, fontSize, ratios, scaling } from '../../theme';
import { CustomIcon } from '../../theme/CustomIcon';
import Feather from '../../theme/icons/Feather';
import { AdBannerVideo } from './AdBannerVideo';
import {
  bannerButtons,
  layoutOf,
  pictureOf,
  shareLink,
  type BannerButtonName,
  type BannerLayout,
} from './bannerButtons';
import { SectionButtonComponent } from './SectionButtonComponent';

const GLYPH_COLOR = '#A4A4A4';

/**
 * Keyed by the full set of button names, as `actions` is, so a new name does not compile until it
 * has both a glyph and an action.
 */
const glyphs: Record<BannerButtonName, ReactNode> = {
  Share: <CustomIcon name="network" size={29} color={GLYPH_COLOR} />,
  // From the set the tab bar draws with, whose font is in before a banner can show.
  Play: <Feather name="play" size={43} color={GLYPH_COLOR} />,
  View: <CustomIcon name="globe" size={29} color={GLYPH_COLOR} />,
};

type Props = { isVisible: boolean };

/** The raised ad banner as a modal over the whole app. */
export function AdBannerModal({ isVisible }: Props) {
  const dispatch = useAppDispatch();
  // A banner raised while another shows replaces it in place; the play flag stays.
  const banner = useAppSelector((state) => state.app.currentBannerData);
  const [play, setPlay] = useState(false);

  // Stands after the hooks, so that they run in the same order whether or not there is a banner.
  if (!banner) return null;

  const closeBanner = () => {
    // Returning null does not unmount this component, so the flag would outlive the banner; left
    // set, the next banner with a video would start playing without a press.
    setPlay(false);
    dispatch(toggleAdBanner({ status: false }));
  };

  const actions: Record<BannerButtonName, () => void> = {
    Share: () => {
      // Not awaited, and a failure is swallowed, so logging neither delays nor stops the share.
      analytics.logEvent('videoShared').catch(() => undefined);
      shareUrl({ title: banner.title, url: shareLink(banner) });
    },
    // Without a `video_link` the flag changes nothing on screen: the picture stays.
    Play: () => setPlay(true),
    View: () => {
      // The banner closes even when it has no link. `banner` is this render's value, so its link
      // can still be read after the dispatch.
      closeBanner();
      if (banner.web_link) openLink(banner.web_link, { controlColor: 'white' });
    },
  };

  // The layout picks the styles, the test id and the picture's fit: 'full' shows the whole
  // picture, 'half' crops it to fill its frame.
  const layout = layoutOf(banner);
  const picture = pictureOf(banner);
  const styles = layoutStyles[layout];

  // The backdrop comes before the box, so the box lies over it and only presses outside the box
  // close the banner. In the full layout the box has no margin and covers the backdrop, which
  // leaves the buttons and the system's close request.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      presentationStyle="overFullScreen"
      onRequestClose={closeBanner}
      accessibilityLabel={banner.title || 'Ad banner'}
    >
      <View style={shared.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeBanner}
          accessibilityRole="button"
          accessibilityLabel="Close the banner"
        />
        <View style={styles.box} testID={`ad-banner-${layout}`}>
          <View style={styles.top}>
            {play && banner.video_link ? (
              <AdBannerVideo
                play
                videoUrl={banner.video_link}
                poster={picture}
                onVideoEnd={closeBanner}
              />
            ) : (
              <AppImage
                source={{ uri: picture ?? '' }}
                accessibilityLabel={banner.title ?? ''}
                style={styles.picture}
                contentFit={layout === 'full' ? 'contain' : 'cover'}
              />
            )}
          </View>
          <View style={shared.bottom}>
            <View style={shared.buttons}>
              {bannerButtons(banner).map((name) => (
                <Touchable
                  key={name}
                  onPress={actions[name]}
                  style={shared.button}
                  accessibilityRole="button"
                >
                  {glyphs[name]}
                  <Text style={shared.label} testID="banner-button-label">
                    {name}
                  </Text>
                </Touchable>
              ))}
            </View>
            <View style={shared.skip}>
              <SectionButtonComponent title="Skip" onPress={closeBanner} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Worked out once, when the module loads. `AdBannerVideo` uses the same formula for its height, so
 * in the half layout the frame keeps its height when the video replaces the picture.
 */
const pictureHeight = scaling.width / ratios.videoRatio;

const shared = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  bottom: { backgroundColor: 'white', padding: 20 },
  // The glyphs differ in height: the buttons stand on the row's bottom, so the labels line up.
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  button: { alignItems: 'center' },
  label: {
    marginTop: 5,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.large,
    color: '#7E7E7E',
  },
  skip: { marginTop: 22 },
});

// Which picture, fit and margin each layout takes.
const layoutStyles: Record<BannerLayout, Record<'box' | 'top' | 'picture', ViewStyle>> = {
  half: StyleSheet.create({
    box: { margin: 20 },
    top: { backgroundColor: 'lavender', alignItems: 'center', justifyContent: 'center' },
    picture: { width: '100%', height: pictureHeight },
  }),
  full: StyleSheet.create({
    box: { margin: 0, flex: 1 },
    top: { flex: 1, backgroundColor: 'lavender', alignItems: 'center', justifyContent: 'center' },
    picture: { width: '100%', flex: 1, backgroundColor: '#000016' },
  }),
};
