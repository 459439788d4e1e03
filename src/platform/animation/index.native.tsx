import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationComponent } from './types';

export type { AnimationData, AnimationProps } from './types';

export const Animation: AnimationComponent = ({ source, autoPlay = false, loop = true, progress, style, testID }) => (
  <LottieView
    // The JSON is the animation object the library reads; its shape is the file's own.
    source={source as unknown as AnimationObject}
    autoPlay={progress === undefined && autoPlay}
    loop={loop}
    progress={progress}
    resizeMode="contain"
    style={style}
    testID={testID}
  />
);
