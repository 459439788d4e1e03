/*
 * Draws the available credit of the account as a spinner, an error box, a negative box or a
 * balance box, with a bubble of further information for a negative balance. A flip of the store's
 * toggle marks the state as loading and makes an effect change the flag of useAvailableCredit,
 * which does the asking. Its result is folded into the state by takeCreditResult during render,
 * and creditForm then picks the one form to draw. The bubble is placed from the measured layout of
 * the pressable box.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/context/AppProvider';
import { useAvailableCredit } from '@/requests/useAvailableCredit';
import { FillTickIcon, InformationIcon, PlusIcon } from '@/components/icons';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily } from '@/theme/typography';
import { creditForm, initialCreditState, takeCreditResult } from './creditState';

/**
 * The choice affects layout alone: margins, spinner height and the place of the bubble. The
 * request and the texts are the same in both.
 */
export interface AvailableCreditProps {
  /** On the product page (true) or above the search results. */
  productShow?: boolean;
}

/** Where the bubble starts before the box has been measured. */
const UNMEASURED_BUBBLE_TOP = 90;

/**
 * The gap between the bottom edge of the pressable and the top of the bubble. The pointer takes up
 * 8 of it, so with 14 its tip ends 6 below that edge.
 */
function bubbleOffset(productShow: boolean): number {
  if (Platform.OS === 'android') return productShow ? 30 : 22;
  return 14;
}

/**
 * The account's available credit, with the server's texts. It asks when shown and again after
 * every basket validation (a flip of `toggleAvailableCredit`) or a new token. Without an
 * address or a token there is nothing to ask, and nothing is drawn.
 */
