/*
 * Draws the grey shapes of a loading placeholder and shares two row layouts for lining them up.
 * The caller's `style` comes last in the style array, so it can override the size, the radius and
 * even the grey.
 */
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  width?: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** One grey shape of a loading placeholder. */
export function SkeletonBox({ width = '100%', height, radius = 0, style }: Props) {
  return <View style={[styles.box, { width, height, borderRadius: radius }, style]} />;
}

export const skeletonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#E1E9EE' },
});
