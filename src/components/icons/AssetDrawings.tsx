import Svg, { Circle, Path } from '@/platform/svg';

import { circlePath } from '@/components/illustrations/geometry';
import { Colours } from '@/theme/colours';
import { decorative, type IconSize, scaled, stretched } from '@/theme/iconFit';

// The drawings that the kit's header buttons, checkbox, search box and notices show. Each one
// scales evenly into the box it is given, except the checkbox tick, which the checkbox sizes
// from its own box and which therefore stretches to fill it.

export interface FillDrawingProps extends IconSize {
  fill?: string;
}

export interface StrokeDrawingProps extends IconSize {
  stroke?: string;
}

/** The Android header's back arrow, "←". */
export function AndroidBackDrawing({ width = 16, height = 16, fill = Colours.white }: FillDrawingProps) {
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(16, 16)}>
      <Path d="M16 7H3.8L9.4 1.4L8 0L0 8L8 16L9.4 14.6L3.8 9H16Z" fill={fill} />
    </Svg>
  );
}

/** The iOS header's back chevron, "<". */
export function IosBackDrawing({ width = 12, height = 21, fill = Colours.white }: FillDrawingProps) {
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(12, 21)}>
      <Path d="M10.5 0L12 1.5L3 10.5L12 19.5L10.5 21L0 10.5Z" fill={fill} />
    </Svg>
  );
}

/** Three dots one above the other: the menu button that opens the side drawer. */
export function MenuDotsDrawing({ width = 25, height = 4, fill = Colours.white }: FillDrawingProps) {
  // Three dots in a row, to suit the wide, low boxes the menu buttons give it.
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(25, 4)}>
      {[2, 12.5, 23].map((cx) => (
        <Circle key={cx} cx={cx} cy={2} r={2} fill={fill} />
      ))}
    </Svg>
  );
}

/** A magnifying glass: the search box's button. */
export function SearchDrawing({ width = 20, height = 20, stroke = Colours.fontLight }: StrokeDrawingProps) {
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(20, 20)}>
      <Circle cx={8.5} cy={8.5} r={6.75} fill="none" stroke={stroke} strokeWidth={2} />
      <Path d="M13.5 13.5L18.8 18.8" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

// A disc with the "i" cut out of it, so the mark is one colour on any background.
const INFORMATION_MARK = [
  circlePath(10, 10, 10),
  circlePath(10, 5.6, 1.4),
  'M10 8.3A1.2 1.2 0 0 1 11.2 9.5V14.5A1.2 1.2 0 0 1 8.8 14.5V9.5A1.2 1.2 0 0 1 10 8.3Z',
].join(' ');

/** The information mark of the warning notices. */
export function InformationDrawing({ width = 20, height = 20, fill = Colours.warningColor }: FillDrawingProps) {
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(20, 20)}>
      <Path d={INFORMATION_MARK} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

/** The tick of a checked checkbox, stretched to the box the checkbox gives it. */
export function CheckboxTickDrawing({ width = 15, height = 12, fill = Colours.white }: FillDrawingProps) {
  return (
    <Svg {...decorative} width={width} height={height} {...stretched(15, 12)}>
      <Path d="M0 6.3L1.8 4.5L5.3 8L13.2 0.1L15 1.9L5.3 11.6Z" fill={fill} />
    </Svg>
  );
}
