import Svg, { Circle, Path } from '@/platform/svg';

import { decorative } from '@/theme/iconFit';

import { Colours } from '@/theme/colours';
import { cogPath } from './geometry';
import { pictureSize, type PictureProps } from './pictureSize';

// The small cog sits up and to the right of the large one, its teeth meshing with the large
// cog's: a gap of the large cog and a tooth of the small one both face the other's centre.
const LARGE = { cx: 84, cy: 114, outer: 48, inner: 38, hole: 14, teeth: 10 };
const SMALL = { cx: 134, cy: 70, outer: 28, inner: 20, hole: 8, teeth: 7 };
const towardsSmall = Math.atan2(SMALL.cy - LARGE.cy, SMALL.cx - LARGE.cx);
const LARGE_COG = cogPath({
  ...LARGE,
  rotation: towardsSmall + (0.5 * 2 * Math.PI) / LARGE.teeth,
});
const SMALL_COG = cogPath({ ...SMALL, rotation: towardsSmall + Math.PI });

/** Two cogs on a pale disc, shown while the app downloads and applies an update. */
export function UpdateCog({ testID, ...size }: PictureProps) {
  const { width, height } = pictureSize(size);
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 200 200" testID={testID}>
      <Circle cx={100} cy={100} r={90} fill={Colours.offWhite} />
      <Path d={LARGE_COG} fill={Colours.altBorderColor} fillRule="evenodd" />
      <Path d={SMALL_COG} fill={Colours.lightGrey} fillRule="evenodd" />
    </Svg>
  );
}
