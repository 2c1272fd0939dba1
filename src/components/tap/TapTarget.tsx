import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TapTargetContext } from './tapTargets';

type Props = {
  /** What a tap that lands on this area does when a gesture layer lies over it. */
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** An area whose taps still arrive when the gesture layer over it takes the touches. */
export function TapTarget({ onTap, style, testID, children }: Props) {
  const place = useRef<View>(null);
  const registry = useContext(TapTargetContext);
  const tap = useRef(onTap);
  useEffect(() => {
    tap.current = onTap;
  });
  useEffect(() => {
    if (registry && place.current) return registry.add(place.current, () => tap.current());
  }, [registry]);
  return (
    <View ref={place} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}
