import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppToast } from '../api/report';
import { useAppSelector } from '../store/hooks';
import { colors, fontFamily, fontSize } from '../theme';
import { NoConnection } from './NoConnection';

type Props = { loadMore?: boolean; noMoreData?: boolean; onTryAgain: () => void };

/** Footer of a paged list: each part shows under its own condition, so several can at once. */
export function ListFooterComponent({ loadMore, noMoreData, onTryAgain }: Props) {
  const isOnline = useAppSelector((state) => state.app.isOnline);

  const retry = () => {
    if (!isOnline) AppToast('No internet connection');
    onTryAgain();
  };

  return (
    <View>
      {loadMore ? (
        <ActivityIndicator size="large" color={colors.red} accessibilityLabel="Loading" />
      ) : null}
      {noMoreData ? <Text style={styles.end}>You have reached at the end of the list</Text> : null}
      {!isOnline && !noMoreData ? <NoConnection onTryAgain={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  end: {
    textAlign: 'center',
    color: colors.darkGray,
    fontFamily: fontFamily.regular,
    fontSize: fontSize.normal,
    paddingVertical: 15,
  },
});
