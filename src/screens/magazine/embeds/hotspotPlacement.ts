import type { ViewStyle } from 'react-native';

import type { HotspotPosition } from '../../../base/types';

const EDGE = 10;
const PORTRAIT_DEPTH = 100;
const LANDSCAPE_DEPTH = 20;

type Placement = Pick<ViewStyle, 'top' | 'bottom' | 'left' | 'right'>;

const CORNERS: Record<HotspotPosition, (depth: number) => Placement> = {
  'top-left': (depth) => ({ top: depth, left: EDGE }),
  'top-right': (depth) => ({ top: depth, right: EDGE }),
  'bottom-left': (depth) => ({ bottom: depth, left: EDGE }),
  'bottom-right': (depth) => ({ bottom: depth, right: EDGE }),
};

/**
 * Where a hotspot button sits on its page: 10 from the side, and from the top or bottom 100
 * in portrait, 20 in landscape. A position that names no corner gets the top-left corner.
 */
export function hotspotPlacement(position: unknown, isLandscape: boolean): Placement {
  const depth = isLandscape ? LANDSCAPE_DEPTH : PORTRAIT_DEPTH;
  const corner = Object.hasOwn(CORNERS, String(position))
    ? CORNERS[position as HotspotPosition]
    : CORNERS['top-left'];
  return corner(depth);
}
