/*
 * Shows a row of slides in a zoomable gallery and keeps three sources of movement in step: the
 * index given by the parent, the user's swipes and the page keys. One ref holds the current index,
 * and each source compares against it before acting, so a move is neither repeated nor reported
 * twice. The gallery is mounted after the first layout, because each slide is fitted to the
 * measured area.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gallery, type GalleryRefType } from 'react-native-zoom-toolkit';

import type { WindowPoint } from '../../components/tap/tapTargets';
import { pageKeys } from '../../platform/pageKeys';
import type { Size } from './pageModel';
import { type Box, fitBox } from './slideLayout';

export type PageViewerProps<T extends Size & { uId: number }> = {
  data: T[];
  /** The slide shown; the viewer moves to it whenever it changes. */
  index: number;
  renderSlide: (item: T, box: Box) => ReactElement;
  onSwipe: (index: number) => void;
  /** A tap, with where it landed in the window. */
  onTap: (point: WindowPoint) => void;
};

/** Slides kept mounted: the shown one and one on each side. */
const WINDOW_SIZE = 3;

/** A horizontal pager of zoomable slides, each fitted into the viewer's area. */
export function PageViewer<T extends Size & { uId: number }>({
  data,
  index,
  renderSlide,
  onSwipe,
  onTap,
}: PageViewerProps<T>) {
  const gallery = useRef<GalleryRefType>(null);
  const shown = useRef(index);
  // Frozen at the first value; later moves go through setIndex on the gallery.
  const [initialIndex] = useState(index);
  const [area, setArea] = useState<Size | null>(null);

  useEffect(() => {
    // After a swipe the parent usually passes the reported index back, and this check keeps that
    // echo from moving the gallery again.
    if (index === shown.current) return;
    shown.current = index;
    gallery.current?.setIndex(index);
  }, [index]);

  // A key that turns a page moves like a swipe.
  const lastIndex = data.length - 1;
  // Holds the latest callback, so the key subscription can call it without being renewed whenever
  // the parent passes a new function.
  const swiped = useRef(onSwipe);
  useEffect(() => {
    swiped.current = onSwipe;
  });
  useEffect(
    () =>
      pageKeys.subscribe((step) => {
        // Clamped to the ends: with ten slides, a step of 1 from index 9 stays at 9 and the next
        // line drops it.
        const next = Math.min(Math.max(shown.current + step, 0), lastIndex);
        if (next === shown.current) return;
        // Must be set before the gallery moves, so that the index change it reports matches and
        // does not call onSwipe a second time.
        shown.current = next;
        gallery.current?.setIndex(next);
        swiped.current(next);
      }),
    [lastIndex],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size spares a render of the gallery.
    setArea((last) => (last?.width === width && last.height === height ? last : { width, height }));
  };

  return (
    <View style={styles.viewer} onLayout={onLayout} testID="page-viewer">
      {area ? (
        <Gallery
          ref={gallery}
          data={data}
          initialIndex={initialIndex}
          windowSize={WINDOW_SIZE}
          keyExtractor={(item) => String(item.uId)}
          tapOnEdgeToItem={false}
          renderItem={(item) => (
            <View style={{ width: area.width, height: area.height }}>
              {renderSlide(item, fitBox(item, area))}
            </View>
          )}
          onIndexChange={(next) => {
            if (next === shown.current) return;
            shown.current = next;
            onSwipe(next);
          }}
          onTap={(event) => onTap({ x: event.absoluteX, y: event.absoluteY })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
});
