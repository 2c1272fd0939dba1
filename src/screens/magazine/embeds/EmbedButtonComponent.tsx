/*
 * Draws the round buttons that lie over a magazine page, one for each article link and video it is
 * given. Both lists go through the same Hotspot, which places the button by the item's position
 * and the orientation and hands the item itself to the caller's handler. Nothing is kept here;
 * opening the item is up to the caller.
 */
import { StyleSheet } from 'react-native';

import type { MagazineLinkRecord, VideoRecord } from '../../../api/types';
import { TapTarget } from '../../../components/tap/TapTarget';
import { Touchable } from '../../../components/Touchable';
import { scaling } from '../../../theme';
import Feather from '../../../theme/icons/Feather';
import Ionicons from '../../../theme/icons/Ionicons';
import { hotspotPlacement } from './hotspotPlacement';

export type EmbedItem = MagazineLinkRecord | VideoRecord;

export type EmbedButtonComponentProps = {
  embededMagazine?: MagazineLinkRecord[];
  embededVideo?: VideoRecord[];
  /**
   * Receives the full record, article or video alike, so the receiver has to tell the two apart.
   */
  handleEmbedButtonPress(item: EmbedItem): void;
  isLandscape?: boolean;
};

type HotspotProps = {
  item: EmbedItem;
  label: string;
  isLandscape: boolean;
  onPress(item: EmbedItem): void;
  children: React.ReactNode;
};

/**
 * The handler is given to both the TapTarget and the Touchable inside it; the Touchable also
 * carries the role and label that a screen reader announces.
 */
function Hotspot({ item, label, isLandscape, onPress, children }: HotspotProps) {
  return (
    <TapTarget
      onTap={() => onPress(item)}
      style={[styles.place, hotspotPlacement(item.position, isLandscape)]}
      testID="hotspot"
    >
      <Touchable
        style={styles.button}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {children}
      </Touchable>
    </TapTarget>
  );
}

/** The buttons of one page, at the corners its items name: articles first, videos above. */
export function EmbedButtonComponent({
  embededMagazine,
  embededVideo,
  handleEmbedButtonPress,
  isLandscape = false,
}: EmbedButtonComponentProps) {
  // A missing list draws no buttons. The prefix keeps article 7 and video 7 apart as keys, and the
  // index does so for an id that occurs twice. The trim removes the space left by a missing title,
  // giving just "Open article".
  return (
    <>
      {(embededMagazine ?? []).map((item, index) => (
        <Hotspot
          key={`article-${item.id}-${index}`}
          item={item}
          label={`Open article ${item.title ?? ''}`.trim()}
          isLandscape={isLandscape}
          onPress={handleEmbedButtonPress}
        >
          <Feather name="message-square" size={22 * scaling.scaleAvg} color="white" />
        </Hotspot>
      ))}
      {(embededVideo ?? []).map((item, index) => (
        <Hotspot
          key={`video-${item.id}-${index}`}
          item={item}
          label={`Play video ${item.title ?? ''}`.trim()}
          isLandscape={isLandscape}
          onPress={handleEmbedButtonPress}
        >
          <Ionicons name="play" size={23 * scaling.scaleAvg} color="white" />
        </Hotspot>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  button: { padding: 5, borderRadius: 999, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
