/*
 * Shows a download's progress as a percentage in a round green badge. DownloadBadge reads the
 * count of finished files from the store and badgePercent sets it against the issue's page count;
 * when either gives nothing usable, no badge is drawn. Pressing the badge only logs the running
 * task ids.
 */
import { StyleSheet, Text } from 'react-native';

import type { Id, NumericField } from '../../api/types';
import { Touchable } from '../../components/Touchable';
import { numericField } from '../../components/utils/numericField';
import { backgroundDownloader } from '../../platform/backgroundDownloader';
import { useAppSelector } from '../../store/hooks';
import { colors, fontFamily, fontSize } from '../../theme';

/** Files done of an issue's pages and thumbnails, as a whole percentage. */
export function badgePercent(downloaded: number, pages: NumericField | undefined): string | null {
  // Each page counts as two files, itself and its thumbnail: 12 pages make 24 files, so 6 done
  // gives "25%". A nullish page count becomes 0 and ends in null, which also avoids dividing by
  // zero.
  const files = 2 * (numericField(pages) ?? 0);
  if (files <= 0) return null;
  return `${Math.round((downloaded / files) * 100)}%`;
}

/** How far an issue's favourite download has come. */
export function DownloadBadge({ id, pages }: { id: Id; pages?: NumericField }) {
  const downloaded = useAppSelector((state) => state.download.downloads[String(id)]?.downloaded);
  if (typeof downloaded !== 'number' || downloaded < 0) return null;
  const text = badgePercent(downloaded, pages);
  if (text === null) return null;
  return (
    <Touchable
      style={styles.badge}
      onPress={() => console.log('running downloads', backgroundDownloader.runningTaskIds())}
      accessibilityRole="button"
    >
      <Text style={styles.text} numberOfLines={1} testID="download-badge">
        {text}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 18,
  },
  text: { color: colors.green, fontFamily: fontFamily.semiBold, fontSize: fontSize.small },
});
