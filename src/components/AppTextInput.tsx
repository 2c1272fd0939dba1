import { forwardRef, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { colors, fontFamily, fontSize } from '../theme';

export type AppTextInputProps = TextInputProps & {
  label?: string;
  /** A red " *" after the label. */
  required?: boolean;
  /** "password" hides the entry; "textarea" gives five visible lines. */
  type?: string;
  /** The field's message; the error line shows while it is non-empty. */
  errors?: string;
};

const ENTRANCE_MS = 450;
const SLIDE_FROM = -8;

/** The error line, which fades and slides into place each time it appears. */
function ErrorLine({ text }: { text: string }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      // The browser has no native driver; it animates on the JS side there.
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      <Text style={styles.error} role="alert">
        {text}
      </Text>
    </Animated.View>
  );
}

/** A labelled one-line (or password, or several-line) field with its error line. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { label, required, type, errors, ...fieldProps },
  ref,
) {
  const shown = errors !== undefined && errors !== '';
  const multiline = type === 'textarea';
  return (
    <View>
      {label ? (
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.star}> *</Text> : null}
        </Text>
      ) : null}
      <TextInput
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        placeholderTextColor="#000000"
        secureTextEntry={type === 'password'}
        multiline={multiline}
        numberOfLines={multiline ? 5 : 1}
        aria-label={label}
        style={[styles.field, multiline && styles.textarea, !shown && styles.spaced]}
        {...fieldProps}
      />
      {shown ? <ErrorLine text={errors} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontFamily: fontFamily.semiBold, fontSize: fontSize.xlarge, color: colors.black },
  star: { color: colors.red },
  field: {
    color: colors.black,
    textAlignVertical: 'top',
    borderBottomWidth: 1,
    borderBottomColor: '#4A4A4A',
    fontFamily: fontFamily.regular,
    fontSize: fontSize.normal,
    paddingVertical: 8,
  },
  textarea: { minHeight: 100 },
  spaced: { marginBottom: 15 },
  error: {
    color: colors.red,
    fontFamily: fontFamily.regular,
    fontSize: fontSize.small,
    marginBottom: 15,
  },
});
