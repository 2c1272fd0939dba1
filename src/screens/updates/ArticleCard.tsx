/*
 * Turns an article record into a pressable card. `articleCardProps` renames the record's fields to
 * the card's props, and a record still undefined becomes an empty object, so a cell can draw
 * before its article is in the store. The list adds the width, and the card leaves out the picture
 * or the description when it has none.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Id, UpdateRecord } from '../../base/types';
import { AppImage } from '../../components/AppImage';
import { FavoriteButton } from '../../components/download/FavoriteButton';
import { openLink } from '../../components/openLink';
import { Touchable } from '../../components/Touchable';
import { datePatterns, formatDate } from '../../components/utils/dates';
import { colors, fontFamily, fontSize, ratios, scaling } from '../../theme';

export type ArticleCardProps = {
  id: Id;
  title?: string;
  thumbnail?: string;
  description?: string;
  date?: string;
  /**
   * Without it the card still draws and a press does nothing.
   */
  detailUrl?: string;
  isFavorite?: boolean;
  /**
   * Used only to work out the picture's height, as this width divided by `ratios.updatesRatio`;
   * the picture itself fills the card's real width, so a card drawn wider than this crops the
   * picture instead of growing taller.
   */
  staticWidth: number;
  hideFavorite?: boolean;
  /**
   * Insets the texts by 10 on both sides while the picture still reaches the card's edges.
   */
  isEmbeded?: boolean;
};

/** An article record as its card shows it; each list adds the width. */
export const articleCardProps = (id: Id, article: Partial<UpdateRecord> = {}) => ({
  id,
  title: article.title,
  thumbnail: article.featured_image,
  description: article.excerpt,
  date: article.created_at,
  detailUrl: article.url,
  isFavorite: article.is_favourite,
});

/**
 * The comparison is strict: a width of 650 still gets the narrow gap of 15, and 651 gets 20.
 */
const WIDE_SCREEN = 650;

/** One article: picture, title, text, "Read More", date and favourite; a press opens its page. */
export function ArticleCard({
  id,
  title,
  thumbnail,
  description,
  date,
  detailUrl,
  isFavorite,
  staticWidth,
  hideFavorite,
  isEmbeded,
}: ArticleCardProps) {
  // Shared by the card and "Read More", so both lead to the same page.
  const open = () => {
    if (detailUrl) void openLink(detailUrl);
  };
  return (
    // The whole card answers a press; "Read More" and the favourite are its named controls.
    <Touchable style={styles.card} onPress={open} accessible={false}>
      {thumbnail ? (
        <AppImage
          source={{ uri: thumbnail }}
          accessibilityLabel=""
          contentFit="cover"
          isDark
          style={[styles.picture, { height: staticWidth / ratios.updatesRatio }]}
        />
      ) : null}
      <View style={isEmbeded ? styles.inset : undefined}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {description ? (
          <Text style={styles.description} numberOfLines={4}>
            {description}
          </Text>
        ) : null}
        <Touchable onPress={open} accessibilityRole="button">
          <Text style={styles.readMore}>Read More</Text>
        </Touchable>
        <View style={styles.bottomRow}>
          <Text style={styles.date}>{formatDate(date, datePatterns.card)}</Text>
          {hideFavorite ? null : (
            <FavoriteButton id={id} buttonSize={22} type="blog" isFavorite={isFavorite} />
          )}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Built once when the module loads, so the gap below the card is fixed from then on and does not
 * follow a rotation.
 */
const styles = StyleSheet.create({
  card: { marginBottom: scaling.width > WIDE_SCREEN ? 20 : 15 },
  picture: { width: '100%', backgroundColor: 'black' },
  inset: { paddingHorizontal: 10 },
  title: {
    color: colors.black,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.large,
    marginTop: 10,
  },
  description: {
    color: colors.darkGray,
    fontFamily: fontFamily.regular,
    fontSize: fontSize.normal,
    marginTop: 6,
  },
  readMore: {
    color: colors.black,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.small,
    marginTop: 8,
    textTransform: 'uppercase',
  },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  date: {
    color: colors.darkGray,
    fontFamily: fontFamily.regular,
    fontSize: fontSize.small,
    textTransform: 'uppercase',
  },
});
