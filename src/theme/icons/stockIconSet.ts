import createIconSet from '@expo/vector-icons/createIconSet';

import { fontFiles, stockIconFamily } from '../fontFiles';

type StockIconFamily = (typeof stockIconFamily)[keyof typeof stockIconFamily];

/**
 * A glyph set of a stock icon font made from the few names the app draws and their code
 * points, so the bundle carries those instead of the set's whole glyph map.
 */
export function stockIconSet<G extends string>(glyphs: Record<G, number>, family: StockIconFamily) {
  return createIconSet(glyphs, family, fontFiles[family]);
}
