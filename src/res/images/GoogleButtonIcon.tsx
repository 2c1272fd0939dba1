/*
 * Draws an envelope from two paths in paint order: the white card first, then the red edges and
 * flap over it. At the default 25 by 25 it is about 19 high, centred.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { width?: number; height?: number };

/** A red and white envelope, in its native frame of 24.815 by 18.904. */
export function GoogleButtonIcon({ width = 25, height = 25 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24.815 18.904">
      <Path
        fill="#FFFFFF"
        d="M1.7 0h21.4a1.7 1.7 0 0 1 1.7 1.7v15.5a1.7 1.7 0 0 1-1.7 1.7H1.7A1.7 1.7 0 0 1 0 17.2V1.7A1.7 1.7 0 0 1 1.7 0z"
      />
      <Path
        fill="#EA4335"
        d="M0 1.9v15.3a1.7 1.7 0 0 0 1.7 1.7h3.9V8.2l6.8 5 6.8-5v10.7h3.9a1.7 1.7 0 0 0 1.7-1.7V1.9c0-1.6-1.8-2.5-3-1.5l-9.4 7L3 .4C1.8-.6 0 .3 0 1.9z"
      />
    </Svg>
  );
}
