/*
 * Lists page thumbnails in a horizontal strip, grouped in the same pairs as the spreads, and keeps
 * the highlighted pair scrolled to the left edge. A press reports both the page's position and its
 * pair, leaving the parent to change pairIndex, which then moves the highlight and starts the
 * scroll. A scroll can miss while the target has not been laid out, so each attempt reports
 * success or failure to retryScroll through a shared ref.
 */
import { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { Touchable } from '../../components/Touchable';
import { fontFamily, fontSize, ratios } from '../../theme';
import type { ThumbnailPair } from './pageModel';
import { type PageLookup, pageSource } from './pageFiles';
import { retryScroll } from './retryScroll';

export type ThumbnailStripProps = {
  pairs: ThumbnailPair[];
  pairIndex: number;
  /**
   * Not used for drawing: a change makes the strip scroll to its pair again, even when the pair is
   * the same.
   */
  chromeShown: boolean;
  thumbnails: PageLookup | null;
  /**
   * The position is the page's index counted from 0; the pair is the index within pairs.
   */
  onPress: (position: number, pair: number) => void;
};

const THUMB_WIDTH = 100;
/**
 * Padding around each thumbnail, dropped on the inner sides of a pair. A lone cell is 120 wide,
 * and a pair is 110 + 110 = 220, so its highlight forms one unbroken band.
 */
const CELL_SPACE = 10;
const SELECTED = '#C5C5C5';

type CellProps = {
  position: number;
  remote?: string;
  thumbnails: PageLookup | null;
  selected: boolean;
  side: 'alone' | 'first' | 'second';
  onPress: () => void;
};

function Cell({ position, remote, thumbnails, selected, side, onPress }: CellProps) {
  return (
    <Touchable
      onPress={onPress}
      style={[
        styles.cell,
        side === 'first' && styles.first,
        side === 'second' && styles.second,
        selected && styles.selected,
      ]}
      accessibilityRole="button"
      accessibilityLabel={`Page ${position + 1}`}
    >
      <View testID={`thumbnail-${position + 1}`}>
        <AppImage
          source={{ uri: pageSource(thumbnails, position + 1, remote) }}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.picture}
        />
        <Text style={styles.number}>{position + 1}</Text>
      </View>
    </Touchable>
  );
}

type PairProps = {
  pair: ThumbnailPair;
  index: number;
  selected: boolean;
  thumbnails: PageLookup | null;
  onPress: (position: number, pair: number) => void;
};

/**
 * A change of pairIndex makes the list render its rows again, and memo limits the work to the pair
 * that loses the highlight and the one that gains it. This holds as long as the parent passes the
 * same onPress function between renders.
 */
const Pair = memo(function Pair({ pair, index, selected, thumbnails, onPress }: PairProps) {
  // A second cell needs both its picture and its index, which is why the index can be cast to a
  // number below.
  const two = pair.thumbnail2 !== undefined && pair.thumb2Index !== undefined;
  return (
    <View style={styles.pair}>
      <Cell
        position={pair.thumb1Index}
        remote={pair.thumbnail1}
        thumbnails={thumbnails}
        selected={selected}
        side={two ? 'first' : 'alone'}
        onPress={() => onPress(pair.thumb1Index, index)}
      />
      {two ? (
        <Cell
          position={pair.thumb2Index as number}
          remote={pair.thumbnail2}
          thumbnails={thumbnails}
          selected={selected}
          side="second"
          onPress={() => onPress(pair.thumb2Index as number, index)}
        />
      ) : null}
    </View>
  );
});

/** The strip of page thumbnails in spreads, scrolled to the highlighted pair. */
export function ThumbnailStrip({
  pairs,
  pairIndex,
  chromeShown,
  thumbnails,
  onPress,
}: ThumbnailStripProps) {
  const list = useRef<FlatList<ThumbnailPair>>(null);
  // Set by the list, during a scroll call, when the pair has not been laid out yet.
  const failed = useRef(false);

  useEffect(() => {
    if (pairs.length === 0) return undefined;
    // The value returned by retryScroll becomes the effect's cleanup, run before the next scroll
    // starts or when the strip is removed.
    return retryScroll(() => {
      if (!list.current) return false;
      // Cleared before each attempt, or a miss from an earlier one would make a good scroll count
      // as failed.
      failed.current = false;
      try {
        // FlatList throws when the index lies outside its data, for example when pairIndex is
        // ahead of a shorter list; the catch turns that into a failed attempt.
        list.current.scrollToIndex({ index: pairIndex, animated: true, viewPosition: 0 });
      } catch {
        return false;
      }
      // The failure handler runs inside the scroll call, so the ref already tells the outcome
      // here.
      return !failed.current;
    });
  }, [pairIndex, chromeShown, pairs.length]);

  return (
    <FlatList
      ref={list}
      testID="thumbnail-strip"
      style={styles.strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={pairs}
      keyExtractor={(pair) => String(pair.uId)}
      extraData={pairIndex}
      initialNumToRender={8}
      windowSize={5}
      onScrollToIndexFailed={() => {
        // Besides noting the miss, having this handler is what keeps FlatList from throwing for a
        // pair it has not measured.
        failed.current = true;
      }}
      renderItem={({ item, index }) => (
        <Pair
          pair={item}
          index={index}
          selected={index === pairIndex}
          thumbnails={thumbnails}
          onPress={onPress}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: '#EFEFEF' },
  pair: { flexDirection: 'row' },
  cell: { padding: CELL_SPACE },
  first: { paddingRight: 0 },
  second: { paddingLeft: 0 },
  selected: { backgroundColor: SELECTED },
  picture: { width: THUMB_WIDTH, height: THUMB_WIDTH / ratios.magazineRatio },
  number: {
    marginTop: 7,
    fontFamily: fontFamily.regular,
    fontSize: fontSize.small,
    textAlign: 'center',
  },
});
