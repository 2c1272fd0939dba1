import type { ViewStyle } from 'react-native';

type Margins = Pick<ViewStyle, 'marginLeft' | 'marginRight'>;

/**
 * Side margins of a grid cell by its index in the whole list: the left cell of two gets `gap`
 * on its right, the middle cell of three `gap` on both sides, every other cell none.
 */
export function cellMargins(columns: number, index: number, gap = 20): Margins {
  if (columns === 2) return { marginLeft: 0, marginRight: index % 2 === 0 ? gap : 0 };
  if (columns === 3 && index % 3 === 1) return { marginLeft: gap, marginRight: gap };
  return { marginLeft: 0, marginRight: 0 };
}
