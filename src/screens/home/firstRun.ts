import { Tutorial } from './Tutorial';
import { hasSeenTutorial, hasSeenTutorialNow } from './tutorialFlag';

/** The flag's read, from its start until start-up takes it. */
let pendingCheck: Promise<boolean> | undefined;
/** The tutorial flag as read at start-up, until the home stack takes it. */
let seenAtStart: boolean | undefined;

/**
 * Starts reading the tutorial flag, once, before the app is drawn (the entry asks first of
 * all); on a first run the tutorial's code is fetched meanwhile, at once where the flag can be
 * read at once (the browser).
 */
export function startFirstRunCheck(): void {
  if (pendingCheck) return;
  const preloadUnlessSeen = (seen: boolean) => {
    if (!seen) Tutorial.preload();
    return seen;
  };
  const seenNow = hasSeenTutorialNow();
  pendingCheck =
    seenNow === undefined ? hasSeenTutorial().then(preloadUnlessSeen) : Promise.resolve(preloadUnlessSeen(seenNow));
}

/**
 * Takes the flag read at start-up (starting it if nobody has) so that the home stack need not
 * wait for the device store when it is first drawn: on a first run it starts on the tutorial.
 */
export function applyFirstRunCheck(setInitialRoute: (route: string) => void): void {
  startFirstRunCheck();
  const check = pendingCheck!;
  pendingCheck = undefined;
  void check.then((seen) => {
    if (!seen) setInitialRoute('Tutorial');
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
