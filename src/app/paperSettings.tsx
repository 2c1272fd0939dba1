import type { ProviderProps } from 'react-native-paper';

import { CustomIcon } from '../theme/CustomIcon';
import { iconGlyphMap, type IconName } from '../theme/iconFont';

const isAppGlyph = (name: string): name is IconName => name in iconGlyphMap;

/**
 * react-native-paper draws its icons with the app's own glyphs, so no icon set goes into the
 * bundle for it; a name the app's font lacks draws nothing.
 */
export const paperSettings: NonNullable<ProviderProps['settings']> = {
  icon: ({ name, color, size }) => {
    const glyph = String(name);
    return isAppGlyph(glyph) ? (
      <CustomIcon name={glyph} color={color ?? 'black'} size={size} />
    ) : null;
  },
};
