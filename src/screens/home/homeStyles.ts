/*
 * Holds the styles shared by the home screen, its divider and its sections.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamily, fontSize } from '../../theme';

/**
 * The widths 230 and 277 repeat the `staticWidth` given to the cards in the home cells, so change
 * both together. `rowEnd` matches the cells' left margin of 15.
 */
export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 5,
  },
  title: { fontFamily: fontFamily.special, fontSize: fontSize.xxlarge + 2, color: colors.red },
  seeAll: { padding: 5 },
  divider: {
    height: 1.2,
    backgroundColor: '#d5d5d5',
    marginHorizontal: 15,
    marginTop: 7,
    marginBottom: 5,
  },
  issueCell: { width: 230, marginLeft: 15 },
  rowCell: { width: 277, marginLeft: 15 },
  videoCell: { marginBottom: 5 },
  rowEnd: { width: 15 },
  banner: { margin: 15 },
  bell: { paddingHorizontal: 15, paddingVertical: 5 },
});
