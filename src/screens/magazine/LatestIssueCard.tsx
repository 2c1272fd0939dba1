/*
 * Draws one issue as a card that picks between a stacked and a side-by-side layout from its own
 * measured width, not from the device type. The title, date, excerpt and favourite button are
 * built once and placed by whichever layout applies, while the cover is built by a function
 * because its style differs. The card and its cover share one press handler, which hands the issue
 * to the opener from useOpenIssue.
 */
import { useState } from 'react';
import { Dimensions, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Id, IssueRecord } from '../../api/types';
import { AppImage } from '../../components/AppImage';
import { FavoriteButton } from '../../components/download/FavoriteButton';
import { Touchable } from '../../components/Touchable';
import { formatIssueDate } from '../../components/utils/dates';
import { colors, fontFamily, fontSize, ratios } from '../../theme';
import { useOpenIssue } from './issueAccess';
import { issueName } from './MagazineCard';

/**
 * Every field is optional, so the card can be drawn before an issue is known: the heading and an
 * empty cover remain, the date and excerpt are shown when they have a value, and the favourite
 * button needs an id.
 */
export type LatestIssueCardProps = {
  image?: string;
  description?: string;
  id?: Id;
  isFavorite?: boolean;
  issueMonth?: IssueRecord['issue_month'];
  issueYear?: IssueRecord['issue_year'];
  data?: IssueRecord;
};

/** From this measured width up the card lays its cover and texts side by side. */
export const WIDE_CARD_WIDTH = 500;
const WIDE_COVER_WIDTH = 270;

/** The narrow form's cover width, from the shorter side of the window. */
export function narrowCoverWidth(shorterSide: number): number {
  // A shorter side of 390 gives 360, which leaves 15 on each side, matching the narrow form's
  // margin. At 800 the result is still 770, while 1000 takes the other branch and gives 650.
  return shorterSide > 800 ? shorterSide * 0.65 : shorterSide - 30;
}

/**
 * Taking the smaller of the two sides gives the same answer in portrait and landscape.
 */
function shorterWindowSide() {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
}

/** The "Current Issue" card: narrow under 500 wide, wide from 500 on. */
export function LatestIssueCard({
  image,
  description,
  id,
  isFavorite,
  issueMonth,
  issueYear,
  data,
}: LatestIssueCardProps) {
  const openIssue = useOpenIssue();
  // The window width is a first guess, so that a layout can be chosen before onLayout reports the
  // real width. A card in a narrower container may therefore change form after its first layout.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // Worked out once, on the first render; later width changes can switch the form but do not
  // resize the narrow cover.
  const [coverWidth] = useState(() => narrowCoverWidth(shorterWindowSide()));
  const wide = width >= WIDE_CARD_WIDTH;
  const date = formatIssueDate(issueMonth, issueYear);

  const open = () => {
    // Both the id and the record are needed to open an issue, so a press before they arrive is
    // ignored.
    if (id === undefined || !data) return;
    openIssue({ id, issueYear, issueMonth, issueData: data }, data.is_public);
  };

  const favorite =
    id === undefined ? null : (
      <View style={wide ? styles.wideFavorite : null}>
        <FavoriteButton
          id={id}
          type="magazine"
          isFavorite={isFavorite}
          buttonSize={22}
          issueData={data}
        />
      </View>
    );

  const texts = (
    <>
      <View style={[styles.titleRow, wide ? null : styles.narrowTitleRow]}>
        <Text style={styles.title}>Current Issue</Text>
        {favorite}
      </View>
      {date ? (
        <Text style={styles.date} testID="current-issue-date">
          {date.toUpperCase()}
        </Text>
      ) : null}
      {description ? (
        <Text style={styles.description} numberOfLines={wide ? 6 : 4}>
          {description}
        </Text>
      ) : null}
    </>
  );

  // The whole card answers a press; the cover and the favourite are its named controls.
  const cover = (style: StyleProp<ViewStyle>) => (
    <Touchable onPress={open} accessibilityRole="button" accessibilityLabel={issueName(data, date)}>
      <AppImage
        source={{ uri: image ?? '' }}
        accessibilityLabel=""
        contentFit="contain"
        style={style}
      />
    </Touchable>
  );

  // The width is measured on the outer view, so the narrow form's margin of 15 counts towards the
  // 500 threshold: a measured 499 stays narrow and 500 turns wide.
  return (
    <View testID="latest-issue-card" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Touchable onPress={open} style={wide ? styles.wide : styles.narrow} accessible={false}>
        {wide ? (
          <>
            {cover(styles.wideCover)}
            <View style={styles.wideTexts}>{texts}</View>
          </>
        ) : (
          <>
            {cover([styles.narrowCover, { width: coverWidth }])}
            <View style={[styles.narrowTexts, { width: coverWidth }]}>{texts}</View>
          </>
        )}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  narrow: { margin: 15 },
  narrowCover: { aspectRatio: ratios.magazineRatio, alignSelf: 'center' },
  narrowTexts: { alignSelf: 'center' },
  narrowTitleRow: { marginTop: 10 },
  wide: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  wideCover: { width: WIDE_COVER_WIDTH, aspectRatio: ratios.magazineRatio },
  wideTexts: { flex: 1, paddingHorizontal: 15 },
  wideFavorite: { marginRight: -10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fontFamily.special, fontSize: fontSize.xxxlarge + 2, color: colors.red },
  date: {
    fontFamily: fontFamily.regular,
    fontSize: fontSize.small - 1,
    color: colors.lightGray,
    textTransform: 'uppercase',
    marginBottom: 7,
  },
  description: {
    color: '#555',
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.normal,
    lineHeight: 22,
  },
});
