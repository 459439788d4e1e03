/*
 * Draws the map pin as an SVG in the theme's colours, at a size and fill the caller may change.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { decorative } from '@/theme/iconFit';

import { Colours } from '@/theme/colours';

interface MapIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A map pin, its point at the bottom centre. */
export function MapPinIcon({ width = 24, height = 32, fill = Colours.vekRed }: MapIconProps) {
  // The tip is at the middle of the viewBox's lower edge, and xMidYMax keeps it there in a box of
  // other proportions.
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 24 32" preserveAspectRatio="xMidYMax meet">
      <Path
        d="M12 31C12 31 2 19.4 2 11.6A10 10 0 0 1 22 11.6C22 19.4 12 31 12 31Z"
        fill={fill}
        stroke={Colours.white}
        strokeWidth={1.5}
      />
      <Circle cx={12} cy={11.5} r={4} fill={Colours.white} />
    </Svg>
  );
}
