/*
 * Chooses the press component by platform at each render and passes the accessibility props and
 * the testID on to it.
 */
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

/**
 * GestureTouchable shares this type but reads only style, onPress and children.
 */
export type TouchableProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
};

/** A press area: a ripple on Android, fading opacity elsewhere. */
export function Touchable({ style, onPress, children, ...accessibility }: TouchableProps) {
  if (Platform.OS === 'android') {
    // The native feedback wraps a single child and has no style of its own, so the style goes on
    // an inner view.
    return (
      <TouchableNativeFeedback onPress={onPress} {...accessibility}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity style={style} onPress={onPress} {...accessibility}>
      {children}
    </TouchableOpacity>
  );
}
