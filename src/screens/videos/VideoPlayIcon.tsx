import Svg, { Circle, Path } from 'react-native-svg';

export type VideoPlayIconProps = { width?: number; height?: number };

/** The play badge: a white disc with the play triangle cut out, over a light-grey disc. */
export function VideoPlayIcon({ width = 51.4, height = 51.4 }: VideoPlayIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 51.4 51.4">
      <Circle cx={25.7} cy={25.7} r={25.7} fill="#D8D8D8" fillOpacity={0.6} />
      <Path
        fill="#FFFFFF"
        fillRule="evenodd"
        stroke="#EDEDED"
        strokeWidth={0.6}
        d="M3.7 25.7a22 22 0 1 0 44 0a22 22 0 1 0-44 0Z M21 16.5 L35.5 25.7 L21 34.9 Z"
      />
    </Svg>
  );
}
