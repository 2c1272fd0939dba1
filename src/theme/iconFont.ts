import type { FontSource } from 'expo-font';

import config from './iconFontConfig.json';

export type IconFontConfig = typeof config;
export type IconFontGlyph = IconFontConfig['glyphs'][number];

/** The glyph configuration the icon font is built from (scripts/build-icons.js). */
export const iconFontConfig: IconFontConfig = config;

/** The family the icon font is loaded under and drawn with. */
export const iconFontFamily = 'brivane-icons';

export const iconFontFile: FontSource = require('../res/fonts/brivane-icons.ttf');

/** The glyphs the font carries, in configuration order. */
export const iconNames = [
  'network',
  'globe',
  'right-arrow',
  'play',
  'update',
  'shopping-bag',
  'notification',
  'interface',
  'video-rec',
  'multimedia-player',
  'home',
  'multimedia-player-1',
  'share',
  'category',
  'filter',
  'calendar',
  'tags',
  'download',
  'play-2',
  'share-1',
  'saved',
  'bookmark-active',
] as const;

export type IconName = (typeof iconNames)[number];

/** Name to code point over every entry, selected or not; a repeated name takes its last entry. */
export const iconGlyphMap: Readonly<Record<string, number>> = Object.fromEntries(
  iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code]),
);
