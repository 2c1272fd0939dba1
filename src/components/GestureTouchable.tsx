import { Platform, View } from 'react-native';
import { TouchableNativeFeedback, TouchableOpacity } from 'react-native-gesture-handler';

import { accessibilityOf, Touchable, type TouchableProps } from './Touchable';

/** `Touchable` on the gesture layer that the drawers and stacks run on; a button unless told. */
export function GestureTouchable({ accessibilityRole = 'button', ...props }: TouchableProps) {
  // In a browser the gesture layer answers presses only on a button element of its own, which
  // inside a card's press area would be a second button around the card's own: the toolkit's
  // touchable serves there, and one press reaches the innermost area alone.
  if (Platform.OS === 'web') return <Touchable accessibilityRole={accessibilityRole} {...props} />;
  const { style, onPress, children, testID, ...described } = props;
  const accessibility = { testID, ...accessibilityOf({ accessibilityRole, ...described }) };
  if (Platform.OS === 'android') {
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
