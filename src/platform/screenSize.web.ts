import { Dimensions } from 'react-native';

import type { ScreenSize } from './types';

// In a browser 'screen' is the monitor; the app's screen is the window it runs in.
export const screenSize = {
  width: () => Dimensions.get('window').width,
} satisfies ScreenSize;
