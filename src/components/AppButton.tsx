/*
 * Wraps the react-native-paper button so that callers pass a title string and get the app's font
 * and shape.
 */
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { colors, fontFamily } from '../theme';

type PaperButtonProps = ComponentProps<typeof Button>;

/**
 * The three omitted props are set by the component itself, with `title` taking the place of
 * children.
 */
export type AppButtonProps = Omit<PaperButtonProps, 'children' | 'mode' | 'labelStyle'> & {
  title: string;
  onPress?: () => void;
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A contained button in the app's red unless told otherwise. */
export function AppButton({
  title,
  buttonColor,
  style,
  titleStyle,
  ...buttonProps
}: AppButtonProps) {
  // The spread comes first so that the props after it win. A given `style` replaces the default
  // whole, losing its radius of 5, while `titleStyle` is merged over the default label.
  return (
    <Button
      {...buttonProps}
      mode="contained"
      buttonColor={buttonColor ?? colors.red}
      style={style ?? styles.button}
      labelStyle={[styles.title, titleStyle]}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 5, backgroundColor: colors.red },
  title: { fontFamily: fontFamily.regular, letterSpacing: 1.3, lineHeight: 25 },
});
