import Svg, { Path } from '@/platform/svg';

import { Colours } from '@/components';
import { decorative, type IconSize, scaled } from '@/theme/iconFit';

/** A left-pointing arrow, a chevron and a shaft, drawn as red strokes of width 3. */
export function BackArrowIcon({ width = 14, height = 17 }: IconSize) {
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(14, 17)}>
      <Path d="M8 2L2 8.5L8 15M2 8.5H14" stroke={Colours.vekRed} strokeWidth={3} fill="none" />
    </Svg>
  );
}
