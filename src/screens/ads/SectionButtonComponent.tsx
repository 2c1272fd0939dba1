/*
 * Renders a title in capitals beside an arrow, both inside one pressable area that calls
 * `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components/Touchable';
import { fontFamily, fontSize } from '../../theme';
import { CustomIcon } from '../../theme/CustomIcon';

type Props = { title: string; onPress: () => void };

/** An underlined text button with an arrow, centred across the width. */
export function SectionButtonComponent({ title, onPress }: Props) {
  // The row centres its child instead of stretching it, so the underline is only as wide as the
  // title, arrow and padding.
  return (
    <View style={styles.row}>
      <Touchable onPress={onPress} style={styles.button} accessibilityRole="button">
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <View style={styles.arrow}>
          <CustomIcon name="right-arrow" size={20} color={GREY} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it at load; the component reads it only when it renders.
 */
const GREY = '#555';

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: GREY,
    padding: 5,
  },
  title: { fontFamily: fontFamily.semiBold, fontSize: fontSize.large, color: GREY },
  arrow: { marginLeft: 10 },
});
