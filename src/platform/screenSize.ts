/*
 * Gives the width of the whole screen, read afresh on each call.
 */
import { Dimensions } from 'react-native';

import type { ScreenSize } from './types';

export const screenSize = {
  width: () => Dimensions.get('screen').width,
} satisfies ScreenSize;
