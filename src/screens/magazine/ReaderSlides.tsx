/*
 * Draws the reader's slides, either one upright page or a spread of up to two pages, at the
 * position given by a box worked out beforehand. Both forms use the same picture component, which
 * finds the page's source through pageSource and reloads it when its version changes. They differ
 * in the overlay: a spread lets each picture draw its own, while an upright page draws one over
 * its whole box. Page numbers passed to callbacks and lookups start at 1, whereas the indexes in
 * the slide items start at 0.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MagazineLinkRecord, VideoRecord } from '../../api/types';
import { AppImage } from '../../components/AppImage';
import { colors } from '../../theme';
import type { LandscapeSpread, PortraitPage, Size } from './pageModel';
import { type PageLookup, pageSource } from './pageFiles';
import { type Box, landscapePageSize, portraitPageSize } from './slideLayout';

/** What lies on one drawn page, for the overlays drawn over it. */
export type PageOverlayInfo = {
  page: number;
  /**
   * The area the overlay covers: the picture's own size in a spread, the full box for an upright
   * page.
   */
  size: Size;
  isLandscape: boolean;
  embededMagazine: MagazineLinkRecord[];
  embededVideo: VideoRecord[];
};

export type SlideProps = {
  box: Box;
  pages: PageLookup | null;
  /** Bumped by a finished sync of that page, so its picture loads again. */
  versions: Record<string, number>;
  /**
   * Called with the page number, counted from 1, when the picture's sync button is pressed.
   */
  onSync: (page: number) => void;
  /** Drawn over each page, in the page's own box. */
  renderPageOverlay?: (info: PageOverlayInfo) => ReactNode;
};

type PageProps = Omit<SlideProps, 'box'> & {
  page: number;
  remote?: string;
  size: Size;
  embededMagazine: MagazineLinkRecord[];
  embededVideo: VideoRecord[];
};

function PagePicture({
  page,
  remote,
  size,
  pages,
  versions,
  onSync,
  renderPageOverlay,
  embededMagazine,
  embededVideo,
}: PageProps) {
  // The spinner comes first and stays mounted, so the picture is painted over it once loaded. The
  // picture's key is its version: going from no entry, taken as 0, to 1 mounts a new image, which
  // makes it load again. Any overlay comes last and so lies on top. The landscape flag is fixed to
  // true here because only spreads pass an overlay renderer down.
  return (
    <View style={size} testID={`page-${page}`}>
      <View style={styles.spinner} pointerEvents="none">
        <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Loading" />
      </View>
      <AppImage
        key={versions[page] ?? 0}
        source={{ uri: pageSource(pages, page, remote) }}
        accessibilityLabel={`Page ${page}`}
        contentFit="contain"
        isDark
        showTryAgain
        onSyncButtonPress={() => onSync(page)}
        style={StyleSheet.absoluteFill}
        testID={`page-picture-${page}`}
      />
      {renderPageOverlay?.({ page, size, isLandscape: true, embededMagazine, embededVideo })}
    </View>
  );
}

/** One upright page at the top of its box; its overlay covers the whole box. */
export function PortraitSlide({
  item,
  box,
  renderPageOverlay,
  ...rest
}: SlideProps & { item: PortraitPage }) {
  // The item's uId counts from 0, so uId 0 is page 1. The overlay renderer is taken out of the
  // remaining props above, which keeps the picture from drawing a second overlay at its own size.
  const page = item.uId + 1;
  return (
    <View style={[styles.slide, { left: box.x, top: box.y, width: box.width, height: box.height }]}>
      <PagePicture
        {...rest}
        page={page}
        remote={item.image}
        size={portraitPageSize(box)}
        embededMagazine={item.embededMagazine}
        embededVideo={item.embededVideo}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {renderPageOverlay?.({
          page,
          size: box,
          isLandscape: false,
          embededMagazine: item.embededMagazine,
          embededVideo: item.embededVideo,
        })}
      </View>
    </View>
  );
}

/** A spread's one or two pages side by side, meeting in the middle. */
export function LandscapeSlide({ item, box, ...rest }: SlideProps & { item: LandscapeSpread }) {
  // Both pages get the same size, worked out from the box. The second is drawn only when its
  // picture and its index are both present; a page left alone is centred by the spread style. An
  // image1Index of 3 is shown as page 4.
  const size = landscapePageSize(box);
  return (
    <View
      style={[
        styles.slide,
        styles.spread,
        { left: box.x, top: box.y, width: box.width, height: box.height },
      ]}
    >
      <PagePicture
        {...rest}
        page={item.image1Index + 1}
        remote={item.image1}
        size={size}
        embededMagazine={item.embededMagazine1}
        embededVideo={item.embededVideo1}
      />
      {item.image2 !== undefined && item.image2Index !== undefined ? (
        <PagePicture
          {...rest}
          page={item.image2Index + 1}
          remote={item.image2}
          size={size}
          embededMagazine={item.embededMagazine2 ?? []}
          embededVideo={item.embededVideo2 ?? []}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { position: 'absolute', backgroundColor: '#000', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'center' },
  spinner: {
    position: 'absolute',
    inset: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
