/*
 * Draws the home tab through the shared harness and checks which screens its stack holds after
 * start-up, after a press on the home tab and after leaving the tutorial. The tutorial flag in the
 * device store steers it: a test seeds the flag, leaves it out, or makes the store fail or stay
 * silent for that one key. The store and the analytics recorder are shared by the tests, so they
 * are emptied before each test and the store's usual behaviour is put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigate } from '@/services/navigationRef';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { renderHomeTab } from '../../../test/homeHarness';
import { applyFirstRunCheck, takeFirstRunCheck } from './firstRun';
import { tutorialSlides } from './SplashScreen';
import { finishedAnimationKey, tutorialFlagTimeoutMs } from './tutorialFlag';

// The home screen looks for an update whenever it is shown, so this stub, which resolves at once,
// answers in place of the real update code.
jest.mock('@/platform/updates', () => ({ syncUpdates: jest.fn(async () => {}) }));

const seen = { [finishedAnimationKey]: 'true' };
/**
 * This tile is drawn whether or not the user is signed in, so its text marks the home screen in
 * every case here.
 */
const homeShown = () => screen.findByText('Find a Store');
const tutorialShown = () => screen.findByText('Skip');
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Each slide is one window wide, so slide n settles at an offset of (n - 1) widths.
 */
