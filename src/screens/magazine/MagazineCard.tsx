import { StyleSheet, Text, View } from 'react-native';

import type { Id, IssueRecord } from '../../base/types';
import { AppImage } from '../../components/AppImage';
import { FavoriteButton } from '../../components/download/FavoriteButton';
import { Touchable } from '../../components/Touchable';
import { formatIssueDate } from '../../components/utils/dates';
import { useAppSelector } from '../../store/hooks';
import { colors, fontFamily, fontSize, ratios } from '../../theme';
import { useOpenIssue } from './issueAccess';

export type MagazineCardProps = {
  image?: string;
  description?: string;
  isFavorite?: boolean;
  /**
   * An upper limit for the cover, not its exact width: the cover fills the card until it reaches
   * this value.
   */
  staticWidth: number;
  id: Id;
  issueMonth: IssueRecord['issue_month'];
  issueYear: IssueRecord['issue_year'];
  /** Set when a guest may open the issue; the record's own flag counts when it is not given. */
  isPublic?: boolean | number;
  data: IssueRecord;
  /**
   * Travels with the press to the reader, which uses it to show the badge and to accept the stored
   * record offline. Here it also allows the downloading note.
   */
  from?: 'myFavorites';
};

/** An issue record as its card shows it; each list adds the width and the guest rule. */
export const issueCardProps = (id: Id, issue: Partial<IssueRecord>) => ({
  id,
  image: issue.thumbnail,
  description: issue.excerpt,
  isFavorite: issue.is_favourite,
  issueMonth: issue.issue_month,
  issueYear: issue.issue_year,
  data: issue as IssueRecord,
});

/** What names an issue to a screen reader: its title, else its month and year. */
export const issueName = (issue: Partial<IssueRecord> | undefined, date: string | null) =>
  issue?.title || date || 'Issue';

/** An issue of a list: cover, month and year, favourite button and optional excerpt. */
export function MagazineCard({
  image,
  description,
  isFavorite,
  staticWidth,
  id,
  issueMonth,
  issueYear,
  isPublic,
  data,
  from,
}: MagazineCardProps) {
  const openIssue = useOpenIssue();
  const downloading = useAppSelector(
    (state) => state.download.downloads[String(id)]?.downloading === true,
  );
  const date = formatIssueDate(issueMonth, issueYear);
  const open = () =>
    openIssue({ id, issueYear, issueMonth, issueData: data, from }, isPublic ?? data.is_public);

  return (
    // The whole card answers a press; the cover and the favourite are its named controls.
    <Touchable style={styles.card} onPress={open} accessible={false}>
      <View testID={`magazine-card-${id}`}>
        <Touchable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={issueName(data, date)}
        >
          <AppImage
            source={{ uri: image ?? '' }}
            accessibilityLabel=""
            contentFit="contain"
            style={[styles.cover, { maxWidth: staticWidth }]}
          />
        </Touchable>
        <View style={styles.row}>
          <Text style={styles.date}>
            {date?.toUpperCase()}
            {downloading && from === 'myFavorites' ? (
              <Text style={styles.note} testID="downloading-note">
                {' (downloading...)'}
              </Text>
            ) : null}
          </Text>
          <FavoriteButton
            id={id}
            type="magazine"
            isFavorite={isFavorite}
            buttonSize={20}
            issueData={data}
          />
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </Touchable>
  );
}

/**
 * The cover's height follows from its width through the aspect ratio. The date may shrink, so a
 * long month with the note wraps instead of pushing the favourite button out of the row.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  cover: { width: '100%', aspectRatio: ratios.magazineRatio, alignSelf: 'center' },
  row: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: {
    flexShrink: 1,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.large,
    lineHeight: 22,
    color: '#555',
  },
  note: {
    fontFamily: fontFamily.light,
    fontSize: fontSize.small,
    color: colors.lightGray,
    textTransform: 'capitalize',
  },
  description: {
    marginTop: 5,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.normal,
    lineHeight: 21,
  },
});
