/*
 * Draws two line icons as stroked SVG outlines with no fill, for use beside stock and store texts.
 * Both share one optional set of props, and each falls back to its own size and theme colour.
 * `decorative` is spread first, so the explicit size, view box and aspect ratio win over any prop
 * of the same name in it.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { decorative } from '@/theme/iconFit';

import { Colours } from '@/theme/colours';

/**
 * These are rendered sizes, not view box units: the shop front at 40 by 36 doubles its 20 by 18
 * drawing, strokes included.
 */
interface MarkProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A shop front under an awning. */
export function StoreIcon({ width = 20, height = 18, color = Colours.fontMain }: MarkProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 20 18" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M2 1H18L19.4 6.2Q19.4 8.4 17.2 8.4Q15 8.4 14.7 6.6Q14.4 8.4 12.3 8.4Q10.2 8.4 10 6.6Q9.8 8.4 7.7 8.4Q5.6 8.4 5.3 6.6Q5 8.4 2.8 8.4Q0.6 8.4 0.6 6.2Z"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M2.2 9.4V17H17.8V9.4" fill="none" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M8 17V12.2H12V17" fill="none" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

/** A circle struck through: none in stock, or not available this way. */
export function NoStockMark({ width = 16, height = 16, color = Colours.vekRed }: MarkProps) {
  // Half the stroke lies outside the radius, so the ring reaches 6.8 + 0.8 = 7.6 from the centre
  // and leaves 0.4 of the box free. A thicker stroke needs a smaller radius.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 16 16" preserveAspectRatio="xMidYMid meet">
      <Circle cx={8} cy={8} r={6.8} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M3.2 12.8L12.8 3.2" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
