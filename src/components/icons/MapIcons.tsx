/*
 * Draws the map's pin and position marks as vector icons that keep their proportions in any box,
 * coloured by `fill` with white details on the pin.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colours } from '../theme/colours';

interface MapIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A map pin, its point at the bottom centre. */
export function MapPinIcon({ width = 24, height = 32, fill = Colours.vekRed }: MapIconProps) {
  // `xMidYMax` puts spare height above the pin, keeping its point at the bottom: in a 24 × 40 box
  // the 8 extra points all go on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 32" preserveAspectRatio="xMidYMax meet">
      <Path d="M12 31C12 31 2 19.4 2 11.6A10 10 0 0 1 22 11.6C22 19.4 12 31 12 31Z" fill={fill} stroke={Colours.white} strokeWidth={1.5} />
      <Circle cx={12} cy={11.5} r={4} fill={Colours.white} />
    </Svg>
  );
}

/** Cross-hairs around a dot: the device's position. */
export function MyLocationIcon({ width = 22, height = 22, fill = Colours.vekRed }: MapIconProps) {
  // The four arms end on the ring's centre line, 11 ± 6.5, so they join it without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" preserveAspectRatio="xMidYMid meet">
      <Circle cx={11} cy={11} r={6.5} fill="none" stroke={fill} strokeWidth={1.8} />
      <Circle cx={11} cy={11} r={2.6} fill={fill} />
      <Path d="M11 1V4.5M11 17.5V21M1 11H4.5M17.5 11H21" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
