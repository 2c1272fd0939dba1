/*
 * Body text style for articles, one unit larger than the app's normal size.
 */
import { StyleSheet } from 'react-native';

import { fontFamily, fontSize } from '../../theme';

export const articleTextStyles = StyleSheet.create({
  description: {
    fontSize: fontSize.normal + 1,
    fontFamily: fontFamily.regular,
    marginBottom: 10,
  },
});
