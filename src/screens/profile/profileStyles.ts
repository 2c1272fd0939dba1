/*
 * Holds two style sheets, built once when the module loads, so theme values are read at that
 * moment. Both define the same page colour, frame and picture box separately: a change to one does
 * not reach the other.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamily, fontSize } from '../../theme';

/**
 * The picture takes 10 + 155 = 165 of the frame's 170 in height. Cards share the row equally
 * through `flex: 1`, with 20 between them. `minHeight` on `cardValue` keeps a card from collapsing
 * when its count is an empty text.
 */
export const profileStyles = StyleSheet.create({
  page: { backgroundColor: '#F9F9F9' },
  pageContent: { padding: 15, paddingBottom: 40, alignItems: 'center' },
  frame: { width: 330, height: 170, alignItems: 'center' },
  picture: {
    width: 155,
    height: 155,
    marginTop: 10,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  name: {
    fontFamily: fontFamily.special,
    fontSize: fontSize.xxxlarge,
    color: colors.black,
    marginTop: 15,
  },
  email: { fontFamily: fontFamily.semiBold, fontSize: fontSize.normal, color: colors.black },
  subscribed: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.small,
    color: colors.lightGray,
  },
  cards: { flexDirection: 'row', marginTop: 25, gap: 20, alignSelf: 'stretch' },
  card: {
    flex: 1,
    padding: 15,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 15,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardValue: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.xxxlarge + 10,
    color: colors.black,
    minHeight: 46,
  },
  cardTitle: { fontFamily: fontFamily.semiBold, fontSize: fontSize.small, color: colors.black },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 15, gap: 15 },
});

/**
 * The 155 square and its margin of 10 fit the 170 high frame here too; `text` then starts 50 below
 * the frame.
 */
export const pleaseLoginStyles = StyleSheet.create({
  page: { backgroundColor: '#F9F9F9' },
  pageContent: { padding: 25, alignItems: 'center' },
  frame: { width: 330, height: 170, alignItems: 'center' },
  picture: {
    width: 155,
    height: 155,
    marginTop: 10,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  text: {
    marginTop: 50,
    textAlign: 'center',
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.large,
    color: colors.black,
  },
  button: { marginTop: 20, borderRadius: 5, backgroundColor: colors.red },
});
