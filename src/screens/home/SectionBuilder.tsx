/*
 * Lays out a home section as a title row, with a pressable arrow that calls seeAllPress, above
 * whatever children it is given.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Touchable } from '../../components/Touchable';
import { colors } from '../../theme';
import { CustomIcon } from '../../theme/CustomIcon';
import { homeStyles } from './homeStyles';

type Props = { title: string; seeAllPress: () => void; children?: ReactNode };

/** A home section: its title with the see-all arrow, then its content. */
export function SectionBuilder({ title, seeAllPress, children }: Props) {
  // The arrow has no text, so its label is built from the title: "Videos" gives "See all Videos".
  // Without children only the title row shows.
  return (
    <View>
      <View style={homeStyles.titleRow}>
        <Text style={homeStyles.title}>{title}</Text>
        <Touchable
          style={homeStyles.seeAll}
          onPress={seeAllPress}
          accessibilityRole="button"
          accessibilityLabel={`See all ${title}`}
        >
          <CustomIcon name="right-arrow" size={15} color={colors.gray} />
        </Touchable>
      </View>
      {children}
    </View>
  );
}
