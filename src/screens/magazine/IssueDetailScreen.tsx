/*
 * Shows one issue as swipeable pages, with a header and a thumbnail strip that a tap brings up or
 * hides. The issue record comes from the detail request, or at once from issueData when opened
 * offline from My Favorites; the first record is turned into one page model holding both
 * orientations. The measured size picks the portrait or landscape viewer, and indices keeps the
 * place that both viewers and the strip share. Downloaded files are looked up once a record is
 * held and reach the slides through slideProps. Taps go through the tap target registry before
 * they toggle the chrome.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getMagazineDetailApi } from '../../api/listings';
import type { IssueDetailRecord } from '../../base/types';
import type { AppStackParamList, IssueDetailParams } from '../../navigation/types';
import {
  createTapTargetRegistry,
  TapTargetContext,
  type WindowPoint,
} from '../../components/tap/tapTargets';
import type { Orientation } from '../../components/useOrientation';
import { formatIssueDate } from '../../components/utils/dates';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/store';
import {
  generateLandscapeArray,
  generatePortraitArray,
  generateThumbnail,
  handleActivePageSnapChange,
  handleLandscapeImageSnapChange,
  handlePortraitThumbnailPress,
  type LandscapeSpread,
  type PortraitPage,
  type ReaderIndices,
  type Size,
  type ThumbnailPair,
} from './pageModel';
import { showConnectionAlert } from './connectionAlert';
import { captureAndShareScreenshot } from './pageShare';
import { PageViewer } from './PageViewer';
import { ReaderHeader } from './ReaderHeader';
import { LandscapeSlide, type PageOverlayInfo, PortraitSlide } from './ReaderSlides';
import { ScreenLoading } from './ScreenLoading';
import { EmbedButtonComponent, type EmbedItem } from './embeds/EmbedButtonComponent';
import { EmbededModal } from './embeds/EmbededModal';
import { downloadIndividualImage } from './syncPage';
import { ThumbnailStrip } from './ThumbnailStrip';
import { useDownloadedFiles } from './useDownloadedFiles';

/**
 * Built together from one record, so turning the device only switches between arrays and needs no
 * new model.
 */
type PageModel = {
  portrait: PortraitPage[];
  landscape: LandscapeSpread[];
  thumbnails: ThumbnailPair[];
};

/** Upright when taller than wide; before the first layout a square window counts as upright. */
export function readerOrientation(size: Size, measured: boolean): Orientation {
  // The two tests differ only for equal sides: 600 by 600 is upright before the first layout and
  // landscape after it.
  if (measured) return size.height > size.width ? 'PORTRAIT' : 'LANDSCAPE';
  return size.height >= size.width ? 'PORTRAIT' : 'LANDSCAPE';
}

/**
 * Only the presence of an id is checked; an answer of null, a string or an object without id gives
 * undefined, and the caller then keeps the issue it has.
 */
function asIssue(data: unknown): IssueDetailRecord | undefined {
  return data && typeof data === 'object' && 'id' in data ? (data as IssueDetailRecord) : undefined;
}

