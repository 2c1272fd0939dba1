import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  Platform,
  type StyleProp,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

export type TouchableProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /**
   * false: a press area for fingers and pointers around controls of its own (a card and its
   * buttons); screen readers and the keyboard reach those controls instead of the area.
   */
  accessible?: boolean;
  testID?: string;
};

/** What a press area tells assistive technology: its role and name, or nothing at all. */
export function accessibilityOf({
  accessible,
  accessibilityRole,
  accessibilityLabel,
}: TouchableProps) {
  return accessible === false
    ? { accessible: false, focusable: false }
    : { accessibilityRole, accessibilityLabel };
}

/** A press area: a ripple on Android, fading opacity elsewhere. */
export function Touchable({ style, onPress, children, testID, ...accessibility }: TouchableProps) {
  const described = { testID, ...accessibilityOf(accessibility) };
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback onPress={onPress} {...described}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity style={style} onPress={onPress} {...described}>
      {children}
    </TouchableOpacity>
  );
}
