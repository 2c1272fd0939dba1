import { stockIconFamily } from '../fontFiles';
import { stockIconSet } from './stockIconSet';

/** The MaterialIcons glyphs the app draws. */
export default stockIconSet(
  {
    apple: 0xea80,
    'arrow-back': 0xe5c4,
    fullscreen: 0xe5d0,
    'fullscreen-exit': 0xe5d1,
    logout: 0xe9ba,
    pause: 0xe034,
    'play-arrow': 0xe037,
    'qr-code': 0xef6b,
    'volume-off': 0xe04f,
    'volume-up': 0xe050,
  },
  stockIconFamily.material,
);
