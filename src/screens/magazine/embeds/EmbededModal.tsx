/*
 * Shows the item behind a page button in a transparent modal, as an article card or a video card.
 * The kind is not marked on the record, so one check on its link decides the card, the panel width
 * and the fallback label together. Visibility and item come from the parent, and the modal only
 * asks to be closed.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { MagazineLinkRecord, VideoRecord } from '../../../api/types';
import { scaling } from '../../../theme';
import { ArticleCard } from '../../updates/ArticleCard';
import { VideoListingCard } from '../../videos/VideoListingCard';
import type { EmbedItem } from './EmbedButtonComponent';

export type EmbededModalProps = {
  isVisible: boolean;
  closeModal(): void;
  data?: EmbedItem;
};

/**
 * Each width goes to both the card and the panel around it, so the two must stay the same value;
 * only the video's scales with the screen.
 */
const ARTICLE_WIDTH = 252;
const videoWidth = 300 * scaling.scaleHorizontal;
/**
 * The inset card's player callbacks are filled with this, as the modal does nothing when playback
 * opens or closes.
 */
const nothing = () => undefined;

/**
 * A non-empty string link makes an article; { link: '' } or no link at all makes a video.
 */
const isArticle = (item: EmbedItem): item is MagazineLinkRecord =>
  typeof (item as MagazineLinkRecord).link === 'string' && (item as MagazineLinkRecord).link !== '';

function EmbeddedCard({ item }: { item: EmbedItem }) {
  if (isArticle(item)) {
    return (
      <ArticleCard
        id={item.id}
        title={item.title}
        thumbnail={item.featured_image}
        description={item.description}
        detailUrl={item.link}
        staticWidth={ARTICLE_WIDTH}
        hideFavorite
        isEmbeded
      />
    );
  }
  // An article record with an empty link also arrives here at run time. The || passes over an
  // empty file as well as a missing one and takes url.
  const video = item as VideoRecord;
  return (
    <VideoListingCard
      id={video.id}
      title={video.title}
      thumbnail={video.thumbnail}
      date={video.created_at}
      url={video.file || video.url}
      externalUrl={video.external_link}
      staticWidth={videoWidth}
      isEmbeded
      playerOpened={nothing}
      playerClosed={nothing}
    />
  );
}

/** The item of a page hotspot over the reader: its article card or its playable video card. */
export function EmbededModal({ isVisible, closeModal, data }: EmbededModalProps) {
  // The backdrop comes before the panel as a sibling, so it lies beneath it and a press on the
  // card does not close the modal. The card is mounted only while the modal is visible and has an
  // item, so closing removes it at once, even if the parent still holds the item.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      accessibilityLabel={data?.title || (data && isArticle(data) ? 'Article' : 'Video')}
    >
      <View style={styles.centre}>
        {/* A press beside the panel closes it, as the back key and Escape do; it is no
            control of its own that the keyboard or a screen reader stops at. */}
        <Pressable
          style={styles.backdrop}
          onPress={closeModal}
          accessible={false}
          tabIndex={-1}
          testID="embed-backdrop"
        />
        {isVisible && data ? (
          <View
            style={[styles.panel, { width: isArticle(data) ? ARTICLE_WIDTH : videoWidth }]}
            testID="embed-panel"
          >
            <EmbeddedCard item={data} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { backgroundColor: 'white', paddingBottom: 10 },
});
