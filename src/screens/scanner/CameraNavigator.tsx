import React from 'react';

import { NoScreensYet } from '../../navigation/TabStack';

/** The scanner tab's stack. */
export function CameraNavigator() {
  return <NoScreensYet testID="camera-navigator" />;
}
