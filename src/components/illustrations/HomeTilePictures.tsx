/*
 * Draws the tile pictures as vector shapes in one 200 × 200 coordinate space. Each exported
 * picture hands its props on to `TileFrame`, which settles the size, draws the disc and then
 * places the picture's shapes over it. Shapes paint in the order written, so moving one can hide
 * another. Colours come from the theme, and sizing stays out of the individual pictures.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from '@/platform/svg';

import { decorative } from '@/theme/iconFit';

import { Colours } from '@/theme/colours';
import { pictureSize, type PictureProps } from './pictureSize';

// The pictures of the home screen's tiles. A tile gives its picture a cell 120 high, so they
// default to 120 square and draw on the same 200 × 200 area and pale disc as the other pictures.
const TILE_SIZE = 120;

/**
 * Taking out testID and children leaves just the size props for `pictureSize`, with TILE_SIZE as
 * the default. At 120 square the drawing is scaled by 120 / 200 = 0.6, so a stroke of 3 shows as
 * 1.8.
 */
function TileFrame({ testID, children, ...size }: PictureProps & { children: ReactNode }) {
  const { width, height } = pictureSize(size, TILE_SIZE);
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 200 200" testID={testID}>
      <Circle cx={100} cy={100} r={90} fill={Colours.vekGrey} />
      {children}
    </Svg>
  );
}

/** A phone scanning a stock code off a catalogue page: the "Product Selector" tile. */
export function ProductSelectorTilePicture(props: PictureProps) {
  // The phone starts at x 100 and the page ends at 120, so the phone must come later to overlap
  // it. The red scan line comes after the bars it crosses, at y 112, halfway between their ends at
  // 100 and 124. The button at y 163 is centred between the screen's bottom edge at 156 and the
  // phone's at 170.
  return (
    <TileFrame {...props}>
      <Rect
        x={36}
        y={44}
        width={84}
        height={110}
        rx={4}
        fill={Colours.white}
        stroke={Colours.altBorderColor}
        strokeWidth={3}
      />
      <Rect x={48} y={58} width={58} height={7} rx={3.5} fill={Colours.borderColor} />
      <Rect x={48} y={72} width={40} height={7} rx={3.5} fill={Colours.borderColor} />
      <Rect x={48} y={90} width={26} height={26} rx={2} fill={Colours.altBorderColor} />
      <Rect x={48} y={126} width={44} height={7} rx={3.5} fill={Colours.borderColor} />
      <Rect x={100} y={62} width={64} height={108} rx={10} fill={Colours.fontMain} />
      <Rect x={106} y={74} width={52} height={82} rx={3} fill={Colours.white} />
      <Path d="M117 100V124M127 100V124M137 100V124M146 100V124" stroke={Colours.fontMain} strokeWidth={3} />
      <Path d="M122 100V124M131 100V124M141 100V124" stroke={Colours.fontMain} strokeWidth={1.5} />
      <G fill="none" stroke={Colours.vekRed} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M112 96V90H118M146 90H152V96M152 128V134H146M118 134H112V128" />
      </G>
      <Path d="M110 112H154" stroke={Colours.vekRed} strokeWidth={2} />
      <Circle cx={132} cy={163} r={3} fill={Colours.lightGrey} />
    </TileFrame>
  );
}

/** A profile card with the user's avatar: the "Your Account" tile. */
export function YourAccountTilePicture(props: PictureProps) {
  // The card spans 34 to 166 by 58 to 142, which centres it on the disc. The white shoulders have
  // to stay inside the red avatar circle: their lower corner (58, 114) is about 19.8 from its
  // centre (72, 100), within the radius of 22.
  return (
    <TileFrame {...props}>
      <Rect
        x={34}
        y={58}
        width={132}
        height={84}
        rx={8}
        fill={Colours.white}
        stroke={Colours.altBorderColor}
        strokeWidth={3}
      />
      <Circle cx={72} cy={100} r={22} fill={Colours.vekRed} />
      <Circle cx={72} cy={93} r={8} fill={Colours.white} />
      <Path d="M58 114Q58 103 72 103Q86 103 86 114Z" fill={Colours.white} />
      <Rect x={104} y={84} width={48} height={8} rx={4} fill={Colours.fontMain} />
      <Rect x={104} y={98} width={40} height={7} rx={3.5} fill={Colours.borderColor} />
      <Rect x={104} y={111} width={44} height={7} rx={3.5} fill={Colours.borderColor} />
    </TileFrame>
  );
}

/** A person with a red plus badge: the "Create an Account" tile. */
export function CreateAccountTilePicture(props: PictureProps) {
  // The badge is outlined in the disc's own grey, which reads as a gap where it overlaps the
  // person. The plus covers 127 to 153 by 117 to 143, so it is centred on the badge at (140, 130);
  // move both together.
  return (
    <TileFrame {...props}>
      <Circle cx={90} cy={74} r={24} fill={Colours.lightGrey} />
      <Path d="M44 156Q44 108 90 108Q136 108 136 156Z" fill={Colours.lightGrey} />
      <Circle cx={140} cy={130} r={24} fill={Colours.vekRed} stroke={Colours.vekGrey} strokeWidth={5} />
      <Path d="M136.5 117h7v9.5h9.5v7h-9.5v9.5h-7v-9.5H127v-7h9.5z" fill={Colours.white} />
    </TileFrame>
  );
}

/** A folded map with a red location pin: the "Find a Store" tile. */
export function StoreFinderTilePicture(props: PictureProps) {
  // Neighbouring panels share their fold edges, at x 76 and x 124, so a change to one panel's edge
  // must be made in the next. In the road, T mirrors the previous control point (70, 118) about
  // (96, 130), giving (122, 142) and a smooth bend. The shadow is drawn before the pin so that the
  // pin's tip, at (100, 122), stands on it.
  return (
    <TileFrame {...props}>
      <G stroke={Colours.altBorderColor} strokeWidth={3} strokeLinejoin="round">
        <Path d="M36 72L76 60V148L36 160Z" fill={Colours.white} />
        <Path d="M76 60L124 72V160L76 148Z" fill={Colours.offWhite} />
        <Path d="M124 72L164 60V148L124 160Z" fill={Colours.white} />
      </G>
      <Path
        d="M40 128Q70 118 96 130T160 112"
        fill="none"
        stroke={Colours.borderColor}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Ellipse cx={100} cy={124} rx={12} ry={4} fill={Colours.altBorderColor} />
      <Path d="M100 122C87 105 78 96 78 82A22 22 0 0 1 122 82C122 96 113 105 100 122Z" fill={Colours.vekRed} />
      <Circle cx={100} cy={82} r={8} fill={Colours.white} />
    </TileFrame>
  );
}
