/*
 * Layers a disc, a cloud, signal arcs and a strike-through in a 200 × 200 space. The arc paths are
 * computed once on load; a render settles the size and paints the layers from back to front.
 */
import Svg, { Circle, G, Line, Path } from '@/platform/svg';

import { decorative } from '@/theme/iconFit';

import { Colours } from '@/theme/colours';
import { pictureSize, type PictureProps } from './pictureSize';

const CLOUD = 'M57 132 H137 A24 24 0 0 0 142 85 A34 34 0 0 0 78 72 A32 32 0 0 0 57 132 Z';
// Wi-Fi arcs around (100, 118), smallest first.
const SIGNAL = [10, 19, 28].map((r) => {
  // The arc ends lie 45 degrees either side of straight up. For r = 10, d is 7.1, so the arc runs
  // from (92.9, 110.9) to (107.1, 110.9).
  const d = Math.round(r * Math.SQRT1_2 * 10) / 10;
  return `M${100 - d} ${118 - d} A${r} ${r} 0 0 1 ${100 + d} ${118 - d}`;
});

/** A cloud with a struck-through Wi-Fi signal, for when the app cannot reach the internet. */
export function NoConnectionPicture({ testID, ...size }: PictureProps) {
  const { width, height } = pictureSize(size);
  // The strike is drawn twice on the same line: white 12 wide, then red 6 wide, leaving a 3-unit
  // white edge on both sides.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 200 200" testID={testID}>
      <Circle cx={100} cy={100} r={90} fill={Colours.vekGrey} />
      <Path d={CLOUD} fill={Colours.white} stroke={Colours.altBorderColor} strokeWidth={3} strokeLinejoin="round" />
      <G fill="none" stroke={Colours.fontMain} strokeWidth={5} strokeLinecap="round">
        {SIGNAL.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
      <Circle cx={100} cy={118} r={4} fill={Colours.fontMain} />
      <Line x1={76} y1={80} x2={124} y2={126} stroke={Colours.white} strokeWidth={12} strokeLinecap="round" />
      <Line x1={76} y1={80} x2={124} y2={126} stroke={Colours.vekRed} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
