import type { UnknownAction } from '@reduxjs/toolkit';
import { StyleSheet, Text, View } from 'react-native';

import { kindFiltered, type FilterMember } from '../../base/kinds';
import type { PickerItem } from '../../base/types';
import {
  type ClearFilter,
  clearCategory,
  clearMonth,
  clearTag,
  clearYear,
} from '../../store/filterSlice';
import { useAppDispatch } from '../../store/hooks';
import { filterActionsOf } from '../../store/kindState';
import { colors, fontFamily, fontSize } from '../../theme';
import Feather from '../../theme/icons/Feather';
import { GestureTouchable } from '../GestureTouchable';

export type ActiveFilter = Partial<Record<FilterMember, PickerItem>>;

type Props = { activeFilter?: ActiveFilter; filterFor?: string };

// Chips read left to right in this order.
const CHIPS: { member: FilterMember; clear: (payload: ClearFilter) => UnknownAction }[] = [
  { member: 'category', clear: clearCategory },
  { member: 'year', clear: clearYear },
  { member: 'month', clear: clearMonth },
  { member: 'tag', clear: clearTag },
];

/** The filter in force above a list: a chip per choice that clears it, and "clear all". */
export function FilterHeaderComponent({ activeFilter = {}, filterFor }: Props) {
  const dispatch = useAppDispatch();

  const onClearAll = () => {
    const kind = kindFiltered(filterFor);
    if (kind) dispatch(filterActionsOf(kind).unset());
  };

  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Filter:</Text>
        <Text
          style={styles.clearAll}
          onPress={onClearAll}
          accessibilityRole="button"
          testID="clear-all"
        >
          clear all
        </Text>
      </View>
      <View style={styles.chips}>
        {CHIPS.map(({ member, clear }) => {
          const item = activeFilter[member];
          if (!item) return null;
          return (
            <GestureTouchable
              key={member}
              style={styles.chip}
              onPress={() => dispatch(clear({ filterFor }))}
              accessibilityLabel={String(item.text)}
            >
              <Text style={styles.chipText}>{String(item.text)}</Text>
              <Feather name="x-circle" size={20} color={colors.red} />
            </GestureTouchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { fontFamily: fontFamily.semiBold, fontSize: fontSize.large, color: colors.black },
  clearAll: {
    fontFamily: fontFamily.semiBold,
    fontSize: fontSize.large,
    color: colors.lightGray,
    textDecorationLine: 'underline',
  },
  chips: { flexDirection: 'row', flexWrap: 'nowrap', marginBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.red,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  chipText: {
    color: colors.red,
    fontFamily: fontFamily.regular,
    fontSize: fontSize.normal,
    marginRight: 5,
  },
});
