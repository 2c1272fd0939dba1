/*
 * Bundled pictures under one object, so callers use a key instead of a file path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves each require while bundling, so paths must stay literal strings. The light and
 * dark placeholder files differ only by a hyphen versus an underscore.
 */
export const images = {
  logo: require('../res/images/brivane-logo.png'),
  appIcon: require('../res/images/app-icon.png'),
  group68: require('../res/images/group68.png'),
  boxBackground: require('../res/images/boxBG.png'),
  user: require('../res/images/user.png'),
  adImage: require('../res/images/adImage.png'),
  placeholder: require('../res/images/placeholder2.png'),
  lightPlaceholder: require('../res/images/placeholder-image.png'),
  darkPlaceholder: require('../res/images/placeholder_image.png'),
} satisfies Record<string, ImageSourcePropType>;
