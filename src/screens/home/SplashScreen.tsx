/*
 * Shows the tutorial as a horizontal paged carousel, with one button beneath it that moves on or
 * finishes. The slide index in `current` ties the parts together: a settled scroll sets it from
 * the offset, the button sets it directly, and the progress bars and button text are drawn from
 * it. The window width is the page size, so slide numbers and scroll offsets convert by
 * multiplying or dividing by it. The first slide is filled at once, the others after the first
 * view has been shown.
 */
import { type ComponentType, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  boldRobotoFamily,
  ButtonText,
  Colours,
  lg2Spacing,
  md2FontSize,
  md2Spacing,
  md3FontSize,
  md4Spacing,
  sm2Spacing,
  sm4Spacing,
  VekText,
} from '@/components';
import { useFirstViewShown, useMarksFirstView } from '@/services/firstView';
import { useLeaveTutorial } from './leaveTutorial';
import { SkipButton } from './SkipButton';
import { StepFive, StepFour, StepOne, StepThree, StepTwo } from './TutorialSteps';

/**
 * The title is also the React key of the slide and of its progress cell, so two slides must not
 * share one.
 */
interface Slide {
  title: string;
  message: string;
  Step: ComponentType;
}

/**
 * The order here is the paging order. The bars, the spoken count and the last index all follow
 * from this list, so a new slide needs just an entry.
 */
export const tutorialSlides: readonly Slide[] = [
  { title: 'Get Connected', message: 'Internet connection needed to use app', Step: StepOne },
  {
    title: 'Product Selector',
    message: 'Find products easily by scanning stock codes in our catalogue',
    Step: StepTwo,
  },
  { title: 'Shop Fast', message: 'Quickly add to basket from product selector', Step: StepThree },
  { title: 'Simplified Interface', message: 'Faster way to find products and check out', Step: StepFour },
  { title: 'Feedback Welcome', message: 'Please rate our app to help us improve', Step: StepFive },
];

/**
 * Zero-based: five slides give 4.
 */
const lastSlide = tutorialSlides.length - 1;

/** One bar per slide; the current slide's bar is the short red one. */
function ProgressRow({ current }: { current: number }) {
  // `accessible` joins the bars into one element for screen readers. The label counts from one, so
  // `current` 0 is read as "Slide 1 of 5".
  return (
    <View
      style={styles.progressRow}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Slide ${current + 1} of ${tutorialSlides.length}`}
    >
      {tutorialSlides.map((slide, index) => (
        <View key={slide.title} style={styles.progressCell}>
          <View style={index === current ? styles.currentBar : styles.otherBar} />
        </View>
      ))}
    </View>
  );
}

/** The first-run tutorial: five slides, paged by swiping or "Next", left by "Skip" or "Done". */
export function SplashScreen() {
  const { width } = useWindowDimensions();
  const carousel = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const leave = useLeaveTutorial();
  useMarksFirstView();
  // The slides out of sight are filled once the first view has been drawn.
  const firstViewShown = useFirstViewShown();

  // Keeps the slide in view when the window changes size (a browser window, a rotation).
  const shown = useRef(current);
  // The ref lets the width effect below read the slide without depending on it. With `current` as
  // a dependency there, a press on "Next" would set off an unanimated jump and cut its animated
  // scroll short. This effect stays first so the ref is fresh if both values change in one render.
  useEffect(() => {
    shown.current = current;
  }, [current]);
  // A new width leaves the old offset pointing between slides. On slide 2, going from 400 to 600
  // wide moves the offset from 800 to 1200.
  useEffect(() => {
    carousel.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);

  // The carousel has settled when it rests exactly on a slide.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // With a width of 400, offset 800 gives slide 2 with no remainder and is taken; offset 700
    // also rounds to 2 but lies 100 away, so it is ignored as still moving. The tolerance of under
    // 1 allows for fractional offsets, and the clamp keeps the index within the list.
    const slide = Math.round(offset / width);
    if (Math.abs(offset - slide * width) < 1) setCurrent(Math.min(Math.max(slide, 0), lastSlide));
  };

  // The index changes at the press, without waiting for the scroll to land; landing then sets the
  // same index again.
  const handleNext = () => {
    const next = Math.min(current + 1, lastSlide);
    carousel.current?.scrollTo({ x: next * width, animated: true });
    setCurrent(next);
  };

  const onLastSlide = current === lastSlide;

  return (
    <SafeAreaView style={styles.screen}>
      <SkipButton />
      <ScrollView
        ref={carousel}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleScroll}
        style={styles.carousel}
        // Reachable from the keyboard, so the slides can be scrolled without a pointer.
        focusable
        testID="tutorial-carousel"
      >
        {tutorialSlides.map(({ title, message, Step }, index) => (
          <View key={title} style={[styles.slide, { width }]}>
            {index === 0 || firstViewShown ? (
              <>
                <Step />
                <ProgressRow current={current} />
                <VekText ff={boldRobotoFamily} fs={30} color={Colours.vekRed} taCenter mt={md4Spacing}>
                  {title}
                </VekText>
                <VekText fs={md2FontSize} color={Colours.vekRed} taCenter mt={sm4Spacing}>
                  {message}
                </VekText>
              </>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={onLastSlide ? () => void leave('tutorial_next') : handleNext}
        hitSlop={sm4Spacing}
        style={styles.nextButton}
      >
        <ButtonText color={Colours.vekRed} fs={md3FontSize}>
          {onLastSlide ? 'Done' : 'Next'}
        </ButtonText>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * Half of this is the corner radius, 3, which gives the bars fully round ends.
 */
const BAR_HEIGHT = 6;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  carousel: { flex: 1 },
  slide: { flex: 1, justifyContent: 'center', paddingHorizontal: lg2Spacing },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: md4Spacing },
  progressCell: { flex: 1, alignItems: 'center', paddingHorizontal: sm2Spacing },
  currentBar: { width: 40, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: Colours.vekRed },
  otherBar: {
    alignSelf: 'stretch',
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: Colours.vekRedInactive,
  },
  nextButton: { alignSelf: 'flex-end', paddingVertical: md2Spacing, paddingHorizontal: md2Spacing },
});
