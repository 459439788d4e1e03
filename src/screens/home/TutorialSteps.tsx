import { StyleSheet, useWindowDimensions } from 'react-native';

import tutorialFile from '../../../assets/animations/tutorial.json';
import { Animation, type AnimationData } from '@/platform/animation';

interface LottieLayer {
  ip: number;
  op: number;
  st: number;
}

interface LottieMarker {
  tm: number;
  cm: string;
  dr: number;
}

interface LottieFile {
  ip: number;
  op: number;
  layers: LottieLayer[];
  markers: LottieMarker[];
}

/** The segment names of the tutorial's animation file, one per slide. */
export type TutorialSegment =
  'GetConnected' | 'ProductSelector' | 'ShopFast' | 'SimplifiedInterface' | 'FeedbackWelcome';

/**
 * One slide's animation out of the shared file: the layers of the segment that the file's
 * marker names, with their times moved so the segment starts at frame 0 and loops on its own.
 */
export function segmentAnimation(file: LottieFile, segment: TutorialSegment): AnimationData {
  const marker = file.markers.find((candidate) => candidate.cm === segment);
  if (!marker) return { ...file, layers: [], markers: [] };
  const start = marker.tm;
  const end = marker.tm + marker.dr;
  return {
    ...file,
    ip: 0,
    op: marker.dr,
    markers: [],
    layers: file.layers
      .filter((layer) => layer.ip < end && layer.op > start)
      .map((layer) => ({ ...layer, ip: layer.ip - start, op: layer.op - start, st: layer.st - start })),
  };
}

const tutorial: LottieFile = tutorialFile;

const animations: Record<TutorialSegment, AnimationData> = {
  GetConnected: segmentAnimation(tutorial, 'GetConnected'),
  ProductSelector: segmentAnimation(tutorial, 'ProductSelector'),
  ShopFast: segmentAnimation(tutorial, 'ShopFast'),
  SimplifiedInterface: segmentAnimation(tutorial, 'SimplifiedInterface'),
  FeedbackWelcome: segmentAnimation(tutorial, 'FeedbackWelcome'),
};

/** A slide's animation: a third of the window high, playing at once and looping. */
function StepAnimation({ segment }: { segment: TutorialSegment }) {
  const { height } = useWindowDimensions();
  return (
    <Animation
      source={animations[segment]}
      autoPlay
      loop
      style={[styles.animation, { height: height / 3 }]}
      testID={`tutorial-animation-${segment}`}
    />
  );
}

export const StepOne = () => <StepAnimation segment="GetConnected" />;
export const StepTwo = () => <StepAnimation segment="ProductSelector" />;
export const StepThree = () => <StepAnimation segment="ShopFast" />;
export const StepFour = () => <StepAnimation segment="SimplifiedInterface" />;
export const StepFive = () => <StepAnimation segment="FeedbackWelcome" />;

const styles = StyleSheet.create({
  animation: { width: '100%', alignSelf: 'center' },
});
