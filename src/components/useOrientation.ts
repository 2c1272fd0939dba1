import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

function readOrientation(): Orientation {
  const { width, height } = Dimensions.get('window');
  return width < height ? 'PORTRAIT' : 'LANDSCAPE';
}

function subscribe(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

/** The window's orientation; the caller redraws when it changes (a square counts as landscape). */
export function useOrientation(): Orientation {
  return useSyncExternalStore(subscribe, readOrientation, readOrientation);
}
