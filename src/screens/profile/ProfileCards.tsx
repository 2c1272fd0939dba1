import { Text, View } from 'react-native';

import { Touchable } from '../../components/Touchable';
import { colors } from '../../theme';
import { CustomIcon } from '../../theme/CustomIcon';
import { profileStyles as styles } from './profileStyles';
import { countText } from './profileValues';

type Props = { title: string; value: unknown; onPress: () => void };

/** One counter card of the profile page. */
export function ProfileCards({ title, value, onPress }: Props) {
  return (
    <Touchable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.cardTop}>
        <Text style={styles.cardValue}>{countText(value)}</Text>
        <CustomIcon name="right-arrow" size={22} color={colors.red} />
      </View>
      <Text style={styles.cardTitle}>{title}</Text>
    </Touchable>
  );
}
