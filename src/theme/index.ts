export { colors } from './colors';
export type { ColorName } from './colors';
export { fontFamily, fontSize } from './fonts';
export { images } from './images';
export { ratios } from './ratios';
export { scaling } from './scaling';
export { theme } from './theme';
