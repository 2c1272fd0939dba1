import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../navigation/types';
import { lazyLoaded, type LoadFailedProps } from '../../components/LazyLoaded';
import { showConnectionAlert } from './connectionAlert';
import { ScreenLoading } from './ScreenLoading';

type Props = StackScreenProps<AppStackParamList, 'IssueDetailModal'>;

/** The reader's code could not be fetched: an empty reader under the connection alert. */
function ReaderUnavailable({ navigation }: LoadFailedProps<Props>) {
  useEffect(() => showConnectionAlert(() => navigation.goBack()), [navigation]);
  return <View style={styles.empty} testID="reader-unavailable" />;
}

// The reader and its pager load on its first opening, not with the first screen.
export const LazyMagazineViewModal = lazyLoaded<Props>(
  () => import('./MagazineViewModal'),
  ScreenLoading,
  ReaderUnavailable,
);

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#000' },
});
