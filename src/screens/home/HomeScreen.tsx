/*
 * Draws the home tab from the store: the current issue, a row each for issues, videos and updates,
 * and a banner when the options give one. On mount it starts the requests that fill the store, and
 * the rows then redraw through their selectors. Rows pass only ids, and each cell looks up its own
 * record. Loading and refreshing share one ending callback, and both depend on being online, since
 * without a request nothing would call it.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { getFavoritesApi, getMyVideosApi } from '../../api/library';
import { getAllTagsApi, getOptionsApi } from '../../api/catalogue';
import { getHomeApi } from '../../api/listings';
import { AppToast } from '../../api/report';
import { kinds, type HomeKind } from '../../base/kinds';
import type { Id, IssueRecord } from '../../base/types';
import { getFcm } from '../../base/pushToken';
import { navigate } from '../../navigation/navigationService';
import { GestureTouchable } from '../../components/GestureTouchable';
import { NoConnection } from '../../components/NoConnection';
import { RefreshAffordance } from '../../components/paged/RefreshAffordance';
import { useBannerRaise } from '../../components/useBannerRaise';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHomeIds } from '../../store/kindState';
import type { RootState } from '../../store/store';
import { colors } from '../../theme';
import { CustomIcon } from '../../theme/CustomIcon';
import { AppDivider } from './AppDivider';
import { crashlyticsConfig } from './crashlyticsConfig';
import { registerFcmToken } from './deviceRegistration';
import { archiveIds, getCurrentIssue } from './getCurrentIssue';
import { LatestIssueCard } from '../magazine/LatestIssueCard';
import { ShopBannerComponent } from '../shop/ShopBannerComponent';
import { ArticleCard, articleCardProps } from '../updates/ArticleCard';
import { VideoListingCard, videoCardProps } from '../videos/VideoListingCard';
import { issueCardProps, MagazineCard } from '../magazine/MagazineCard';
import { HomeSkeleton } from './HomeSkeleton';
import { homeStyles } from './homeStyles';
import { SectionBuilder } from './SectionBuilder';
import { siteBanner } from './siteBanner';
import { useLateTokenRegistration } from './useLateTokenRegistration';

const noop = () => undefined;

function Bell() {
  return (
    <GestureTouchable
      style={homeStyles.bell}
      onPress={() => navigate('Notifications', {}, true)}
      accessibilityLabel="Notifications"
    >
      <CustomIcon name="notification" size={25} color={colors.black} />
    </GestureTouchable>
  );
}

/** The current issue: the first sliced home issue; kept while none qualifies. */
function useCurrentIssue() {
  const ids = useAppSelector((state) => state.issues.homeIssuesId);
  const all = useAppSelector((state) => state.issues.allIssues);
  const found = getCurrentIssue(ids, all);
  // State remembers the last issue found, so the card keeps its content when a later list has no
  // match. Before the first match it is an empty object.
  const [current, setCurrent] = useState<Partial<IssueRecord>>(found ?? {});
  // Setting state while rendering makes React render again at once, and the comparison stops it
  // the second time. This needs `getCurrentIssue` to return the same object for the same store
  // state; a fresh object on each call would loop.
  if (found && found !== current) setCurrent(found);
  return found ?? current;
}

/**
 * A cell gets nothing but an id, so a changed record redraws the cell that selects it and the
 * row's data can stay plain strings.
 */
type RowCell = ComponentType<{ id: string }>;

/** A horizontal row of the home screen, virtualised. */
function HomeRow({ ids, Cell, end }: { ids: readonly string[]; Cell: RowCell; end?: boolean }) {
  return (
    <FlashList
      horizontal
      data={ids}
      keyExtractor={(id) => id}
      renderItem={({ item }) => <Cell id={item} />}
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      ListFooterComponent={end ? <View style={homeStyles.rowEnd} /> : null}
    />
  );
}

/**
 * Ids may be numbers or strings, so they become strings before duplicates are dropped: 3, "3" and
 * 5 give "3" and "5". The row uses them as keys, which must not repeat. A missing list gives an
 * empty row.
 */
const uniqueIds = (ids: readonly Id[] | undefined) => [...new Set((ids ?? []).map(String))];

/**
 * `shown` turns the stored ids into the row's ids and replaces the default entirely, so a function
 * passed here must itself return strings without repeats. `end` adds the space after the last
 * cell.
 */
type KindRowProps = {
  kind: HomeKind;
  Cell: RowCell;
  end?: boolean;
  shown?: (ids: readonly Id[] | undefined) => string[];
};

/** A kind's Home row under its title; "see all" opens the kind's own screen. */
function KindRow({ kind, Cell, end, shown = uniqueIds }: KindRowProps) {
  const ids = useAppSelector(selectHomeIds(kind));
  const { label, route } = kinds[kind];
  return (
    <SectionBuilder title={label} seeAllPress={() => navigate(route, {}, true)}>
      <HomeRow ids={shown(ids)} Cell={Cell} end={end} />
    </SectionBuilder>
  );
}

