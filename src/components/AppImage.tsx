/*
 * Draws an expo-image picture with a spinner, a loading picture and an optional error panel
 * stacked around it. The image's own callbacks drive two pieces of state, loading and error, and a
 * third remembers the last source so that a change of picture can clear an old error. Children are
 * drawn last, above the panel.
 */
import { Image, type ImageErrorEventData, type ImageProps } from 'expo-image';
import { type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, fontFamily, fontSize, images } from '../theme';
import { TapTarget } from './tap/TapTarget';
import { Touchable } from './Touchable';

/** A link, or a built-in picture of `images`. */
export type AppImageSource = { uri?: string } | ImageSourcePropType;

/**
 * onError and onLoadEnd are withheld from callers because the component needs them for its own
 * state.
 */
export type AppImageProps = Omit<ImageProps, 'source' | 'style' | 'onError' | 'onLoadEnd'> & {
  source?: AppImageSource;
  /** Dark loading picture and a white spinner. */
  isDark?: boolean;
  /** Show the "Sync Image" panel once a load has failed. */
  showTryAgain?: boolean;
  /**
   * Pressing only calls this; the panel stays until the error is cleared by a new source or a
   * successful load.
   */
  onSyncButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture. */
  children?: ReactNode;
};

/**
 * Matches only an empty string, not a missing uri. The null test is needed because typeof null is
 * 'object'.
 */
const isEmptyLink = (source?: AppImageSource) =>
  typeof source === 'object' && source !== null && 'uri' in source && source.uri === '';

const linkOf = (source?: AppImageSource) =>
  typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;

/**
 * Two sources without a link are never the same here, so built-in pictures are told apart by
 * identity alone.
 */
const sameLink = (a?: AppImageSource, b?: AppImageSource) =>
  linkOf(a) !== undefined && linkOf(a) === linkOf(b);

/**
 * Cached picture. It shows its loading picture until the view first reports a finished load,
 * then its source; a failed load shows the error panel until the source changes or a load
 * succeeds.
 */
export function AppImage({
  source,
  isDark,
  showTryAgain,
  onSyncButtonPress,
  style,
  children,
  ...imageProps
}: AppImageProps) {
  // Nothing sets this back to true, so a later change of source does not bring the loading picture
  // back.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<ImageErrorEventData>();
  const [lastSource, setLastSource] = useState(source);
  // Setting state during render makes React render again at once, before the old error is shown
  // for the new picture. Comparing links matters because a caller may write { uri: 'a' } inline,
  // which is a new object on each render and would otherwise wipe the error each time.
  if (lastSource !== source && !sameLink(lastSource, source)) {
    setLastSource(source);
    setError(undefined);
  }

  let shown: AppImageSource | undefined = source;
  // Loading is tested first, so an empty link also starts with the loading picture and turns to
  // the placeholder afterwards.
  if (loading) shown = isDark ? images.darkPlaceholder : images.lightPlaceholder;
  else if (isEmptyLink(source)) shown = images.placeholder;

  return (
    <View style={[styles.frame, style]}>
      <Image
        {...imageProps}
        style={StyleSheet.absoluteFill}
        source={shown as ImageProps['source']}
        onError={setError}
        onLoad={() => setError(undefined)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.centred} pointerEvents="none">
          <ActivityIndicator
            color={isDark ? colors.white : colors.darkGray}
            accessibilityLabel="Loading"
          />
        </View>
      ) : null}
      {error && showTryAgain ? (
        <View style={[styles.centred, styles.errorPanel]}>
          <Text style={styles.errorText}>Something went wrong</Text>
          <TapTarget onTap={() => onSyncButtonPress?.()}>
            <Touchable
              style={styles.syncButton}
              onPress={() => onSyncButtonPress?.()}
              accessibilityRole="button"
            >
              <Text style={styles.syncLabel}>Sync Image</Text>
            </Touchable>
          </TapTarget>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centred: { position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' },
  errorPanel: { backgroundColor: 'black' },
  errorText: {
    color: colors.white,
    fontFamily: fontFamily.regular,
    fontSize: fontSize.normal,
    marginBottom: 10,
  },
  syncButton: {
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  syncLabel: { color: colors.black, fontFamily: fontFamily.semiBold, fontSize: fontSize.normal },
});
