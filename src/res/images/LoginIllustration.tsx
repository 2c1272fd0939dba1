/*
 * Draws the picture as stroked outlines without fill, so whatever lies behind it shows through.
 * The group sets the stroke for all its shapes, and the two that name their own colour override
 * it.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

/**
 * Both sizes are required. The drawing keeps its proportions in the box they make: at twice the
 * native width and the native height it stays at native size, centred.
 */
type Props = { width: number; height: number };

const INK = '#231F20';
const ACCENT = '#BA1414';

/** A reader with an open magazine beside a plant: a line drawing, native frame 312.241 by 239.534. */
export function LoginIllustration({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 312.241 239.534">
      <G fill="none" stroke={INK} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Line x1={10} y1={229.5} x2={302.2} y2={229.5} />
        <Rect x={182} y={60} width={78} height={100} rx={4} />
        <Line x1={194} y1={80} x2={248} y2={80} />
        <Line x1={194} y1={94} x2={248} y2={94} />
        <Line x1={194} y1={108} x2={232} y2={108} />
        <Path d="M88 229.5V178c0-17 13-30 30-30h10c17 0 30 13 30 30v51.5" />
        <Circle cx={123} cy={118} r={20} />
        <Path d="M98 170l-18 24h46l14-24z" stroke={ACCENT} />
        <Line x1={103} y1={194} x2={140} y2={170} stroke={ACCENT} />
        <Path d="M40 229.5l6-36h28l6 36" />
        <Path d="M60 193.5c-8-18-4-36 10-48M60 193.5c4-22 18-34 34-36M60 193.5c-14-12-30-14-42-8" />
      </G>
    </Svg>
  );
}
