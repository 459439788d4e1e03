/*
 * Draws a one-colour vector icon that is hidden from screen readers, so a meaning it carries has
 * to be given in text beside it.
 */
import Svg, { Path } from '@/platform/svg';

import { Colours } from '@/theme/colours';

export interface StoreIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A shop front. */
export function StoreIcon({ width = 20, height = 13, fill = Colours.vekGrey }: StoreIconProps) {
  // The path is in `viewBox` units, so `width` and `height` scale it without changes to `d`.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 20.45 13.478"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M1.2 0h18.05l1.2 4.1c0 1.05-.85 1.9-1.9 1.9-.75 0-1.4-.45-1.7-1.1-.3.65-.95 1.1-1.7 1.1s-1.4-.45-1.7-1.1c-.3.65-.95 1.1-1.7 1.1s-1.4-.45-1.7-1.1c-.3.65-.95 1.1-1.7 1.1s-1.4-.45-1.7-1.1c-.3.65-.95 1.1-1.7 1.1S2.6 5.55 2.3 4.9C2 5.55 1.35 6 .6 6H.5L0 4.1zM1.6 7.2h17.25v6.278H11.6V9.2H8.85v4.278H1.6zm1.6 1.6v2.4h4v-2.4zm9.9 0v2.4h4.2v-2.4z"
        fill={fill}
      />
    </Svg>
  );
}
