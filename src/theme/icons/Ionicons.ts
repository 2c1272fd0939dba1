import { stockIconFamily } from '../fontFiles';
import { stockIconSet } from './stockIconSet';

/** The Ionicons glyphs the app draws. */
export default stockIconSet(
  {
    'cloud-offline-outline': 0xf25b,
    play: 0xf4c6,
  },
  stockIconFamily.ionicons,
);
