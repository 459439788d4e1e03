import type { ReactNode } from 'react';
import Svg, { Circle, G, Path } from '@/platform/svg';

import { Colours } from '@/theme/colours';
import { decorative, type IconSize, scaled } from '@/theme/iconFit';

export interface TabIconProps extends IconSize {
  /** The tab bar passes vekRed for the focused tab and iconInactive for the others. */
  stroke?: string;
}

// Every tab icon is a line drawing on the same 21 × 21 area, so they sit evenly in the bar.
function TabIcon({
  width = 21,
  height = 21,
  stroke = Colours.iconInactive,
  children,
}: TabIconProps & { children: ReactNode }) {
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(21, 21)}>
      <G fill="none" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}

/** A house with a door. */
export function HomeTabIcon(props: TabIconProps) {
  return (
    <TabIcon {...props}>
      <Path d="M2 9.6L10.5 2.2L19 9.6" />
      <Path d="M4.3 7.8V18.8H16.7V7.8" />
      <Path d="M8.6 18.8V13.2H12.4V18.8" />
    </TabIcon>
  );
}

/** A magnifying glass. */
export function SearchTabIcon(props: TabIconProps) {
  return (
    <TabIcon {...props}>
      <Circle cx={9} cy={9} r={6.6} />
      <Path d="M13.8 13.8L19 19" />
    </TabIcon>
  );
}

/** A stock code in a scanner's frame: four corners round the bars of a barcode. */
export function ScannerTabIcon(props: TabIconProps) {
  return (
    <TabIcon {...props}>
      <Path d="M1.8 6.3V3.3Q1.8 1.8 3.3 1.8H6.3" />
      <Path d="M14.7 1.8H17.7Q19.2 1.8 19.2 3.3V6.3" />
      <Path d="M19.2 14.7V17.7Q19.2 19.2 17.7 19.2H14.7" />
      <Path d="M6.3 19.2H3.3Q1.8 19.2 1.8 17.7V14.7" />
      <Path d="M6 6.5V14.5M8.5 6.5V14.5M10.5 6.5V14.5M13 6.5V14.5M15 6.5V14.5" />
    </TabIcon>
  );
}

/** A person: head and shoulders. */
export function AccountTabIcon(props: TabIconProps) {
  return (
    <TabIcon {...props}>
      <Circle cx={10.5} cy={6.4} r={4} />
      <Path d="M3 19.2C3 14.8 6.4 12.6 10.5 12.6C14.6 12.6 18 14.8 18 19.2" />
    </TabIcon>
  );
}

/** An arrow going in through a door. */
export function SignInTabIcon(props: TabIconProps) {
  return (
    <TabIcon {...props}>
      <Path d="M11.5 2H17.5Q19 2 19 3.5V17.5Q19 19 17.5 19H11.5" />
      <Path d="M2 10.5H13" />
      <Path d="M9.5 7L13 10.5L9.5 14" />
    </TabIcon>
  );
}

/** A shopping basket with its handle and slats. */
export function BasketTabIcon(props: TabIconProps) {
  return (
    <TabIcon {...props}>
      <Path d="M1.5 8.5H19.5" />
      <Path d="M3 8.5L4.8 17.6Q5 18.8 6.2 18.8H14.8Q16 18.8 16.2 17.6L18 8.5" />
      <Path d="M6.5 8.5L9.3 2.5M14.5 8.5L11.7 2.5" />
      <Path d="M8 11.6V15.6M10.5 11.6V15.6M13 11.6V15.6" />
    </TabIcon>
  );
}
