/*
 * Draws one blue path as an SVG; at the default 25 by 25 its frame scales evenly, so the letter is
 * about 12.5 wide and centred.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { width?: number; height?: number };

/** The Facebook "f", in its native frame of 12.001 by 24. */
export function FacebookLogo({ width = 25, height = 25 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12.001 24">
      <Path
        fill="#1877F2"
        d="M7.8 24V13.05h3.67l.55-4.27H7.8V6.06c0-1.24.34-2.08 2.12-2.08H12V.17A30.4 30.4 0 0 0 8.97 0C5.97 0 3.92 1.83 3.92 5.2v3.58H.5v4.27h3.42V24z"
      />
    </Svg>
  );
}
