import { stockIconFamily } from '../fontFiles';
import { stockIconSet } from './stockIconSet';

/** The MaterialCommunityIcons glyphs the app draws. */
export default stockIconSet(
  {
    download: 0xf01da,
    'file-video': 0xf022b,
  },
  stockIconFamily.materialCommunity,
);