/** The page reader of one issue. */
export function IssueDetailScreen({
  id,
  issueYear,
  issueMonth,
  issueData,
  from,
}: IssueDetailParams) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Offline, an issue opened from My Favorites reads at once from the record kept with it.
  const [openedOffline] = useState(() => !store.getState().app.isOnline);
  const [issue, setIssue] = useState<IssueDetailRecord | undefined>(() =>
    openedOffline && from === 'myFavorites' ? issueData : undefined,
  );
  const [loading, setLoading] = useState(true);
  // pageIndex places the portrait viewer, pairIndex the landscape viewer and the strip; they are
  // set together so that a turned device opens at the matching place.
  const [indices, setIndices] = useState<ReaderIndices>({ pageIndex: 0, pairIndex: 0 });
  const [chromeShown, setChromeShown] = useState(false);
  // The window size stands in until onLayout reports the reader's own. A record kept for offline
  // reading is there at the first render, so its model is built with this size.
  const [size, setSize] = useState<Size>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const [measured, setMeasured] = useState(false);
  const [model, setModel] = useState<PageModel | null>(null);
  const [embedShown, setEmbedShown] = useState(false);
  const [embedItem, setEmbedItem] = useState<EmbedItem>();
  // The function is passed, not called, so React keeps one registry per mount and the context
  // value stays the same across renders.
  const [tapTargets] = useState(createTapTargetRegistry);
  const viewerArea = useRef<View>(null);
  const files = useDownloadedFiles({ id, issue_year: issueYear, issue_month: issueMonth });
  const orientation = readerOrientation(size, measured);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let live = true;
    dispatch(
      getMagazineDetailApi({
        id,
        successCallback: (answer) => {
          const record = asIssue(answer.data);
          if (live && record) setIssue(record);
        },
        // Ends the loading view even when no record was set; the screen then shows no pages,
        // passes the strip no pairs and is titled "Issue".
        finalCallback: () => {
          if (live) setLoading(false);
        },
      }),
    );
    // Offline, issueData counts only when opened from My Favorites; from elsewhere the alert
    // appears even if a record was passed in, and its callback goes back.
    if (openedOffline && !(issueData && from === 'myFavorites')) {
      showConnectionAlert(() => navigation.goBack());
    }
    return () => {
      live = false;
    };
    // One request per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page model comes from the first record held and stays for the opening.
  if (issue && !model) {
    // Setting state during render makes React render again at once; the check for an existing
    // model is what stops this from repeating.
    setModel({
      portrait: generatePortraitArray(issue, size),
      landscape: generateLandscapeArray(issue, size),
      thumbnails: generateThumbnail(issue),
    });
  }

  const { getDownloadedFiles } = files;
  // Depends on the function alone, not on files, so it runs again only when issue or that function
  // changes.
  useEffect(() => {
    if (issue) getDownloadedFiles();
  }, [issue, getDownloadedFiles]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured(true);
    // Returning the previous object when neither side changed lets React skip an update of the
    // same size.
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  };

  const toggleChrome = useCallback(() => setChromeShown((shown) => !shown), []);

  const { enterSyncedFile } = files;
  const sync = useCallback(
    (page: number) => {
      if (issue) dispatch(downloadIndividualImage(issue, page, enterSyncedFile));
    },
    [dispatch, issue, enterSyncedFile],
  );

  const onThumbnailPress = useCallback(
    (position: number, pair: number) => setIndices(handlePortraitThumbnailPress(position, pair)),
    [],
  );

  const handleEmbedButtonPress = useCallback((item: EmbedItem) => {
    setEmbedItem(item);
    setEmbedShown(true);
  }, []);

  // A tap on a control of a page (a button, "Sync Image") is that control's; any other tap
  // shows or hides the chrome.
  const onPageTap = useCallback(
    (point: WindowPoint) => {
      // hit gives the control's own handler or nothing. The toggle is also the second argument of
      // then, so it answers a failed lookup, but not an error thrown by the handler itself.
      tapTargets.hit(point).then((tap) => (tap ?? toggleChrome)(), toggleChrome);
    },
    [tapTargets, toggleChrome],
  );

  const renderPageOverlay = useCallback(
    (info: PageOverlayInfo) => (
      <EmbedButtonComponent
        embededMagazine={info.embededMagazine}
        embededVideo={info.embededVideo}
        handleEmbedButtonPress={handleEmbedButtonPress}
        isLandscape={info.isLandscape}
      />
    ),
    [handleEmbedButtonPress],
  );

  // An issue read from its stored record does not wait on the detail request.
  if (loading && !issue) return <ScreenLoading />;

  const title = issue ? (formatIssueDate(issueMonth, issueYear) ?? 'Issue') : 'Issue';
  const slideProps = {
    pages: files.pages,
    versions: files.versions,
    onSync: sync,
    renderPageOverlay,
  };

  // Both layers stay mounted and chromeShown swaps their order: hidden, the viewer has zIndex 2
  // over the strip's 1; shown, the strip has 2 over the viewer's 1 and the header lies above both
  // with 3.
  return (
    <TapTargetContext.Provider value={tapTargets}>
      <View style={styles.reader} onLayout={onLayout} testID="issue-reader">
        <View
          ref={viewerArea}
          collapsable={false}
          style={[styles.viewer, chromeShown ? styles.under : styles.over]}
        >
          {model && orientation === 'PORTRAIT' ? (
            <PageViewer
              key="portrait"
              data={model.portrait}
              index={indices.pageIndex}
              onSwipe={(i) => setIndices(handleActivePageSnapChange(model.portrait, i))}
              onTap={onPageTap}
              renderSlide={(item, box) => <PortraitSlide item={item} box={box} {...slideProps} />}
            />
          ) : null}
          {model && orientation === 'LANDSCAPE' ? (
            <PageViewer
              key="landscape"
              data={model.landscape}
              index={indices.pairIndex}
              onSwipe={(s) => setIndices((last) => handleLandscapeImageSnapChange(last, s))}
              onTap={onPageTap}
              renderSlide={(item, box) => <LandscapeSlide item={item} box={box} {...slideProps} />}
            />
          ) : null}
        </View>
        <View style={[styles.strip, chromeShown ? styles.over : styles.under]}>
          <ThumbnailStrip
            pairs={model?.thumbnails ?? []}
            pairIndex={indices.pairIndex}
            chromeShown={chromeShown}
            thumbnails={files.thumbnails}
            onPress={onThumbnailPress}
          />
        </View>
        {/* Over the pages, so that showing it never moves or shrinks them. */}
        {chromeShown ? (
          <View style={styles.header}>
            <ReaderHeader
              title={title}
              issue={issue}
              showBadge={from === 'myFavorites'}
              onBack={() => navigation.goBack()}
              onShare={() => captureAndShareScreenshot(viewerArea.current, issueMonth, issueYear)}
            />
          </View>
        ) : null}
        <EmbededModal
          isVisible={embedShown}
          closeModal={() => setEmbedShown(false)}
          data={embedItem}
        />
      </View>
    </TapTargetContext.Provider>
  );
}

const styles = StyleSheet.create({
  reader: { flex: 1, backgroundColor: '#E5E5E5' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  viewer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  over: { zIndex: 2 },
  under: { zIndex: 1 },
});
