import Svg, { Circle, Path, Rect } from '@/platform/svg';

import { Colours } from '@/theme/colours';

// The scanner's drawings. Each is decorative: what it stands for is said by the text or the
// accessibility label beside it, so screen readers skip it.

export interface DrawingSize {
  width?: number;
  height?: number;
}

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
};

/** A grey outline of a shopping trolley, in lines of width 1.5. */
export function BasketGreyIcon({ width = 20, height = 17 }: DrawingSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 17" preserveAspectRatio="xMidYMid meet" {...hidden}>
      <Path
        d="M0.75 0.75H3.4L5.6 11.2H16.6L18.9 3.6H4.3"
        stroke={Colours.iconInactive}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={7.2} cy={14.6} r={1.5} stroke={Colours.iconInactive} strokeWidth={1.5} fill="none" />
      <Circle cx={15} cy={14.6} r={1.5} stroke={Colours.iconInactive} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * An open catalogue page with rows of text beside a phone whose screen frames a stock code
 * (four figures, a hyphen, four figures) between a viewfinder's four corner marks; white lines.
 */
export function ScanInstructionIcon({ width = 165, height = 120 }: DrawingSize) {
  const line = { stroke: Colours.white, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  const corners = ['M104 38V32H110', 'M136 32H142V38', 'M142 62V68H136', 'M110 68H104V62'];
  return (
    <Svg width={width} height={height} viewBox="0 0 165 120" preserveAspectRatio="xMidYMid meet" {...hidden}>
      <Path d="M4 14L40 8L76 14V110L40 104L4 110Z M40 8V104" {...line} strokeLinejoin="round" />
      {[28, 40, 52, 64, 76, 88].map((y) => (
        <Path key={`l${y}`} d={`M12 ${y}H32 M48 ${y}H68`} {...line} strokeWidth={1.5} />
      ))}
      <Rect x={92} y={10} width={62} height={100} rx={8} {...line} />
      <Path d="M116 18H130" {...line} />
      {corners.map((d) => (
        <Path key={d} d={d} {...line} strokeLinejoin="round" />
      ))}
      {/* The framed code: two groups of four figures joined by a hyphen. */}
      {[0, 1, 2, 3].map((i) => (
        <Rect key={`a${i}`} x={106 + i * 3.6} y={46} width={2.4} height={8} fill={Colours.white} />
      ))}
      <Path d="M121.5 50H124.5" {...line} strokeWidth={1.5} />
      {[0, 1, 2, 3].map((i) => (
        <Rect key={`b${i}`} x={126 + i * 3.6} y={46} width={2.4} height={8} fill={Colours.white} />
      ))}
      <Circle cx={123} cy={98} r={4} {...line} />
    </Svg>
  );
}

/** A white camera, drawn on the shutter. */
export function ShutterCameraDrawing({ width = 28, height = 22 }: DrawingSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 22" preserveAspectRatio="xMidYMid meet" {...hidden}>
      <Path
        d="M2 6.5Q2 4.5 4 4.5H8.5L10.5 1.5H17.5L19.5 4.5H24Q26 4.5 26 6.5V18.5Q26 20.5 24 20.5H4Q2 20.5 2 18.5Z"
        stroke={Colours.white}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={14} cy={12.5} r={4.5} stroke={Colours.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A camera with a padlock: the camera may not be used. */
export function CameraPermissionDrawing({ width = 120, height = 96 }: DrawingSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96" preserveAspectRatio="xMidYMid meet" {...hidden}>
      <Path
        d="M8 28Q8 22 14 22H32L38 12H66L72 22H90Q96 22 96 28V76Q96 82 90 82H14Q8 82 8 76Z"
        stroke={Colours.fontMain}
        strokeWidth={4}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={52} cy={51} r={16} stroke={Colours.fontMain} strokeWidth={4} fill="none" />
      <Rect x={84} y={56} width={30} height={26} rx={4} fill={Colours.vekRed} />
      <Path d="M90 56V49Q90 41 99 41Q108 41 108 49V56" stroke={Colours.vekRed} strokeWidth={4} fill="none" />
      <Circle cx={99} cy={68} r={3} fill={Colours.white} />
    </Svg>
  );
}
