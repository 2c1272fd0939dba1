import { stockIconFamily } from '../fontFiles';
import { stockIconSet } from './stockIconSet';

/** The Feather glyphs the app draws. */
export default stockIconSet(
  {
    'alert-octagon': 0xf103,
    'arrow-left': 0xf110,
    'message-square': 0xf19e,
    play: 0xf1be,
    'play-circle': 0xf1bf,
    'refresh-cw': 0xf1c8,
    user: 0xf205,
    x: 0xf216,
    'x-circle': 0xf217,
  },
  stockIconFamily.feather,
);
