/*
 * Draws the tutorial's pictures from theme colours and simple shapes. Each exported picture passes
 * its props to `SlideFrame`, which settles the size and paints the disc beneath the picture's own
 * shapes. Repeated outlines, the signal arcs and the stars, are built once on load by the geometry
 * helpers and mapped to paths. Within a picture, later shapes cover earlier ones.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from '@/platform/svg';

import { decorative } from '@/theme/iconFit';

import { Colours } from '@/theme/colours';
import { signalArcs, starPath } from './geometry';
import { pictureSize, type PictureProps } from './pictureSize';

// One picture per slide of the first-run tutorial, on the same 200 × 200 area and pale disc as
// the other pictures.

function SlideFrame({ testID, children, ...size }: PictureProps & { children: ReactNode }) {
  // No default is passed, so `pictureSize` falls back to its own, unlike the home tiles, which
  // give theirs.
  const { width, height } = pictureSize(size);
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 200 200" testID={testID}>
      <Circle cx={100} cy={100} r={90} fill={Colours.vekGrey} />
      {children}
    </Svg>
  );
}

/**
 * For radius 12 the ends are 12 / √2, or 8.49, across and up from the centre: (91.51, 55.51) and
 * (108.49, 55.51). The radii must differ, as the path strings also serve as React keys.
 */
const WIFI = signalArcs(100, 64, [12, 22, 32]);