const slideWidth = Dimensions.get('window').width;
const swipeTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('tutorial-carousel'), {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
/** Every slide's progress row names the current slide. */
const currentSlide = () => screen.getAllByLabelText(/^Slide \d of 5$/)[0].props.accessibilityLabel;

// The device store's stand-in is itself made of mocks; these change how it answers for the
// tutorial flag alone, until the end of the test.
type StoreMethod = 'getItem' | 'setItem';
const storeMock = (method: StoreMethod) => AsyncStorage[method] as jest.Mock;
/**
 * Taken while the module loads, before a test replaces anything, so these are the usual
 * implementations that flagAnswers falls back on and afterEach restores.
 */
const storeImplementations = {
  getItem: storeMock('getItem').getMockImplementation()!,
  setItem: storeMock('setItem').getMockImplementation()!,
};
function flagAnswers(method: StoreMethod, answer: () => Promise<unknown>) {
  // Other keys go to the captured implementation, which keeps the rest of the app's storage
  // working. Calling the mock itself here would lead straight back into this function without end.
  storeMock(method).mockImplementation((key: string, ...rest: unknown[]) =>
    key === finishedAnimationKey ? answer() : storeImplementations[method](key, ...rest),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.clear();
});
// Emptying the store does not undo a replaced implementation, so without this step a failing or
// silent store would carry over into the next test.
afterEach(() => {
  storeMock('getItem').mockImplementation(storeImplementations.getItem);
  storeMock('setItem').mockImplementation(storeImplementations.setItem);
});

describe('first-run gate', () => {
  test('with no flag stored the stack starts on the tutorial, without the home screen', async () => {
    const { app, homeRoutes } = await renderHomeTab();
    await tutorialShown();
    // The tutorial is the only route, so there is no home screen beneath it to go back to.
    expect(homeRoutes()).toEqual(['Tutorial']);
    expect(screen.queryByText('Find a Store')).toBeNull();
    expect(app.getState().initialRoute).toBe('Tutorial');
  });

  // The presence of a value decides, not its text: "anything else" counts as seen just as "true"
  // does.
  test.each([['true'], ['anything else']])('a stored flag (%s) starts on the home screen', async (flag) => {
    const { homeRoutes } = await renderHomeTab({ storage: { [finishedAnimationKey]: flag } });
    await homeShown();
    expect(homeRoutes()).toEqual(['Home']);
  });

  // HomeNavigator has no catch on the flag read, so hasSeenTutorial has to turn the failure into
  // an answer. A rejection would leave the spinner up.
  test('a store that fails ends the gate on the home screen', async () => {
    flagAnswers('getItem', async () => {
      throw new Error('store unavailable');
    });
    await renderHomeTab();
    await homeShown();
  });

  test('a store that never answers shows the spinner until the time-out, then the home screen', async () => {
    // Only the timers are to be faked. These three stay real because promise work during rendering
    // may depend on them and would otherwise stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      flagAnswers('getItem', () => new Promise(() => {}));
      await renderHomeTab();
      expect(screen.getByTestId('home-gate')).toBeTruthy();
      // The time-out settles a promise that then sets state, so the async act is needed to let
      // both finish before the screen is read.
      await act(async () => {
        jest.advanceTimersByTime(tutorialFlagTimeoutMs);
      });
      expect(screen.getByText('Find a Store')).toBeTruthy();
    } finally {
      // Done in the finally block so that a failed expectation does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('the flag read at start-up', () => {
  test.each([
    ['a returning user', seen, 'Home', 'Find a Store'],
    ['a first run', {}, 'Tutorial', 'Skip'],
  ])(
    '%s: the first drawing starts on its screen without waiting for the store',
    async (_case, storage, route, shownText) => {
      // The flag must be in the store before applyFirstRunCheck starts its read on the next lines.
      await AsyncStorage.multiSet(Object.entries(storage));
      let initialRoute: string | undefined;
      applyFirstRunCheck((chosen) => (initialRoute = chosen));
      // One turn of the event loop lets the started read finish. It has to come before the store
      // is silenced, or the flag would not be known in time.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // From here the store no longer answers: only the flag already read can start the stack.
      flagAnswers('getItem', () => new Promise(() => {}));

      const { homeRoutes } = await renderHomeTab({ state: initialRoute ? { initialRoute } : {} });
      // Checked without waiting: HomeNavigator takes the early answer while setting up its state,
      // so the spinner is not drawn even once.
      expect(screen.queryByTestId('home-gate')).toBeNull();
      expect(await screen.findByText(shownText)).toBeTruthy();
      expect(homeRoutes()).toEqual([route]);

      // Given once: a stack drawn again reads the store afresh.
      expect(takeFirstRunCheck()).toBeUndefined();
    },
  );
});

describe('home tab press', () => {
  test.each([
    ['on another screen of the stack', false],
    ['after visiting another tab', true],
  ])('%s, the home tab goes back to the home screen', async (_case, viaSearchTab) => {
    const { homeRoutes } = await renderHomeTab({ storage: seen });
    await homeShown();
    // The side menu opens screens of the stack this way.
    await act(async () => navigate('App', { screen: 'Tutorial' }));
    // Confirms the starting point: the press below has a screen to remove from the stack.
    expect(homeRoutes()).toEqual(['Home', 'Tutorial']);
    // In this case one press must both change the tab and take the tutorial off the home stack.
    if (viaSearchTab) {
      await fireEvent.press(screen.getByTestId('tab-search'));
      await screen.findByText('Search tab');
    }
    await fireEvent.press(screen.getByTestId('tab-home'));
    // A single route shows that the stack went back. Pushing a second home screen would have given
    // Home, Tutorial, Home.
    expect(homeRoutes()).toEqual(['Home']);
    expect(screen.getByText('Find a Store')).toBeTruthy();
  });
});

describe('tutorial', () => {
  test('"Next" pages through the slides and turns into "Done" on the last', async () => {
    await renderHomeTab();
    await tutorialShown();
    // The tutorial opens on slide 1, so the first press leads to slide 2, whose message is
    // tutorialSlides[1]. Four presses reach slide 5.
    for (const slide of [2, 3, 4, 5]) {
      await press('Next');
      expect(currentSlide()).toBe(`Slide ${slide} of 5`);
      expect(screen.getByText(tutorialSlides[slide - 1].message)).toBeTruthy();
    }
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  test('a swipe that settles on a slide makes it the current one; a swipe in motion does not', async () => {
    await renderHomeTab();
    await tutorialShown();
    // Four widths is the resting place of slide 5. The 3.5 widths below lie between slides 4 and
    // 5, so slide 5 stays current and "Done" stays up; 3 widths is slide 4 at rest, which brings
    // "Next" back.
    await swipeTo(4 * slideWidth);
    expect(currentSlide()).toBe('Slide 5 of 5');
    expect(screen.getByText('Done')).toBeTruthy();
    await swipeTo(3.5 * slideWidth);
    expect(screen.getByText('Done')).toBeTruthy();
    await swipeTo(3 * slideWidth);
    expect(currentSlide()).toBe('Slide 4 of 5');
    expect(screen.getByText('Next')).toBeTruthy();
  });

  test.each([
    ['"Skip" on a first run', 'Skip', 'tutorial_skip', false],
    ['"Done" on a first run', 'Done', 'tutorial_next', false],
    ['"Skip" replayed from the side menu', 'Skip', 'tutorial_skip', true],
    ['"Done" replayed from the side menu', 'Done', 'tutorial_next', true],
  ])('%s stores the flag and leaves the home screen alone in the stack', async (_case, exit, event, replay) => {
    // A replay needs the flag in the store so that the stack starts on the home screen; a first
    // run needs it absent.
    const { app, homeRoutes } = await renderHomeTab({ storage: replay ? seen : {} });
    if (replay) {
      await homeShown();
      await act(async () => navigate('App', { screen: 'Tutorial' }));
    }
    await tutorialShown();
    // "Done" appears on the last slide only, while "Skip" is pressed from the first.
    if (exit === 'Done') await swipeTo(4 * slideWidth);
    await press(exit);

    expect(await AsyncStorage.getItem(finishedAnimationKey)).toBe('true');
    // The whole list is compared, so leaving logs exactly one event and the swipe to the last
    // slide logs none.
    expect(analyticsRecorder.events).toEqual([{ name: event, params: {} }]);
    expect(await homeShown()).toBeTruthy();
    expect(homeRoutes()).toEqual(['Home']);
    // A first run had set this to the tutorial. Once it is back to "Home", a stack drawn again
    // does not begin on the tutorial.
    expect(app.getState().initialRoute).toBe('Home');
  });

  test('a flag that cannot be stored still leads to the home screen', async () => {
    // Writing fails while reading still works, so the run starts on the tutorial as usual and only
    // the leaving step meets the error.
    flagAnswers('setItem', async () => {
      throw new Error('store full');
    });
    await renderHomeTab();
    await tutorialShown();
    await press('Skip');
    await homeShown();
  });
});
