/*
 * Joins the colours and font settings with shared layout values in one object.
 */
import { colors } from './colors';
import { fontFamily, fontSize } from './fonts';

/**
 * The spreads make shallow copies, separate from the imported objects. Shadow offset, opacity and
 * radius act on iOS, elevation on Android.
 */
export const theme = {
  colors: { ...colors },
  fontSize: { ...fontSize },
  fontFamily: { ...fontFamily },
  roundness: 20,
  boxShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 1,
  },
  svgSize: 190,
  screenPadding: 20,
} as const;
