import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import { iconFontConfig, iconFontFamily, type IconName } from './iconFont';

// The font itself is loaded under `iconFontFamily` before the app shows (src/app/fonts.ts).
const GlyphText: ComponentType<IconProps<IconName>> = createIconSetFromFontello(
  iconFontConfig,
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
