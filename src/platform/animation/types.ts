import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as its JSON file holds it (imported from the file). */
export type AnimationData = Readonly<Record<string, unknown>>;

export interface AnimationProps {
  source: AnimationData;
  /** Start playing as soon as it is shown; false by default. */
  autoPlay?: boolean;
  /** Start again from the first frame at the end; true by default. */
  loop?: boolean;
  /** Show the frame this far through (0 to 1) and hold it, instead of playing. */
  progress?: number;
  /** The animation is scaled to fit inside this box, keeping its proportions. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AnimationComponent = (props: AnimationProps) => ReactElement | null;
