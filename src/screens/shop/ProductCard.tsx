import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { GestureTouchable } from '../../components/GestureTouchable';
import { openLink } from '../../components/openLink';
import { priceWithCommas } from '../../components/utils/priceWithCommas';
import { screenSize } from '../../platform/screenSize';
import { colors, fontFamily, fontSize, ratios } from '../../theme';

export type ProductCardProps = {
  /**
   * Without it the picture box still keeps its height, so neighbouring cards stay aligned.
   */
  image?: string;
  title?: string;
  /**
   * Goes through `priceWithCommas` as a number or a text: 12500 shows as "HKD $12,500", and
   * "1234.50" keeps its decimals as "HKD $1,234.50".
   */
  price?: number | string;
  detailUrl?: string;
  /** The nominal width: the picture is this times `productRatio` high, whatever the cell. */
  staticWidth: number;
};

/** One product: picture, title, price and "Buy Now"; a press anywhere opens its shop page. */
export function ProductCard({ image, title, price, detailUrl, staticWidth }: ProductCardProps) {
  const open = () => {
    if (detailUrl) void openLink(detailUrl);
  };
  return (
    // The whole card answers a press; "Buy Now" is its named control.
    <GestureTouchable style={styles.card} onPress={open} accessible={false}>
      <AppImage
        source={{ uri: image ?? '' }}
        accessibilityLabel=""
        contentFit="contain"
        style={[styles.picture, { height: staticWidth * ratios.productRatio }]}
      />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={4}>
          {title}
        </Text>
        <View style={styles.row}>
          <Text style={styles.price}>{`HKD $${priceWithCommas(price)}`}</Text>
          <GestureTouchable onPress={open}>
            <Text style={styles.buyNow}>Buy Now</Text>
          </GestureTouchable>
        </View>
      </View>
    </GestureTouchable>
  );
}

/**
 * The width test is strict: a start width of 650 gives a bottom margin of 15, and 651 gives 20.
 */
const styles = StyleSheet.create({
  // The screen width is read once, at start.
  card: { marginBottom: screenSize.width() > 650 ? 20 : 15 },
  picture: { width: '100%', alignSelf: 'center' },
  text: { marginTop: 15, marginBottom: 15 },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.large,
    lineHeight: 25,
    color: '#555',
  },
  row: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.large - 1,
    lineHeight: 24,
    color: colors.black,
  },
  buyNow: {
    color: colors.red,
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.large - 1,
    lineHeight: 22,
    textTransform: 'uppercase',
  },
});
