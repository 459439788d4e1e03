import Svg, { G, Path, Rect } from '@/platform/svg';

import { Colours } from '@/theme/colours';
import { decorative, type IconSize, scaled, stretched } from '@/theme/iconFit';

export interface PlusIconProps extends IconSize {
  fill?: string;
}

/** A plus sign of two bars; stretched to whatever box it is given. */
export function PlusIcon({ width = 14, height = 14, fill = Colours.white }: PlusIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} {...stretched(32, 32)}>
      <Path d="M13 0h6v13h13v6H19v13h-6V19H0v-6h13z" fill={fill} />
    </Svg>
  );
}

export interface MinusIconProps extends IconSize {
  stroke?: string;
  fill?: string;
}

/** A 10 × 2 minus bar drawn from the top-left corner; the quantity input gives every input. */
export function MinusIcon({ width, height, stroke, fill }: MinusIconProps) {
  return (
    <Svg {...decorative} width={width} height={height}>
      <Rect x={0} y={0} width={10} height={2} fill={fill} stroke={stroke} />
    </Svg>
  );
}

// Both crosses share one drawing area; the thicker lines stop further in so that their square
// ends stay inside it.
const CROSS_AREA = 13.414;
function crossPaths(thickness: number) {
  const inset = Math.round((thickness / 2) * Math.SQRT1_2 * 1000) / 1000;
  const far = Math.round((CROSS_AREA - inset) * 1000) / 1000;
  return [`M${inset} ${inset}L${far} ${far}`, `M${far} ${inset}L${inset} ${far}`];
}
const CLOSE_LINES = crossPaths(2);
const CROSS_LINES = crossPaths(3);

export interface CloseIconProps {
  stroke?: string;
}

/** An X of 2-point lines, always 13 × 13. */
export function CloseIcon({ stroke = Colours.altBorderColor }: CloseIconProps) {
  return (
    <Svg {...decorative} width={13} height={13} {...scaled(CROSS_AREA, CROSS_AREA)}>
      <G stroke={stroke} strokeWidth={2}>
        {CLOSE_LINES.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}

export interface CrossIconProps extends IconSize {
  stroke?: string;
}

/** An X of 3-point lines. */
export function CrossIcon({ width = 13, height = 13, stroke = Colours.vekRed }: CrossIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(CROSS_AREA, CROSS_AREA)}>
      <G stroke={stroke} strokeWidth={3}>
        {CROSS_LINES.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}