/** The Home tab: the current issue, the home rows and the site banner. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  // The store itself is needed where the state of the moment counts, in the mount effect and the
  // handlers; reading it this way causes no re-render.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const online = useAppSelector((state) => state.app.isOnline);
  // Needed for the archive row, whose ids are worked out from all issues and the current one on
  // each render.
  const allIssues = useAppSelector((state) => state.issues.allIssues);
  const banner = siteBanner(useAppSelector((state) => state.home.options));
  const current = useCurrentIssue();
  // True only when the screen mounts online. Offline no home request starts, so nothing would ever
  // take the skeleton away.
  const [loading, setLoading] = useState(() => store.getState().app.isOnline);
  const [refreshing, setRefreshing] = useState(false);

  useBannerRaise('Home');
  useLateTokenRegistration((token) => dispatch(registerFcmToken(token)));

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its bell.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <Bell /> });
  }, [navigation]);

  // Serves the first load and a refresh alike. Clearing both flags is harmless, as the one not in
  // use is already false.
  const endLoads = () => {
    setLoading(false);
    setRefreshing(false);
  };

  useEffect(() => {
    const state = store.getState();
    // The state is read once, at mount: coming online later does not start these requests, and a
    // refresh asks for the home data alone.
    if (state.app.isOnline) {
      if (state.user.authToken) {
        // Asked for only when the store holds no ids: a missing list and an empty one both count
        // as none, while a single stored id skips the request. The favourites below follow the
        // same rule.
        if (!state.videos.myVideosId?.length) {
          dispatch(getMyVideosApi({ page: 1, finalCallback: noop }));
        }
        if (!state.favorite.favoritesId?.length) {
          dispatch(getFavoritesApi({ page: 1, finalCallback: noop, successCallback: noop }));
        }
      }
      dispatch(registerFcmToken(getFcm()));
      // This request alone ends the skeleton; the others fill their parts of the store without
      // holding up the screen.
      dispatch(getHomeApi({ finalCallback: endLoads }));
      dispatch(getAllTagsApi());
      dispatch(getOptionsApi('site'));
    }
    // Stands outside the online check, so it also runs when the app starts without a connection.
    crashlyticsConfig(state.user.userData);
    // The mount steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRefresh = () => {
    // Returns before the flag is set; offline no callback would follow to clear it, and the
    // refresh indicator would keep turning.
    if (!store.getState().app.isOnline) return;
    setRefreshing(true);
    dispatch(getHomeApi({ finalCallback: endLoads }));
  };

  const retry = () => {
    // Only the message is added here. `handleRefresh` makes its own check and does nothing while
    // offline.
    if (!store.getState().app.isOnline) AppToast('No internet connection');
    handleRefresh();
  };

  // Must stay below every hook call, because React needs the same hooks in the same order on each
  // render, with or without the skeleton.
  if (loading) return <HomeSkeleton />;

  return (
    <ScrollView
      style={homeStyles.screen}
      testID="home-screen"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
    >
      <RefreshAffordance refreshing={refreshing} onRefresh={handleRefresh} />
      <View testID={`current-issue-${current.id ?? 'none'}`}>
        <LatestIssueCard
          image={current.thumbnail}
          description={current.excerpt}
          id={current.id}
          isFavorite={current.is_favourite}
          issueMonth={current.issue_month}
          issueYear={current.issue_year}
          data={current as IssueRecord}
        />
      </View>
      <AppDivider />
      <KindRow
        kind="issues"
        Cell={ArchiveCell}
        end
        shown={(ids) => archiveIds(ids, allIssues, current)}
      />
      <KindRow kind="videos" Cell={VideoCell} />
      <KindRow kind="updates" Cell={ArticleCell} />
      {banner ? (
        <View style={homeStyles.banner} testID="site-banner">
          <ShopBannerComponent {...banner} />
        </View>
      ) : null}
      {online ? null : <NoConnection onTryAgain={retry} />}
    </ScrollView>
  );
}

function ArchiveCell({ id }: { id: string }) {
  // The fallback stands outside the selector: a new object made inside it would look like a change
  // on every store update and redraw the cell. With no record, the card is still drawn from its
  // id.
  const issue = useAppSelector((state) => state.issues.allIssues[id]) ?? {};
  return (
    <View style={homeStyles.issueCell} testID={`archive-cell-${id}`}>
      <MagazineCard
        {...issueCardProps(id, issue)}
        // The row shows covers without their excerpts.
        description={undefined}
        staticWidth={230}
        isPublic={issue.is_public}
      />
    </View>
  );
}

/**
 * The player callbacks do nothing, as the row keeps no state about an open player.
 */
function VideoCell({ id }: { id: string }) {
  const video = useAppSelector((state) => state.videos.allVideos[id]) ?? {};
  return (
    <View style={[homeStyles.rowCell, homeStyles.videoCell]} testID={`video-cell-${id}`}>
      <VideoListingCard
        id={id}
        {...videoCardProps(video)}
        generalCard
        staticWidth={277}
        playerOpened={noop}
        playerClosed={noop}
      />
    </View>
  );
}

/**
 * The description is set after the spread, so the record's own text replaces whatever
 * `articleCardProps` gives for it.
 */
function ArticleCell({ id }: { id: string }) {
  const article = useAppSelector((state) => state.updates.allUpdates[id]) ?? {};
  return (
    <View style={homeStyles.rowCell} testID={`article-cell-${id}`}>
      <ArticleCard
        {...articleCardProps(id, article)}
        description={article.description}
        staticWidth={277}
      />
    </View>
  );
}
