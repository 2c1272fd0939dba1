import { Platform, View } from 'react-native';
import { TouchableNativeFeedback, TouchableOpacity } from 'react-native-gesture-handler';

import type { TouchableProps } from './Touchable';

/** `Touchable` on the gesture layer that the drawers and stacks run on. */
export function GestureTouchable({ style, onPress, children }: TouchableProps) {
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback onPress={onPress}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
