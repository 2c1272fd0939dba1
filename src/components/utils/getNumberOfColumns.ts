import { screenSize } from '../../platform/screenSize';

/** Grid columns for the current screen width: 1 up to 650, 2 up to 980, 3 beyond. */
export function getNumberOfColumns(): 1 | 2 | 3 {
  const width = screenSize.width();
  if (width > 980) return 3;
  if (width > 650) return 2;
  return 1;
}
