/*
 * Draws a picture 72 high with a dark veil over it, a centred heading and a row that holds an
 * arrow and a one-line title. Only that row answers a press, which hands the address to `openLink`
 * and logs an event. Everything shown comes from the props and no state is kept, so the caller
 * decides whether there is enough content for a banner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { logEvent } from '../../components/logEvent';
import { openLink } from '../../components/openLink';
import { Touchable } from '../../components/Touchable';
import { colors, fontFamily, fontSize } from '../../theme';
import { CustomIcon } from '../../theme/CustomIcon';

export type ShopBannerComponentProps = {
  title: string;
  /**
   * Missing or empty, it gives way to the built-in heading, because the fallback uses `||`.
   */
  heading?: string;
  image: string;
  redirectUrl: string;
  /**
   * Chooses only the event name logged on a press; the layout is the same either way.
   */
  forShop?: boolean;
};

/** A wide picture with a heading and one "visit" row that opens `redirectUrl`. */
export function ShopBannerComponent({
  title,
  heading,
  image,
  redirectUrl,
  forShop,
}: ShopBannerComponentProps) {
  function visit() {
    // Not awaited, so the event is logged without waiting for the link's outcome.
    void openLink(redirectUrl);
    logEvent(forShop ? 'visitNowShopPressed' : 'visitNowHomePressed');
  }
  return (
    <View style={styles.box}>
      <AppImage
        source={{ uri: image }}
        accessibilityLabel=""
        contentFit="cover"
        isDark
        style={styles.picture}
      >
        <View style={styles.veil}>
          <Text style={styles.heading} allowFontScaling={false}>
            {heading || 'Visit Brivane Website'}
          </Text>
          <Touchable style={styles.visitRow} onPress={visit} accessibilityRole="link">
            <CustomIcon name="right-arrow" size={16} color={colors.white} />
            <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
              {title}
            </Text>
          </Touchable>
        </View>
      </AppImage>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minWidth: 300,
    maxWidth: 500,
    alignSelf: 'center',
    marginBottom: 15,
  },
  picture: { height: 72 },
  veil: {
    flex: 1,
    padding: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    color: colors.white,
    fontFamily: fontFamily.special,
    fontSize: fontSize.xxxlarge,
    lineHeight: 32,
  },
  visitRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    color: colors.white,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.large,
    marginLeft: 6,
  },
});
