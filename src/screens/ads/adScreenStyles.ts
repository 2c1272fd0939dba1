/*
 * Styles for a black page whose picture area takes the height left over, above a white strip with
 * a row of evenly spaced, labelled items.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamily, fontSize } from '../../theme';

export const adScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', paddingTop: 10 },
  pictureArea: { flex: 1, backgroundColor: '#000016' },
  picture: { width: '100%', height: '100%' },
  bottom: { backgroundColor: colors.white, padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { alignItems: 'center' },
  label: { fontFamily: fontFamily.semiBold, fontSize: fontSize.xxlarge, color: colors.black },
  skip: { marginTop: 30 },
});
