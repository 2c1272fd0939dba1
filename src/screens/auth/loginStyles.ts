/*
 * Holds the styles of a sign-in layout with an illustration band, a form area that slides over it
 * and a row of social buttons. Two constants set the geometry: the band's height and how far the
 * area reaches up into it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamily, fontSize } from '../../theme';

/**
 * Exported besides setting the band's height, so a change here also reaches whatever imports it.
 */
export const ILLUSTRATION_HEIGHT = 250;
/**
 * Used as a negative top margin: with a band of 250 the area starts 176 below the band's top and
 * covers its lowest 74.
 */
const OVERLAP = 74;

/**
 * The QR button is positioned absolutely, so it takes no room in the layout, and its zIndex puts
 * it above its siblings. Its radius of 25 is half of its 50 by 50 size, which makes it a circle;
 * change them together. The flexGrow of `content` and `area` lets short content still fill the
 * height.
 */
export const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  qrButton: {
    position: 'absolute',
    top: 40,
    right: 20,
    zIndex: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.lightestGray,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    height: ILLUSTRATION_HEIGHT,
    backgroundColor: colors.primary,
    justifyContent: 'flex-end',
  },
  area: { marginTop: -OVERLAP, flexGrow: 1 },
  areaContent: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 30 },
  title: {
    fontFamily: fontFamily.special,
    fontSize: 40,
    color: colors.black,
    marginBottom: 20,
  },
  forgot: {
    color: colors.red,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.normal,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { alignSelf: 'center', borderRadius: 7, backgroundColor: colors.red },
  buttonContent: { paddingHorizontal: 88 },
  buttonLabel: { color: colors.white },
  signupRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  signupText: { fontFamily: fontFamily.regular, fontSize: fontSize.normal, color: colors.black },
  signupLink: { fontFamily: fontFamily.semiBold, fontSize: fontSize.normal, color: colors.red },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.lightestGray },
  dividerText: {
    marginHorizontal: 10,
    fontFamily: fontFamily.regular,
    fontSize: fontSize.small,
    color: colors.gray,
  },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  socialButton: {
    width: 50,
    height: 50,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.lightWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  privacy: {
    marginTop: 25,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: colors.lightGray,
    fontFamily: fontFamily.regular,
    fontSize: fontSize.small,
  },
});
