/*
 * Wraps the native picker so that callers deal in whole items rather than raw values. The
 * placeholder takes position 0, which shifts the items by one: position 1 is items[0], position 3
 * is items[2]. What is shown as chosen goes the other way, by the id of selectedValue.
 */
import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, View } from 'react-native';

import type { PickerItem } from '../../api/types';
import { colors } from '../../theme';
import { CustomIcon } from '../../theme/CustomIcon';
import type { IconName } from '../../theme/iconFont';

/**
 * Stands for "no choice" in the picker, so an item should not have the id 0, or the two entries
 * would share a value.
 */
const PLACEHOLDER_VALUE = 0;

type Props = {
  items?: PickerItem[];
  placeholder?: string;
  iconName?: IconName;
  onSelect?: (item?: PickerItem) => void;
  selectedValue?: PickerItem;
};

/**
 * On iOS the icon is left out and the border turns white.
 */
const isIos = Platform.OS === 'ios';

/**
 * A drop-down of `items` under a placeholder entry. A choice is handed back by its position,
 * never by its value; the placeholder hands back nothing.
 */
export function PickerWithIcon({ items, placeholder, iconName, onSelect, selectedValue }: Props) {
  return (
    <View style={styles.frame}>
      {!isIos && iconName ? (
        <View style={styles.icon}>
          <CustomIcon name={iconName} size={15} color={colors.red} />
        </View>
      ) : null}
      <Picker
        style={styles.picker}
        accessibilityLabel={placeholder}
        selectedValue={selectedValue?.id ?? PLACEHOLDER_VALUE}
        onValueChange={(_value, position) =>
          onSelect?.(position > 0 ? items?.[position - 1] : undefined)
        }
      >
        <Picker.Item label={placeholder} value={PLACEHOLDER_VALUE} />
        {items?.map((item) => (
          <Picker.Item key={item.id} label={String(item.text)} value={item.id} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: isIos ? colors.white : colors.red,
  },
  icon: { marginHorizontal: 10 },
  picker: { flex: 1, backgroundColor: isIos ? '#F5F5F5' : '#FFFFFF' },
});
