import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A list asks its next page when its end comes within this many visible lengths. */
export const END_REACHED_THRESHOLD = 0.8;

type Scrolled = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/** Whether a scroll from `previousOffset` moved toward the end and ends near it. */
export function movedNearEnd(
  previousOffset: number,
  { contentOffset, contentSize, layoutMeasurement }: Scrolled,
) {
  const visible = layoutMeasurement.height;
  const fromEnd = contentSize.height - (contentOffset.y + visible);
  return contentOffset.y > previousOffset && fromEnd <= END_REACHED_THRESHOLD * visible;
}

/**
 * The end-of-list props of a paged list. The list's own end detection calls once per approach
 * and again only after the reader scrolled away; every move toward the end near it calls too,
 * so that a next page that failed is asked again as the reader goes on scrolling. A scroll
 * that moves back (the list shrinking when the spinner goes) asks nothing.
 */
export function useEndOfList(onEndReached: () => void) {
  const lastOffset = useRef(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const near = movedNearEnd(lastOffset.current, nativeEvent);
    lastOffset.current = nativeEvent.contentOffset.y;
    if (near) onEndReached();
  };
  return { onEndReached, onEndReachedThreshold: END_REACHED_THRESHOLD, onScroll };
}
