import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import { iconFontFamily, iconGlyphMap, type IconName } from './iconFont';

// The font itself is loaded under `iconFontFamily` before the app shows (src/app/fonts.ts).
// The set is made from the names and codes alone, in the shape of the font's configuration.
const GlyphText: ComponentType<IconProps<IconName>> = createIconSetFromFontello(
  { glyphs: Object.entries(iconGlyphMap).map(([css, code]) => ({ css, code })) },
  iconFontFamily,
  `${iconFontFamily}.ttf`,
);

export type CustomIconProps = {
  name: IconName;
  size: number;
  color: ColorValue;
};

export function CustomIcon({ name, size, color }: CustomIconProps) {
  return <GlyphText name={name} size={size} color={color} />;
}
