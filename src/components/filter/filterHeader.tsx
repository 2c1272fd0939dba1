/*
 * Draws the heading of a filter drawer and a cross that calls the closeDrawer it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamily, fontSize } from '../../theme';
import Feather from '../../theme/icons/Feather';
import { Touchable } from '../Touchable';

type Props = { closeDrawer: () => void };

/** The title row of a filter drawer, with the cross that closes it. */
export function filterHeader({ closeDrawer }: Props) {
  // FilterDrawerContent calls this as a plain function, not as an element, so any hook added here
  // would belong to that drawer's own render.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>Filter</Text>
      <Touchable onPress={closeDrawer} accessibilityRole="button" accessibilityLabel="Close">
        <Feather name="x" size={30} color={colors.red} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.xxxlarge + 1,
    color: colors.black,
  },
});
