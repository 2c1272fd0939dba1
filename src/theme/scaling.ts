import { Dimensions } from 'react-native';

const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 827;

const windowAtLoad = Dimensions.get('window');

const scaledWidth = (length: number) => (Dimensions.get('window').width / REFERENCE_WIDTH) * length;
const scaledHeight = (length: number) =>
  (Dimensions.get('window').height / REFERENCE_HEIGHT) * length;

const scaleHorizontal = windowAtLoad.width / REFERENCE_WIDTH;
const scaleVertical = windowAtLoad.height / REFERENCE_HEIGHT;

// The factors are fixed when the code loads; the two functions read the window at each call.
export const scaling = {
  width: windowAtLoad.width,
  height: windowAtLoad.height,
  scaleHorizontal,
  scaleVertical,
  scaleAvg: (scaleHorizontal + scaleVertical) / 2,
  scaledWidth,
  scaledHeight,
  moderateScale: (size: number, factor = 0.5) => size + (scaledWidth(size) - size) * factor,
} as const;
