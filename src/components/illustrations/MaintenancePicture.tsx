/*
 * Draws a disc, a cog and a spanner, in that order, from outlines built once when the module
 * loads, since they do not depend on the props.
 */
import Svg, { Circle, Path } from '@/platform/svg';

import { decorative } from '@/theme/iconFit';

import { Colours } from '@/theme/colours';
import { cogPath, spannerPath } from './geometry';
import { pictureSize, type PictureProps } from './pictureSize';

const COG = cogPath({ cx: 100, cy: 100, outer: 52, inner: 42, hole: 16, teeth: 10 });
/**
 * The negative angle tilts the jaw up and to the right, because y grows downwards. Its outline in
 * the disc's grey separates it from the cog.
 */
const SPANNER = spannerPath(100, 100, 140, -Math.PI / 4);

/** A spanner laid over a cog, for when the service is down for maintenance. */
export function MaintenancePicture({ testID, ...size }: PictureProps) {
  const { width, height } = pictureSize(size);
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 200 200" testID={testID}>
      <Circle cx={100} cy={100} r={90} fill={Colours.vekGrey} />
      <Path d={COG} fill={Colours.altBorderColor} fillRule="evenodd" />
      <Path
        d={SPANNER}
        fill={Colours.vekRed}
        fillRule="evenodd"
        stroke={Colours.vekGrey}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
