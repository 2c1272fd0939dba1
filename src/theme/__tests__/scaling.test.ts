/*
 * Tests the window-based scale factors and the picture ratios. Each scaling test loads a fresh
 * copy of the module with a faked window size, because the factors are computed once at load while
 * the scaling functions read the window when called.
 */
import type { ScaledSize } from 'react-native';

type Scaling = typeof import('../scaling').scaling;

function loadScalingOn(window: { width: number; height: number }) {
  const size = { ...window, scale: 1, fontScale: 1 } as ScaledSize;
  // The module may read the toolkit lazily, so both registries' instances answer alike.
  const spyOn = () => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    return jest.spyOn(Dimensions, 'get').mockReturnValue(size);
  };
  const spies = [spyOn()];
  let scaling: Scaling | undefined;
  // The isolated registry makes the module run again for this window; otherwise the factors of an
  // earlier test would be reused. The spy goes in before the module is required, so the first read
  // already sees the fake size.
  jest.isolateModules(() => {
    spies.push(spyOn());
    scaling = (require('../scaling') as typeof import('../scaling')).scaling;
  });
  const rotate = (next: { width: number; height: number }) =>
    spies.forEach((spy) => spy.mockReturnValue({ ...next, scale: 1, fontScale: 1 }));
  return { scaling: scaling!, rotate };
}

describe('scaling', () => {
  // Removes the `Dimensions` spies so that one test's window does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('follows the worked example of a 411 by 823 window', () => {
    const { scaling } = loadScalingOn({ width: 411, height: 823 });
    // 411 / 375 = 1.096 across and 823 / 827 = 0.99516 down; `scaleAvg` is the mean of the two.
    expect(scaling.scaleHorizontal).toBeCloseTo(1.096, 6);
    expect(scaling.scaleVertical).toBeCloseTo(0.99516, 5);
    expect(scaling.scaleAvg).toBeCloseTo(1.04558, 5);
    expect(250 * scaling.scaleAvg).toBeCloseTo(261.4, 1);
    expect(345 * scaling.scaleHorizontal).toBeCloseTo(378.12, 2);
  });

  it('gives factors of 1 on the reference window', () => {
    const { scaling } = loadScalingOn({ width: 375, height: 827 });
    expect([scaling.scaleHorizontal, scaling.scaleVertical, scaling.scaleAvg]).toEqual([1, 1, 1]);
  });

  it('keeps the load-time factors after a rotation while the functions follow the window', () => {
    const { scaling, rotate } = loadScalingOn({ width: 411, height: 823 });
    rotate({ width: 823, height: 411 });
    expect(scaling.width).toBe(411);
    expect(scaling.scaleHorizontal).toBeCloseTo(1.096, 6);
    // The function uses the rotated window: 375 * 823 / 375 = 823.
    expect(scaling.scaledWidth(375)).toBeCloseTo(823, 6);
    expect(scaling.scaledHeight(827)).toBeCloseTo(411, 6);
  });

  // The factor sets how much of the horizontal scaling applies: 100 grows by 9.6 in full, so 0.5
  // gives 100 + 4.8.
  it.each([
    [0, 100],
    [1, 109.6],
    [0.5, 104.8],
  ])('moderateScale with factor %p', (factor, expected) => {
    const { scaling } = loadScalingOn({ width: 411, height: 823 });
    expect(scaling.moderateScale(100, factor)).toBeCloseTo(expected, 6);
  });
});

describe('ratios', () => {
  it('give picture heights from widths', () => {
    const { ratios } = require('../ratios') as typeof import('../ratios');
    expect(270 / ratios.magazineRatio).toBeCloseTo(355.26, 2);
    // Ratios are width over height, so a width of 320 at 1.6 is 200 high.
    expect(320 / ratios.videoRatio).toBe(200);
    expect(277 / ratios.updatesRatio).toBeCloseTo(173.13, 2);
  });
});
