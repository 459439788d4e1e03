/*
 * Runs the banner inside the real app and account providers and drives it through the same hook
 * the app uses, so state, timers and drawing are tested together. `renderBanner` must come first
 * in each test, as it fills `app` and `showBanner`; `show`, `wait` and `visible` then work on that
 * one mounted tree. Time is faked, so each limit is checked at its last millisecond and at the one
 * after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { AccountProvider } from '@/context/AccountProvider';
import { AppProvider, useAppStore, type AppState } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { useBanner, type BannerOptions } from '@/context/useModal';
import { navigate } from '@/services/navigationRef';
import { GlobalBanner } from './GlobalBanner';

jest.mock('@/services/navigationRef', () => ({ navigate: jest.fn() }));

let app: StateStore<AppState>;
let showBanner: (options: BannerOptions) => void;

// The banner stays mounted here, so a timer left running by an earlier showing would show up.
async function renderBanner() {
  let handles: { app: StateStore<AppState>; showBanner: typeof showBanner } | undefined;
  function Probe() {
    const store = useAppStore();
    const { updateBannerContent } = useBanner();
    // With no dependency list this runs after every commit of the probe, so the handles are set by
    // the time `render` has been awaited.
    useEffect(() => {
      handles = { app: store, showBanner: updateBannerContent };
    });
    return null;
  }
  await render(
    <AppProvider>
      <AccountProvider>
        <Probe />
        <GlobalBanner />
      </AccountProvider>
    </AppProvider>,
  );
  ({ app, showBanner } = handles!);
}

const visible = () => app.getState().bannerIsVisible;
/**
 * The async `act` lets the banner's effects run before the test goes on, so the hide timer has
 * started, or an undrawn type has already been hidden, when this returns.
 */
const show = (options: BannerOptions) => act(async () => showBanner(options));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Has to precede the render: the banner's `setTimeout` must be the fake one for `wait` to move
  // it.
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('hide timer', () => {
  test.each([
    ['addItemSuccess', 5000],
    ['formSuccess', 3000],
  ])('a "%s" banner hides %i ms after it was shown', async (type, ms) => {
    await renderBanner();
    await show({ title: 'Done', type });
    // For 5000 this stops at 4999 ms with the banner still up; the next single millisecond reaches
    // the limit.
    await wait(ms - 1);
    expect(visible()).toBe(true);
    await wait(1);
    expect(visible()).toBe(false);
    expect(screen.queryByTestId('success-banner')).toBeNull();
  });

  test('a second addition at 2 s shows at once and still hides at 5 s', async () => {
    await renderBanner();
    await show({ title: 'Item added for Delivery', type: 'addItemSuccess' });
    await wait(2000);
    await show({ title: 'Item added for Collection', type: 'addItemSuccess' });
    expect(screen.getByText('Item added for Collection')).toBeOnTheScreen();
    // 2000 + 2999 = 4999 ms since the first showing. Had the second addition restarted the timer,
    // the banner would stay until 7000 ms and the last check would fail.
    await wait(2999);
    expect(visible()).toBe(true);
    await wait(1);
    expect(visible()).toBe(false);
  });

  test('a banner shown after the last one hid gets its own full time', async () => {
    await renderBanner();
    await show({ title: 'First', type: 'formSuccess' });
    // The first banner goes at 3000 ms, so at 3500 ms the second is a new showing with its own
    // timer, due 3000 ms later.
    await wait(3500);
    await show({ title: 'Second', type: 'formSuccess' });
    await wait(2999);
    expect(visible()).toBe(true);
    await wait(1);
    expect(visible()).toBe(false);
  });

  test('a type it does not draw hides at once, also when written over a shown banner', async () => {
    await renderBanner();
    // No time is advanced here: the hiding comes from an effect, not from a timer.
    await show({ title: 'Nothing to draw' });
    expect(visible()).toBe(false);
    expect(screen.queryByText('Nothing to draw')).toBeNull();

    await show({ title: 'Saved', type: 'formSuccess' });
    await show({ title: 'Other', type: 'other' });
    expect(visible()).toBe(false);
    await show({ title: 'Saved again', type: 'formSuccess' });
    await wait(2999);
    expect(visible()).toBe(true);
  });
});

describe('drawing', () => {
  test('"View Basket" opens the basket and leaves the banner up', async () => {
    await renderBanner();
    await show({ title: 'Item added for Delivery', type: 'addItemSuccess' });
    await fireEvent.press(screen.getByRole('button', { name: 'View Basket' }));
    expect(navigate).toHaveBeenCalledWith('BasketNavigator', { screen: 'Basket' });
    expect(visible()).toBe(true);
  });

  test('a form confirmation has no action and draws its content only when given', async () => {
    await renderBanner();
    await show({ title: 'New Address Added', type: 'formSuccess' });
    expect(screen.getByText('New Address Added')).toBeOnTheScreen();
    // The button is drawn only when `SuccessBanner` gets an `onPress`, which the form confirmation
    // does not pass.
    expect(screen.queryByRole('button')).toBeNull();

    await show({
      title: 'Request successfully sent',
      content: 'We’ll contact you within 3 working days',
      type: 'formSuccess',
    });
    expect(screen.getByText('We’ll contact you within 3 working days')).toBeOnTheScreen();
  });
});

describe('screen readers', () => {
  test('are told of each banner shown and of new words while it is up, not of a type it does not draw', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    await renderBanner();
    await show({ title: 'Item added for Delivery', content: 'Makita 18V Combi Drill', type: 'addItemSuccess' });
    await wait(2000);
    await show({ title: 'Item added for Collection', content: 'Makita 18V Combi Drill', type: 'addItemSuccess' });
    // Now 7000 ms after the first showing, so the banner has hidden and the next drawn one counts
    // as new.
    await wait(5000);
    await show({ title: 'Nothing to draw' });
    await show({ title: 'New Address Added', type: 'formSuccess' });
    // The whole list is compared, so an announcement on hiding or for the undrawn type would fail.
    // The last entry has no content and therefore no ". ", which also shows that the earlier drill
    // text was not carried over.
    expect(announce.mock.calls).toEqual([
      ['Item added for Delivery. Makita 18V Combi Drill'],
      ['Item added for Collection. Makita 18V Combi Drill'],
      ['New Address Added'],
    ]);
  });
});
