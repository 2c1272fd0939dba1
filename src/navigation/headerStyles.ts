/*
 * Holds the header look and left-title styles of the stacks, plus the tab bar's picture style.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamily, fontSize } from '../theme';

export const headerStyles = StyleSheet.create({
  headerStyle: {
    backgroundColor: colors.primary,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerTitleStyle: {
    color: colors.black,
    fontFamily: fontFamily.special,
    fontSize: fontSize.xxxlarge,
    marginLeft: 0,
  },
  headerLeftWrapper: {
    marginHorizontal: 15,
  },
  headerLeftTitleText: {
    fontFamily: fontFamily.special,
    fontSize: fontSize.xxlarge,
  },
});

/**
 * The radius exceeds half of the 21-point side, so the picture becomes a circle; `overflow` clips
 * the image to it.
 */
export const tabBarStyles = StyleSheet.create({
  userImage: {
    width: 21,
    height: 21,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
