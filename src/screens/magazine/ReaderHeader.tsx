/*
 * Lays out the reader's top bar from plain props and keeps no state: presses on back and share go
 * straight to the callbacks given by the parent. The issue's record decides how much is shown,
 * since the download badge and the favourite button both read from it. The title takes the free
 * width, which pushes the other controls to the far end.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { IssueDetailRecord } from '../../api/types';
import { FavoriteButton } from '../../components/download/FavoriteButton';
import { Touchable } from '../../components/Touchable';
import { colors, fontFamily } from '../../theme';
import { CustomIcon } from '../../theme/CustomIcon';
import Feather from '../../theme/icons/Feather';
import { DownloadBadge } from './DownloadBadge';

export type ReaderHeaderProps = {
  title: string;
  /**
   * While this is undefined the badge and the favourite button are left out; back, title and share
   * stay.
   */
  issue?: IssueDetailRecord;
  /**
   * Not enough by itself: the badge also needs the issue, from which it takes its id and pages.
   */
  showBadge: boolean;
  onBack: () => void;
  /**
   * The share button does not wait for the issue, so this handler must cope with a press made
   * while no record is present.
   */
  onShare: () => void;
};

/** The reader's bar: back, month and year, download badge, favourite and share. */
export function ReaderHeader({ title, issue, showBadge, onBack, onShare }: ReaderHeaderProps) {
  return (
    <View style={styles.bar} testID="reader-header">
      <Touchable
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Feather name="arrow-left" size={24} color={colors.black} />
      </Touchable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.end}>
        {issue && showBadge ? <DownloadBadge id={issue.id} pages={issue.page} /> : null}
        {issue ? (
          <View style={styles.favorite}>
            <FavoriteButton
              id={issue.id}
              type="magazine"
              isFavorite={issue.is_favourite}
              buttonSize={24}
              buttonColor="black"
              issueData={issue}
            />
          </View>
        ) : null}
        <Touchable onPress={onShare} accessibilityRole="button" accessibilityLabel="Share page">
          <CustomIcon name="share-1" size={22} color={colors.black} />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 15,
    height: 56,
  },
  back: { marginRight: 15 },
  title: {
    flex: 1,
    color: 'black',
    fontFamily: fontFamily.special,
    fontSize: 16,
    marginRight: 40,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  favorite: { marginRight: 18 },
});
