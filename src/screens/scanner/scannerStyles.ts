import { StyleSheet } from 'react-native';

import { colors, fontFamily, fontSize, scaling } from '../../theme';

/**
 * A fixed size, unlike the QR side, which follows the window.
 */
export const LOGO_SIZE = 74;

const TAB_GLYPH_SIZE = 30;
const TAB_LABEL_LINE = 20;
/** The tab bar above the bottom inset: its item's padding, the glyph, the label, the border. */
export const SCANNER_TAB_BAR_HEIGHT = 5 + TAB_GLYPH_SIZE + TAB_LABEL_LINE + 5 + 1;

/** Side of each QR picture, from the window the app's code loaded on. */
export const QR_SIZE = 250 * scaling.scaleAvg;

export const scannerStyles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: colors.white },
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    marginHorizontal: 15,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  brandText: { marginLeft: 12, flexShrink: 1 },
  brandName: { fontFamily: fontFamily.semiBold, fontSize: 32, color: colors.black },
  tagline: { fontFamily: fontFamily.semiBold, fontSize: fontSize.xlarge, color: colors.lightGray },
  codeBlock: { marginTop: 20, alignItems: 'center' },
  qrBox: { width: QR_SIZE, height: QR_SIZE },
  promptRow: { flexDirection: 'row', alignItems: 'center', padding: 25 },
  prompt: {
    marginLeft: 10,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.xlarge,
    color: colors.black,
  },
  tabLabel: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.normal,
    lineHeight: TAB_LABEL_LINE,
  },
  tabIcon: { width: TAB_GLYPH_SIZE, height: TAB_GLYPH_SIZE },
});