export function AvailableCredit({ productShow = false }: AvailableCreditProps) {
  // Only a change of this value matters; true and false mean the same.
  const toggle = useAppSelector((s) => s.toggleAvailableCredit);
  const { response, setGetCredit, canAsk } = useAvailableCredit();
  const [state, setState] = useState(initialCreditState);
  const [moreInfo, setMoreInfo] = useState(false);
  const [bubbleTop, setBubbleTop] = useState(UNMEASURED_BUBBLE_TOP);

  // Each later flip shows the spinner until the new answer; being shown starts in it.
  const [seenToggle, setSeenToggle] = useState(toggle);
  // Setting state during render makes React render again before anything is shown, so the old
  // balance never appears under a new toggle. `seenToggle` has to be updated in the same branch,
  // or the condition would stay true and the render would loop.
  if (seenToggle !== toggle) {
    setSeenToggle(toggle);
    setState((current) => (current.loading ? current : { ...current, loading: true }));
  }
  // Being shown and each later flip ask again: one change of `getCredit` each.
  useEffect(() => {
    // Flipped rather than set to true, since setting the same value a second time would be no
    // change and would ask nothing.
    setGetCredit((value) => !value);
  }, [toggle, setGetCredit]);

  const result = response.result;
  const [seenResult, setSeenResult] = useState(result);
  // Compared by identity, so a new answer with the same figures is still taken and ends the
  // spinner. An empty result is remembered but leaves the state as it is.
  if (result !== seenResult) {
    setSeenResult(result);
    if (result) setState((current) => takeCreditResult(current, result));
  }

  // This return has to stay below the hooks, which must run in the same order on every render,
  // whether or not there is anything to ask.
  if (!canAsk) return null;

  const form = creditForm(state);
  // Loading is tested ahead of the error, so asking again after a failure shows the spinner and
  // not the old error.
  if (form === 'loading') {
    return (
      <View style={[styles.spinner, { height: productShow ? 75 : 83 }]} testID="available-credit-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  }

  const boxMargins = productShow ? styles.productShowBox : styles.listBox;
  // This box stands outside the Pressable, so pressing it does nothing, and a balance kept from an
  // earlier success is not shown.
  if (form === 'error') {
    return (
      <Box style={boxMargins} testID="available-credit-error" icon={<InformationIcon />}>
        <VekText ff={boldRobotoFamily}>{state.errorTitle}</VekText>
        <VekText color={Colours.placeholderTextColor}>{state.errorSubtitle}</VekText>
      </Box>
    );
  }

  // The blank texts only satisfy the type: with no error and no message, creditForm has already
  // answered 'loading' above.
  const message = state.message === false ? { title: '', subtitle: '', more_info: '' } : state.message;
  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // The layout is relative to the holder, in which the bubble is positioned too, so the numbers
    // can be added directly. With y 0 and height 64 on the product page, the top is 78 on iOS and
    // 94 on Android.
    setBubbleTop(y + height + bubbleOffset(productShow));
  };
  // A press sets the bubble to `state.negative` instead of toggling it: a second press leaves it
  // open, and a positive balance never opens it. The value is printed as the server sent it,
  // without rounding or added decimals.
  return (
    <View style={styles.holder}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setMoreInfo(state.negative)}
        onLayout={onLayout}
        testID="available-credit"
      >
        {form === 'negative' ? (
          <Box
            style={boxMargins}
            testID="available-credit-negative"
            icon={<InformationIcon fill={Colours.warningColor} />}
          >
            <VekText ff={boldRobotoFamily}>{message.title}</VekText>
          </Box>
        ) : (
          <Box style={boxMargins} testID="available-credit-balance" icon={<FillTickIcon width={20} height={20} />}>
            <View style={styles.row}>
              <VekText ff={boldRobotoFamily} flex>{`${message.title}:`}</VekText>
              <VekText ff={boldRobotoFamily} testID="available-credit-value">{`£${String(state.value)}`}</VekText>
            </View>
            <VekText color={Colours.placeholderTextColor}>{message.subtitle}</VekText>
          </Box>
        )}
      </Pressable>
      {moreInfo ? (
        <View
          style={[styles.bubble, { top: bubbleTop }, productShow ? null : styles.bubbleInset]}
          testID="available-credit-more-info"
        >
          <View style={styles.pointer} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setMoreInfo(false)}
            style={styles.close}
            testID="available-credit-more-info-close"
          >
            <View style={styles.cross}>
              <PlusIcon width={12} height={12} fill={Colours.white} />
            </View>
          </Pressable>
          <VekText color={Colours.white}>{message.more_info}</VekText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame shared by the error, negative and balance forms. `style` comes after the base style
 * and so wins over it, and the testID sits on the outer view, so a text check sees all the texts
 * of the form.
 */
function Box({
  children,
  icon,
  style,
  testID,
}: {
  children: ReactNode;
  icon: ReactNode;
  style: object;
  testID: string;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/**
 * The pointer is a triangle made of borders: a view of no size whose side borders are transparent,
 * leaving a bottom border 16 wide and 8 high, lifted by 8 to sit on the bubble's edge. Its colour
 * must match the bubble's. `bubbleInset` repeats the horizontal margin of `listBox`, which keeps
 * the bubble as wide as the box, and the doubled right padding leaves room for the cross, a plus
 * turned by 45 degrees.
 */
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
  holder: { zIndex: 10, elevation: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colours.secondaryBorderColor,
    borderRadius: 2,
    backgroundColor: Colours.white,
    padding: sm4Spacing,
  },
  productShowBox: { marginTop: md2Spacing },
  listBox: { marginHorizontal: md2Spacing, marginVertical: sm4Spacing },
  icon: { marginRight: sm4Spacing },
  texts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bubble: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colours.placeholderTextColor,
    borderRadius: 2,
    padding: md2Spacing,
    paddingRight: md2Spacing * 2,
    zIndex: 20,
    elevation: 20,
  },
  bubbleInset: { left: md2Spacing, right: md2Spacing },
  pointer: {
    position: 'absolute',
    top: -8,
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colours.placeholderTextColor,
  },
  close: { position: 'absolute', top: sm4Spacing, right: sm4Spacing, padding: sm4Spacing / 2 },
  cross: { transform: [{ rotate: '45deg' }] },
});
