import Svg, { Path } from '@/platform/svg';

import { circlePath } from '@/components/illustrations/geometry';
import { Colours } from '@/theme/colours';
import { decorative, type IconSize, scaled } from '@/theme/iconFit';

// A van facing right: the cargo box, the cab with its window cut out, and two wheels with
// their hubs cut out.
const VAN = [
  'M1 0H14.2Q15.2 0 15.2 1V8.6H0V1Q0 0 1 0Z',
  'M16 2.4H20.2L23.4 5.9Q24 6.5 24 7.3V8.6H16Z M17.2 3.6V6.2H21.9L19.6 3.6Z',
  `${circlePath(5, 10, 2)} ${circlePath(5, 10, 0.8)}`,
  `${circlePath(19.6, 10, 2)} ${circlePath(19.6, 10, 0.8)}`,
];

export interface DeliveryIconProps extends IconSize {
  /** Colour of the van. */
  color?: string;
}

/** A delivery van seen from the side. */
export function DeliveryIcon({ width = 24, height = 12, color = Colours.fontMain }: DeliveryIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(24, 12)}>
      {VAN.map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
