import { stockIconFamily } from '../fontFiles';
import { stockIconSet } from './stockIconSet';

/** The FontAwesome glyphs the app draws. */
export default stockIconSet(
  {
    android: 0xf17b,
    apple: 0xf179,
  },
  stockIconFamily.fontAwesome,
);
