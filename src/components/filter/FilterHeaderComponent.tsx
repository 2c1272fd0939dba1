/*
 * Shows the active filter as a row of removable chips, with a "clear all" text above them. The
 * component holds no state: the parent passes in the chosen items, and a press only dispatches an
 * action to the filter slice. A chip's action carries filterFor as its payload, while "clear all"
 * uses filterFor to look up a separate action for the whole list. The chips therefore change when
 * the parent passes a new activeFilter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { StyleSheet, Text, View } from 'react-native';

import type { PickerItem } from '../../api/types';
import {
  type ClearFilter,
  clearCategory,
  clearMonth,
  clearTag,
  clearYear,
  unsetIssueFilter,
  unsetShopFilter,
  unsetUpdatesFilter,
  unsetVideoFilter,
} from '../../store/filterSlice';
import { useAppDispatch } from '../../store/hooks';
import { colors, fontFamily, fontSize } from '../../theme';
import Feather from '../../theme/icons/Feather';
import { GestureTouchable } from '../GestureTouchable';

/**
 * A member left out means that no choice is in force for it, and no chip is drawn.
 */
export type ActiveFilter = {
  category?: PickerItem;
  tag?: PickerItem;
  year?: PickerItem;
  month?: PickerItem;
};

type Props = { activeFilter?: ActiveFilter; filterFor?: string };

/**
 * Ties the chip table to the fields of ActiveFilter, so a misspelt member fails to compile.
 */
type Member = keyof ActiveFilter;

// Chips read left to right in this order.
const CHIPS: { member: Member; clear: (payload: ClearFilter) => UnknownAction }[] = [
  { member: 'category', clear: clearCategory },
  { member: 'year', clear: clearYear },
  { member: 'month', clear: clearMonth },
  { member: 'tag', clear: clearTag },
];

/**
 * Keyed by the filterFor value of the list; a new list needs an entry here for "clear all" to act
 * on it.
 */
const clearAll: Record<string, () => UnknownAction> = {
  video: unsetVideoFilter,
  updates: unsetUpdatesFilter,
  shop: unsetShopFilter,
  issues: unsetIssueFilter,
};

/** The filter in force above a list: a chip per choice that clears it, and "clear all". */
export function FilterHeaderComponent({ activeFilter = {}, filterFor }: Props) {
  const dispatch = useAppDispatch();

  const onClearAll = () => {
    // An absent or unknown filterFor does nothing. The own-key test matters because a plain lookup
    // of a name such as "toString" would find the inherited function and call it.
    if (filterFor !== undefined && Object.hasOwn(clearAll, filterFor)) {
      dispatch(clearAll[filterFor]());
    }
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
          // The order comes from CHIPS, not from the object: with a tag and a year set, the year
          // chip is drawn first.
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
