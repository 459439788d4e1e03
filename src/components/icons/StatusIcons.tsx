import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from '@/platform/svg';

import { Colours } from '@/theme/colours';
import { decorative, type IconSize, scaled } from '@/theme/iconFit';

export interface ErrorIconProps extends IconSize {
  /** A top margin; none unless given. */
  marginTop?: number;
}

/** A warning triangle with an exclamation mark. Always in the brand's error red. */
export function ErrorIcon({ width = 20, height = 20, marginTop }: ErrorIconProps) {
  return (
    <Svg
      {...decorative}
      width={width}
      height={height}
      {...scaled(20, 20)}
      style={marginTop === undefined ? undefined : [{ marginTop }]}
    >
      <Path
        d="M10 2L18.7 17.6H1.3Z"
        fill={Colours.error}
        stroke={Colours.error}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={9} y={7} width={2} height={6.4} rx={1} fill={Colours.white} />
      <Circle cx={10} cy={15.3} r={1.1} fill={Colours.white} />
    </Svg>
  );
}

export interface InformationIconProps extends IconSize {
  fill?: string;
}

/** A filled circle with a white "i"; the global modal's information icon, sized like ErrorIcon. */
export function InformationIcon({ width = 20, height = 20, fill = Colours.vekRed }: InformationIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(20, 20)}>
      <Circle cx={10} cy={10} r={10} fill={fill} />
      <Circle cx={10} cy={5.6} r={1.4} fill={Colours.white} />
      <Rect x={8.8} y={8.3} width={2.4} height={7.4} rx={1.2} fill={Colours.white} />
    </Svg>
  );
}

export interface FillTickIconProps extends IconSize {
  circleFill?: string;
  tickFill?: string;
}

/** A filled circle with a tick over it. */
export function FillTickIcon({
  width = 24,
  height = 24,
  circleFill = Colours.success,
  tickFill = Colours.white,
}: FillTickIconProps) {
  return (
    <Svg {...decorative} width={width} height={height} {...scaled(24, 24)}>
      <Circle cx={12} cy={12} r={12} fill={circleFill} />
      <Path d="M6 12.4L7.6 10.8L10.4 13.6L16.4 7.6L18 9.2L10.4 16.8Z" fill={tickFill} />
    </Svg>
  );
}

export interface TickIconProps extends IconSize {
  fill?: string;
}

/** A tick, drawn 16 × 13 from the top-left corner whatever the box. */
export function TickIcon({ width = 16, height = 13, fill = Colours.success }: TickIconProps) {
  return (
    <Svg {...decorative} width={width} height={height}>
      <Path d="M0 6.8L1.9 4.9L5.8 8.8L14.1 0.5L16 2.4L5.8 12.6Z" fill={fill} />
    </Svg>
  );
}

export interface CheckboxIconProps extends IconSize {
  viewed?: boolean;
  /** Colour of the tick. */
  fill?: string;
}

/** A square box that shows a centred tick once `viewed`; the tick keeps its own size. */
export function CheckboxIcon({ width = 26, height = 26, viewed = false, fill = Colours.success }: CheckboxIconProps) {
  return <View style={[styles.box, { width, height }]}>{viewed ? <TickIcon fill={fill} /> : null}</View>;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colours.altBorderColor,
  },
});
