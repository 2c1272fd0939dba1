/*
 * Draws the bottom of a paged list from the caller's flags and the store's connection flag.
 * `footerParts` turns both into separate switches for the spinner, the end text and the offline
 * panel, and a change of the store's flag redraws them without the caller's help.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppToast } from '../api/report';
import { useAppSelector } from '../store/hooks';
import { colors, fontFamily, fontSize } from '../theme';
import { footerParts, type FooterState } from './footerParts';
import { NoConnection } from './NoConnection';

type Props = Omit<FooterState, 'online'> & { onTryAgain: () => void };

/** Footer of a paged list: each part shows under its own condition, so several can at once. */
export function ListFooterComponent({ onTryAgain, ...told }: Props) {
  const isOnline = useAppSelector((state) => state.app.isOnline);
  const parts = footerParts({ ...told, online: isOnline });

  const retry = () => {
    // The toast only informs: `onTryAgain` runs either way, so the caller's retry has to cope with
    // being offline.
    if (!isOnline) AppToast('No internet connection');
    onTryAgain();
  };

  return (
    <View>
      {parts.spinner ? (
        <ActivityIndicator size="large" color={colors.red} accessibilityLabel="Loading" />
      ) : null}
      {parts.endText ? (
        <Text style={styles.end}>You have reached at the end of the list</Text>
      ) : null}
      {parts.offlinePanel ? <NoConnection onTryAgain={retry} /> : null}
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
