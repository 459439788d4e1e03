import { Tutorial } from './Tutorial';
import { hasSeenTutorial } from './tutorialFlag';

/** The tutorial flag as read at start-up, until the home stack takes it. */
let seenAtStart: boolean | undefined;

/**
 * Reads the tutorial flag at start-up, while the configuration loads, so that the home stack
 * need not wait for the device store when it is first drawn. On a first run the home stack is
 * to start on the tutorial, whose code is fetched meanwhile.
 */
export function startFirstRunCheck(setInitialRoute: (route: string) => void): void {
  void hasSeenTutorial().then((seen) => {
    if (!seen) {
      setInitialRoute('Tutorial');
      Tutorial.preload();
    }
    seenAtStart = seen;
  });
}

/**
 * The flag read at start-up, if it has come; given once, to the home stack's first drawing.
 * A stack drawn again later reads the store afresh, as the tutorial may have been seen since.
 */
export function takeFirstRunCheck(): boolean | undefined {
  const seen = seenAtStart;
  seenAtStart = undefined;
  return seen;
}
