import { StyleSheet } from 'react-native';

import { screenSize } from '../platform/screenSize';
import { colors } from '../theme';

// The margin follows the screen width at start only.
const margin = screenSize.width() > 650 ? 20 : 15;

export const listingStyles = StyleSheet.create({
  bold: { fontWeight: '600' },
  row: { flexDirection: 'row' },
  listingContainer: { backgroundColor: colors.background, padding: margin },
});
