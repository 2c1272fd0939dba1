import glyphMap from './iconGlyphMap.json';

/** The family the icon font is loaded under and drawn with. */
export const iconFontFamily = 'brivane-icons';

export const iconFontFile: number = require('../res/fonts/brivane-icons.ttf');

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

/**
 * Name to code point over every entry of the font's configuration, selected or not; a repeated
 * name takes its last entry. Written by scripts/build-icons.js beside the font, so the app
 * carries the names and codes only, not the outlines.
 */
export const iconGlyphMap: Readonly<Record<string, number>> = glyphMap;
