/*
 * Draws filled and outlined mail and telephone icons as vector paths, each in its own drawing area
 * that is fitted to the requested width and height. The filled ones use `scaled` and the outlined
 * ones `stretched`, so a box of other proportions distorts only the outlined shapes.
 */
import Svg, { G, Path, Rect } from '@/platform/svg';

import { Colours } from '@/theme/colours';
import { decorative, type IconSize, scaled, stretched } from '@/theme/iconFit';

export interface FillIconProps extends IconSize {
  fill?: string;
}

/** A filled envelope: its flap above its body, a V-shaped gap between them. */
export function MailFillIcon({ width = 13, height = 10, fill = Colours.white }: FillIconProps) {
  // The flap's lower edge runs from 0.8 down to 5.6 and the body's upper edge from 2.3 to 7.1,
  // which keeps the gap 1.5 high all along.
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(13, 10)}>
      <Path d="M0 0.8L6.5 5.6L13 0.8V0.6Q13 0 12.4 0H0.6Q0 0 0 0.6Z" fill={fill} />
      <Path d="M0 2.3V9.4Q0 10 0.6 10H12.4Q13 10 13 9.4V2.3L6.5 7.1Z" fill={fill} />
    </Svg>
  );
}

/** A filled telephone handset. */
export function PhoneFillIcon({ width = 9, height = 13, fill = Colours.white }: FillIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(9, 13)}>
      <Path
        d="M2.2 0.2L3.9 0Q4.5 0 4.6 0.6L5.2 3.3Q5.3 3.9 4.8 4.2L3.6 4.9Q3.9 6.9 5.2 8.4L6.5 7.8Q7.1 7.6 7.5 8.1L8.8 10.5Q9.1 11.1 8.6 11.5L7.3 12.6Q6.5 13.2 5.6 12.8Q0.4 10.5 0 2.6Q0 0.6 2.2 0.2Z"
        fill={fill}
      />
    </Svg>
  );
}

/** An outlined telephone handset, stretched to its box; `fill` colours the outline. */
export function PhoneIcon({ width = 18, height = 20, fill = Colours.fontMain }: FillIconProps) {
  // Line thickness shrinks with the drawing: at the default 18 × 20, a stroke of 3 comes out about
  // 1.2 points thick.
  return (
    <Svg {...decorative} width={width} height={height} {...stretched(45.33, 48.08)}>
      <Path
        d="M10 3L17 2Q19.5 1.8 20.2 4.2L23 14Q23.6 16.4 21.5 17.6L16.8 20.3Q19.5 28.5 26.5 34L31 30.6Q33 29.2 35 30.6L41.8 35.9Q43.3 37.3 42.2 39.3L39 44Q36.4 46.8 32.6 45.2Q6 35 2 11Q1.6 4.4 10 3Z"
        fill="none"
        stroke={fill}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface EmailIconProps extends IconSize {
  /** Colour of the outline. */
  color?: string;
}

/** An outlined envelope, stretched to its box. */
export function EmailIcon({ width = 21, height = 14, color = Colours.fontMain }: EmailIconProps) {
  // The stroke straddles the rectangle's edge, hence the 1.5 inset: 1.5 + 50.68 + 1.5 fills the
  // 53.68 width exactly, so no line is cut off.
  return (
    <Svg {...decorative} width={width} height={height} {...stretched(53.68, 37.27)}>
      <G fill="none" stroke={color} strokeWidth={3} strokeLinejoin="round">
        <Rect x={1.5} y={1.5} width={50.68} height={34.27} rx={3} />
        <Path d="M3.5 4L26.84 21.5L50.18 4" />
      </G>
    </Svg>
  );
}
