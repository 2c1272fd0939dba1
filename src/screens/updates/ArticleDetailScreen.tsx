/*
 * Draws a fixed HTML article in a scroll view and sets up the navigation header with its headline
 * and three glyphs. The tag styles, font list and link handler are built once at module level, so
 * they keep their identity between renders; only the content width follows the window.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { GestureTouchable } from '../../components/GestureTouchable';
import { linkOpener } from '../../platform/linkOpener';
import { colors, fontFamily } from '../../theme';
import { CustomIcon } from '../../theme/CustomIcon';
import type { IconName } from '../../theme/iconFont';
import { articleTextStyles } from './articleTextStyles';
import { sampleArticleHtml } from './sampleArticleHtml';

export const SAMPLE_HEADLINE = 'Small shops, long journeys';

/**
 * Each pair is a glyph and its spoken label; the glyph's name is also the React key, so it may
 * appear only once.
 */
const HEADER_GLYPHS: [IconName, string][] = [
  ['download', 'Download'],
  ['saved', 'Save'],
  ['share-1', 'Share'],
];

/**
 * Serves both as the scroll content's padding and in the width given to the renderer: a window 390
 * wide leaves 390 - 2 * 15 = 360. Both uses must agree, or pictures would overrun the margin or
 * fall short of it.
 */
const PADDING = 15;

const text = articleTextStyles.description;
/**
 * The renderer makes headings bold by default; the normal weight undoes that.
 */
const heading = { fontFamily: fontFamily.regular, fontWeight: 'normal' as const };

const tagsStyles: MixedStyleRecord = {
  p: text,
  em: text,
  a: text,
  h1: heading,
  h2: heading,
  h3: heading,
  h4: heading,
};

/**
 * The renderer applies only font families named in this list, so the app's own are added to the
 * defaults.
 */
const systemFonts = [...defaultSystemFonts, ...Object.values(fontFamily)];

// The page's own widths and font styles would fight the window and the app's fonts.
const ignoredStyles = ['width', 'fontStyle'] as const;

const renderersProps: Partial<RenderersProps> = {
  a: {
    // Replaces the renderer's own link handling; a link that fails to open is ignored, without an
    // unhandled rejection.
    onPress: (_event, href) => {
      linkOpener.open(href).catch(() => undefined);
    },
  },
};

function HeaderGlyphs() {
  return (
    <View style={styles.glyphs}>
      {HEADER_GLYPHS.map(([name, label]) => (
        <GestureTouchable key={name} style={styles.glyph} accessibilityLabel={label}>
          <CustomIcon name={name} size={24} color={colors.black} />
        </GestureTouchable>
      ))}
    </View>
  );
}

/** A built-in sample post drawn from its HTML. */
export function ArticleDetailScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();

  // A layout effect sets the header before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: SAMPLE_HEADLINE,
      headerRight: HeaderGlyphs,
      // The header leaves a title room for one button on the right: with three, the glyphs
      // keep their width and the headline shrinks to what is left.
      headerRightContainerStyle: styles.headerRight,
      headerTitleContainerStyle: styles.headerTitle,
    });
  }, [navigation]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <RenderHtml
        contentWidth={width - 2 * PADDING}
        source={{ html: sampleArticleHtml }}
        baseStyle={text}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        ignoredStyles={[...ignoredStyles]}
        renderersProps={renderersProps}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: PADDING },
  glyphs: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  glyph: { paddingHorizontal: 6 },
  headerRight: { flexBasis: 'auto' },
  headerTitle: { flexShrink: 1 },
});
