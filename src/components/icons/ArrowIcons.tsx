import Svg, { G, Path } from '@/platform/svg';

import { Colours } from '@/theme/colours';
import { decorative, type IconSize, scaled } from '@/theme/iconFit';

// The chevron, link arrow and arrow have no drawing area: they are drawn at their natural size
// from the top-left corner, so a larger box leaves room around them rather than scaling them.
// Turns and mirrors are done about that natural size with transform strings, which native and
// web read alike.

export interface ChevronIconProps extends IconSize {
  stroke?: string;
  /** "up" turns the chevron by 180 degrees; anything else points down. */
  direction?: string;
}

/** An open chevron pointing down, drawn 14 × 10. */
export function ChevronIcon({
  width = 14,
  height = 10,
  stroke = Colours.lightGrey,
  direction = 'down',
}: ChevronIconProps) {
  return (
    <Svg {...decorative} width={width} height={height}>
      <G transform={direction === 'up' ? 'rotate(180 7 5)' : undefined}>
        <Path d="M1 2L7 8L13 2" fill="none" stroke={stroke} strokeWidth={2} />
      </G>
    </Svg>
  );
}

/** A small filled arrow pointing right, drawn 13 × 10 in grey. */
export function LinkArrow({ width = 13, height = 10 }: IconSize) {
  return (
    <Svg {...decorative} width={width} height={height}>
      <Path d="M0 4H7.5V0.8L13 5L7.5 9.2V6H0Z" fill={Colours.lightGrey} />
    </Svg>
  );
}

export interface ArrowIconProps extends IconSize {
  /** Colour of the lines. */
  color?: string;
  /** Mirrors the arrow left to right, so it points left. */
  rotate180?: boolean;
  /** Lines 1.5 points thick instead of 1. */
  mdStroke?: boolean;
}

/** A thin arrow pointing right, a head and a shaft drawn as lines in a 13 × 10 space. */
export function ArrowIcon({
  width = 13,
  height = 10,
  color = Colours.lightGrey,
  rotate180 = false,
  mdStroke = false,
}: ArrowIconProps) {
  return (
    <Svg {...decorative} width={width} height={height}>
      <G
        transform={rotate180 ? 'matrix(-1 0 0 1 13 0)' : undefined}
        fill="none"
        stroke={color}
        strokeWidth={mdStroke ? 1.5 : 1}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M0.8 5H12.2" />
        <Path d="M8.2 1L12.2 5L8.2 9" />
      </G>
    </Svg>
  );
}

export interface DrawerArrowProps extends IconSize {
  stroke?: string;
}

function DrawerArrow({ d, width = 8, height = 13, stroke = Colours.fontMain }: DrawerArrowProps & { d: string }) {
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(8, 13)}>
      <Path d={d} fill="none" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The drawer's arrow into its sub-menu. */
export const DrawerArrowRight = (props: DrawerArrowProps) => <DrawerArrow d="M1.5 1.5L6.5 6.5L1.5 11.5" {...props} />;

/** The drawer's arrow back to its main menu. */
export const DrawerArrowLeft = (props: DrawerArrowProps) => <DrawerArrow d="M6.5 1.5L1.5 6.5L6.5 11.5" {...props} />;
