/*
 * Draws the basket's small vector pictures: a bin, an empty basket and the payment marks. Each
 * drawing works in the fixed coordinates of its viewBox and scales to the width and height it is
 * given, so its shapes never depend on the size asked for. The payment marks come from one private
 * table, which callers reach by index together with the exported count.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from '@/platform/svg';

import { decorative } from '@/theme/iconFit';

import { Colours } from '@/theme/colours';

/**
 * Sizes are optional because each drawing has its own defaults. Only the bin reads the colour; the
 * empty basket takes its colours from the theme.
 */
interface DrawingProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A waste bin with a lid. */
export function BinIcon({ width = 14, height = 16, color = Colours.fontMain }: DrawingProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 14 16" preserveAspectRatio="xMidYMid meet">
      <G fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M1 3.4H13" />
        <Path d="M5 3.4V1.4H9V3.4" />
        <Path d="M2.4 3.4L3.2 14.8H10.8L11.6 3.4" />
        <Path d="M5.6 6.2V12.2M8.4 6.2V12.2" />
      </G>
    </Svg>
  );
}

/** An empty shopping basket. */
export function EmptyBasketDrawing({ width = 120, height = 96 }: DrawingProps) {
  return (
    <Svg {...decorative} width={width} height={height} viewBox="0 0 120 96" preserveAspectRatio="xMidYMid meet">
      <G fill="none" stroke={Colours.altBorderColor} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M38 38L52 8M82 38L68 8" />
        <Path d="M8 38H112L102 88H18Z" />
        <Path d="M40 52V74M60 52V74M80 52V74" />
      </G>
      <Circle cx={98} cy={22} r={14} fill={Colours.vekRed} />
      <Path d="M92 22H104" stroke={Colours.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The order here is the order on screen, since callers draw the marks by index from 0.
 */
const paymentMarks = [
  { label: 'VISA', colour: '#1A1F71' },
  { label: 'MC', colour: '#EB001B' },
  { label: 'MAESTRO', colour: '#0099DF' },
  { label: 'AMEX', colour: '#2E77BC' },
  { label: 'PayPal', colour: '#003087' },
];

/** One accepted-payment mark: a card with the scheme's name. */
export function PaymentMark({ index, width = 52, height = 34 }: { index: number; width?: number; height?: number }) {
  // The remainder wraps an index past the end: with five marks, index 5 gives 0 and draws VISA
  // again. Labels of more than five letters, such as MAESTRO, get font size 9 instead of 11 to fit
  // the card.
  const mark = paymentMarks[index % paymentMarks.length];
  return (
    <Svg width={width} height={height} viewBox="0 0 52 34" preserveAspectRatio="xMidYMid meet">
      <Rect x={0.5} y={0.5} width={51} height={33} rx={4} fill={Colours.white} stroke={Colours.borderColor} />
      <SvgText
        x={26}
        y={21}
        fontSize={mark.label.length > 5 ? 9 : 11}
        fontWeight="bold"
        fill={mark.colour}
        textAnchor="middle"
      >
        {mark.label}
      </SvgText>
    </Svg>
  );
}

export const paymentMarkCount = paymentMarks.length;