/** A phone under a Wi-Fi signal: "Get Connected". */
export function GetConnectedSlidePicture(props: PictureProps) {
  // The signal's dot shares the arcs' centre (100, 64), so shift it together with WIFI. It ends at
  // y 69, clear of the phone's top edge at 78.
  return (
    <SlideFrame {...props}>
      <G fill="none" stroke={Colours.vekRed} strokeWidth={6} strokeLinecap="round">
        {WIFI.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
      <Circle cx={100} cy={64} r={5} fill={Colours.vekRed} />
      <Rect x={70} y={78} width={60} height={100} rx={10} fill={Colours.fontMain} />
      <Rect x={76} y={90} width={48} height={74} rx={3} fill={Colours.white} />
      <Rect x={82} y={98} width={36} height={7} rx={3.5} fill={Colours.borderColor} />
      <Rect x={82} y={111} width={28} height={7} rx={3.5} fill={Colours.borderColor} />
      <Rect x={82} y={124} width={32} height={7} rx={3.5} fill={Colours.borderColor} />
      <Circle cx={100} cy={171} r={3} fill={Colours.lightGrey} />
    </SlideFrame>
  );
}

/** A stock code on a catalogue page caught in the scanner's red frame: "Product Selector". */
export function ProductSelectorSlidePicture(props: PictureProps) {
  // The red corners span 56 to 144 by 84 to 136, an even 10 units outside the pale label. Wide and
  // narrow bars are separate paths because a path has a single stroke width. The scan line at y
  // 110 runs through the middle of the label, bars and frame, so moving the label means moving
  // them all.
  return (
    <SlideFrame {...props}>
      <Rect
        x={44}
        y={38}
        width={112}
        height={124}
        rx={6}
        fill={Colours.white}
        stroke={Colours.altBorderColor}
        strokeWidth={3}
      />
      <Rect x={58} y={52} width={60} height={8} rx={4} fill={Colours.borderColor} />
      <Rect x={58} y={66} width={44} height={8} rx={4} fill={Colours.borderColor} />
      <Rect x={58} y={142} width={70} height={8} rx={4} fill={Colours.borderColor} />
      <Rect x={66} y={94} width={68} height={32} rx={3} fill={Colours.offWhite} />
      <Path
        d="M74 100V120M80 100V120M92 100V120M104 100V120M116 100V120M126 100V120"
        stroke={Colours.fontMain}
        strokeWidth={3}
      />
      <Path d="M86 100V120M98 100V120M110 100V120M121 100V120" stroke={Colours.fontMain} strokeWidth={1.5} />
      <G fill="none" stroke={Colours.vekRed} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M56 96V84H68M132 84H144V96M144 124V136H132M68 136H56V124" />
      </G>
      <Path d="M58 110H142" stroke={Colours.vekRed} strokeWidth={2} />
    </SlideFrame>
  );
}

/** A shopping basket rushing in, a plus badge above it: "Shop Fast". */
export function ShopFastSlidePicture(props: PictureProps) {
  // The handles end at y 92, behind the rim that covers 88 to 102, so the rim must be drawn after
  // them to hide their feet. The body starts at y 102, just where the rim stops. The plus covers
  // 141 to 163 by 53 to 75, centred on the badge at (152, 64).
  return (
    <SlideFrame {...props}>
      <G stroke={Colours.altBorderColor} strokeWidth={6} strokeLinecap="round">
        <Path d="M28 100H54M22 118H50M32 136H54" />
      </G>
      <Path
        d="M86 92L106 62M138 92L118 62"
        fill="none"
        stroke={Colours.fontMain}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path d="M70 102L80 148Q81 152 86 152H138Q143 152 144 148L154 102Z" fill={Colours.lightGrey} />
      <Rect x={62} y={88} width={100} height={14} rx={5} fill={Colours.fontMain} />
      <Path d="M94 112V142M112 112V142M130 112V142" stroke={Colours.white} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={152} cy={64} r={20} fill={Colours.vekRed} stroke={Colours.vekGrey} strokeWidth={4} />
      <Path d="M149 53h6v8h8v6h-8v8h-6v-8h-8v-6h8z" fill={Colours.white} />
    </SlideFrame>
  );
}

/** A phone showing a few large, plain blocks, with a tick badge: "Simplified Interface". */
export function SimplifiedInterfaceSlidePicture(props: PictureProps) {
  // The blocks are 20 high and 26 apart, leaving gaps of 6. The badge comes after the phone
  // because it overlaps the phone's right edge and the lowest block; its grey outline keeps it
  // distinct from both.
  return (
    <SlideFrame {...props}>
      <Rect x={62} y={34} width={76} height={132} rx={12} fill={Colours.fontMain} />
      <Rect x={68} y={46} width={64} height={106} rx={3} fill={Colours.white} />
      <Rect x={68} y={46} width={64} height={16} fill={Colours.vekRed} />
      <Rect x={74} y={70} width={52} height={20} rx={3} fill={Colours.borderColor} />
      <Rect x={74} y={96} width={52} height={20} rx={3} fill={Colours.borderColor} />
      <Rect x={74} y={122} width={52} height={20} rx={3} fill={Colours.borderColor} />
      <Circle cx={100} cy={159} r={3} fill={Colours.lightGrey} />
      <Circle cx={142} cy={140} r={20} fill={Colours.vekRed} stroke={Colours.vekGrey} strokeWidth={4} />
      <Path
        d="M133 140L139.5 146.5L151.5 134.5"
        fill="none"
        stroke={Colours.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SlideFrame>
  );
}

/**
 * Centres are 23 apart. A star of outer radius 10 is about 19 wide, so roughly 4 units stay free
 * between neighbours. The different centres also make the path strings unique, as their use as
 * keys requires.
 */
const STARS = [54, 77, 100, 123, 146].map((cx) => starPath(cx, 96, 10, 4.2));

/** A speech bubble holding five stars: "Feedback Welcome". */
export function FeedbackWelcomeSlidePicture(props: PictureProps) {
  // The bubble's body spans 30 to 170 by 62 to 130, so its middle is (100, 96), the centre of the
  // third star. The tail is part of the same path, dropping to (60, 150), so the outline runs
  // round it without a seam.
  return (
    <SlideFrame {...props}>
      <Path
        d="M42 62H158Q170 62 170 74V118Q170 130 158 130H80L60 150V130H42Q30 130 30 118V74Q30 62 42 62Z"
        fill={Colours.white}
        stroke={Colours.altBorderColor}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      {STARS.map((d) => (
        <Path key={d} d={d} fill={Colours.vekRed} strokeLinejoin="round" />
      ))}
    </SlideFrame>
  );
}
