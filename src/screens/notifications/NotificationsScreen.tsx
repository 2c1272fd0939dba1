/*
 * Shows the notifications as a paged list with refresh, load-more and empty states. `usePagedList`
 * runs the requests and reports progress through `paging`; each answer comes back through
 * `onAnswer`, which merges its records into the local list and updates the last page number. That
 * number is fed back into `usePagedList`, and reaching the end of the list asks it for more.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getAllNotificationApi } from '../../api/library';
import type { Envelope } from '../../api/operation';
import type { NotificationRecord } from '../../api/types';
import { EmptyListComponent } from '../../components/EmptyListComponent';
import { ListFooterComponent } from '../../components/ListFooterComponent';
import { useEndOfList } from '../../components/paged/endOfList';
import { RefreshAffordance } from '../../components/paged/RefreshAffordance';
import { usePagedList } from '../../components/paged/usePagedList';
import { useAppSelector } from '../../store/hooks';
import { colors, fontFamily } from '../../theme';
import { NotificationCard } from './NotificationCard';
import { readNotificationPage, withPage } from './notificationPage';

/**
 * This and `renderItem` stand outside the component so that they keep the same identity between
 * renders and the list gets no needless new props.
 */
const keyOf = (item: NotificationRecord) => String(item.id);
const renderItem = ({ item }: { item: NotificationRecord }) => (
  <NotificationCard notification={item} />
);

/**
 * The reader's notifications, one column, paged like the listings but kept in the screen:
 * each visit starts empty, and only a signed-in reader's first page loads at mount.
 */
export function NotificationsScreen() {
  const signedIn = useAppSelector((state) => Boolean(state.user.authToken));
  // The state keeps the value of the first render, so signing in or out while the screen is
  // mounted does not change it.
  const [loadOnMount] = useState(signedIn);
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [lastPage, setLastPage] = useState(1);

  // Memoised without dependencies, which works because the list is updated from its latest value
  // and not from one captured at render.
  const onAnswer = useCallback((answer: Envelope, page: number) => {
    const { records, lastPage: last } = readNotificationPage(answer);
    setList((shown) => withPage(shown, page, records));
    // An answer that names no last page leaves the earlier one in force; it starts at 1.
    if (last !== undefined) setLastPage(last);
  }, []);

  const { paging, handleRefresh, handleLoadMore } = usePagedList({
    request: getAllNotificationApi,
    lastPage,
    onAnswer,
    loadOnMount,
  });
  const endOfList = useEndOfList(handleLoadMore);

  // Replaces the whole list, including its header and footer, while the skeleton flag is set.
  if (paging.skeleton) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
    );
  }

  return (
    <FlatList
      testID="notifications-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...endOfList}
      refreshControl={<RefreshControl refreshing={paging.refreshing} onRefresh={handleRefresh} />}
      ListHeaderComponent={
        <RefreshAffordance refreshing={paging.refreshing} onRefresh={handleRefresh} />
      }
      ListEmptyComponent={EmptyListComponent}
      ListFooterComponent={
        <ListFooterComponent
          loadMore={paging.loadingMore}
          noMoreData={paging.end}
          emptyShown={list.length === 0}
          onTryAgain={handleRefresh}
        />
      }
    />
  );
}

/**
 * `flexGrow` lets the content fill the screen when there are few or no entries, and still scroll
 * when there are many.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontFamily: fontFamily.regular, color: colors.black },
  list: { flex: 1 },
  content: { padding: 15, flexGrow: 1 },
});
