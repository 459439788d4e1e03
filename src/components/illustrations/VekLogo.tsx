import Svg, { Path } from '@/platform/svg';

import { Colours } from '@/theme/colours';

// The letters V, E and K drawn as shapes, so the logo needs no font.
const LETTERS = [
  'M4 0H8.8L13.5 16.2L18.2 0H23L16 24H11Z',
  'M28 0H43V4.4H32.8V9.8H41.6V14.2H32.8V19.6H43V24H28Z',
  'M48 0H52.8V9.6L61.4 0H67.4L57.2 11.2L68 24H61.8L52.8 13.4V24H48Z',
];

export interface VekLogoProps {
  width?: number;
  height?: number;
  fill?: string;
  testID?: string;
}

/** The brand's "VEK" letters, for the home screen's header. */
export function VekLogo({ width = 72, height = 24, fill = Colours.white, testID }: VekLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 72 24"
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel="VEK"
      testID={testID}
    >
      {LETTERS.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
