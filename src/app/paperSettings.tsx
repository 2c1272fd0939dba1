import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import type { ProviderProps } from 'react-native-paper';

import { CustomIcon } from '../theme/CustomIcon';
import { iconGlyphMap, type IconName } from '../theme/iconFont';

type FeatherName = ComponentProps<typeof Feather>['name'];

const isAppGlyph = (name: string): name is IconName => name in iconGlyphMap;

/**
 * react-native-paper draws its icons with the app's own glyphs, and with Feather, which the app
 * loads anyway, for a name its font lacks; no other icon set goes into the bundle for it.
 */
export const paperSettings: NonNullable<ProviderProps['settings']> = {
  icon: ({ name, color, size, testID }) => {
    const glyph = String(name);
    if (isAppGlyph(glyph)) return <CustomIcon name={glyph} color={color ?? 'black'} size={size} />;
    return <Feather name={glyph as FeatherName} color={color} size={size} testID={testID} />;
  },
};
