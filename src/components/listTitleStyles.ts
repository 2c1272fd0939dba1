import { StyleSheet } from 'react-native';

import { colors, fontFamily, fontSize } from '../theme';

/** The title row above the grids of My Favorites and My Videos. */
export const listTitleStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginBottom: 20 },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.xlarge + 1,
    letterSpacing: 0.25,
    color: colors.black,
  },
});
