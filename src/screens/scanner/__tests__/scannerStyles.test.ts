/*
 * Checks the QR side for several window sizes. It is computed while `scannerStyles` loads, so each
 * case loads the module afresh.
 */
import type { ScaledSize } from 'react-native';

function qrSizeOn(window: { width: number; height: number }): number {
  const size = { ...window, scale: 1, fontScale: 1 } as ScaledSize;
  let side = 0;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spy sits on the same `Dimensions` that
    // `scannerStyles` then loads; it must be set before that load.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    side = (require('../scannerStyles') as typeof import('../scannerStyles')).QR_SIZE;
  });
  return side;
}

describe('QR picture size', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [375, 827, 250],
    [750, 1654, 500],
    [750, 827, 375],
  ])('on a %p by %p window is %p', (width, height, side) => {
    expect(qrSizeOn({ width, height })).toBeCloseTo(side, 6);
  });
});
