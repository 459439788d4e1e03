import Svg, { Circle, Path } from '@/platform/svg';

import { decorative } from '@/theme/iconFit';

import { Colours } from '@/theme/colours';

// Apart from the map pin: only the branch searches draw it, so it stays in their chunk.

/** Cross-hairs around a dot: the device's position. */
export function MyLocationIcon({
  width = 22,
  height = 22,
  fill = Colours.vekRed,
}: {
  width?: number;
  height?: number;
  fill?: string;
}) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 22 22" preserveAspectRatio="xMidYMid meet">
      <Circle cx={11} cy={11} r={6.5} fill="none" stroke={fill} strokeWidth={1.8} />
      <Circle cx={11} cy={11} r={2.6} fill={fill} />
      <Path d="M11 1V4.5M11 17.5V21M1 11H4.5M17.5 11H21" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
