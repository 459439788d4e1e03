import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import {
  boldRobotoFamily,
  lightRobotoFamily,
  md1FontSize,
  mediumRobotoFamily,
  regularRobotoFamily,
} from '@/theme/typography';

export interface LabelProps {
  text: string;
  /** Marks the field " (optional)"; wins over `value`. */
  optional?: boolean;
  /** A value shown after the label. */
  value?: string | number | null;
  mgLeft?: number;
  /** The form the label is on, which picks its weight. */
  screen?: string;
}

/** The label's font on each form that has its own. */
export function labelFontFamily(screen: string | undefined): string {
  switch (screen) {
    case 'Permissions':
    case 'UserDetails':
      return mediumRobotoFamily;
    case 'NewAddress':
      return boldRobotoFamily;
    default:
      return regularRobotoFamily;
  }
}

/** A field label, with an " (optional)" mark or a value after it on the same line. */
export function Label({ text, optional, value, mgLeft, screen }: LabelProps) {
  return (
    <VekText fs={md1FontSize} ff={labelFontFamily(screen)} ml={mgLeft}>
      {text}
      {optional ? (
        <VekText fs={md1FontSize} color={Colours.lightGrey}>
          {' (optional)'}
        </VekText>
      ) : value !== undefined && value !== null ? (
        <VekText fs={md1FontSize} ff={lightRobotoFamily}>
          {value}
        </VekText>
      ) : null}
    </VekText>
  );
}
