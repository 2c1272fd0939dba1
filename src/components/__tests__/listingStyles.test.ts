/*
 * Checks that the listing margin is fixed by the screen width at load time: 650 gives 15, 651
 * gives 20, and a later width changes neither.
 */
import type { ScaledSize } from 'react-native';

type DimensionsModule = {
  get(dim: 'window' | 'screen'): ScaledSize;
  set(dims: { window: ScaledSize; screen: ScaledSize }): void;
};

describe('listingStyles', () => {
  it.each([
    [650, 15, 1200],
    [651, 20, 320],
  ])(
    'on a screen %i wide at start keeps a margin of %i, also at %i later',
    (width, margin, later) => {
      // Each row needs a fresh module registry, or the second would get the first row's styles.
      // Dimensions is required inside it too, so both modules share one instance.
      jest.isolateModules(() => {
        const Dimensions: DimensionsModule = require('react-native').Dimensions;
        const screenAt = (w: number) => ({
          window: Dimensions.get('window'),
          screen: { ...Dimensions.get('screen'), width: w },
        });
        Dimensions.set(screenAt(width));
        const { listingStyles } = require('../listingStyles');
        Dimensions.set(screenAt(later));
        expect(listingStyles.listingContainer).toMatchObject({ padding: margin });
      });
    },
  );
});
