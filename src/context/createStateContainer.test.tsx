/*
 * Tests the state containers through the real app and checkout providers: how setters are named,
 * how function setters queue up, and which values are derived. Small capturing components copy the
 * latest hook value into a sink on each render, which the tests read after `act` has flushed the
 * redraws.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppProvider, type AppContextValue, useAppContext } from './AppProvider';
import { CheckoutProvider, useCheckoutContext } from './CheckoutProvider';

/**
 * Returns a component, so call it once per test, outside rendering: a new component type on each
 * render would remount. The text drawn is `modalType`, or empty for a value without that field.
 */
function capture<T>(useValue: () => T, sink: { current?: T }) {
  return function Capture() {
    sink.current = useValue();
    return <Text>{String((sink.current as { modalType?: string }).modalType ?? '')}</Text>;
  };
}

describe('AppContext', () => {
  test('setters follow the naming rule, with the two named exceptions', async () => {
    const sink: { current?: AppContextValue } = {};
    const Capture = capture(useAppContext, sink);
    await render(
      <AppProvider>
        <Capture />
      </AppProvider>,
    );
    const value = sink.current!;
    expect(typeof value.setVATToggleDisabled).toBe('function');
    expect(typeof value.retryConfig).toBe('function');
    expect(typeof value.setPlaystoreUrl).toBe('function');
    // `retry` has its setter under another name, and `urls` is derived from `config`, so neither
    // has one by the naming rule.
    expect('setRetry' in value).toBe(false);
    expect('setUrls' in value).toBe(false);
    // `config` starts as an empty array, which `configUrls` turns into undefined.
    expect(value.urls).toBeUndefined();
    expect(value.incVAT).toBe(true);
  });

  test('a function setter works on the value current when it is applied; urls follow config', async () => {
    const sink: { current?: AppContextValue } = {};
    const Capture = capture(useAppContext, sink);
    await render(
      <AppProvider>
        <Capture />
      </AppProvider>,
    );
    // Keeps the value of the first render on purpose; its `addedIds` stays empty throughout.
    const stale = sink.current!;
    await act(async () => {
      // Each function receives the store's current list: [] becomes ["1"], then ["1", "2"].
      // Spreading `stale.addedIds` instead would leave only "2".
      stale.setAddedIds((ids) => [...ids, { id: '1', type: 'delivery' }]);
      stale.setAddedIds((ids) => [...ids, { id: '2', type: 'collection' }]);
      stale.setConfig({ urls: { loginUrl: 'http://x/login' }, important_message: { title: 'T' } });
    });
    expect(sink.current!.addedIds.map((a) => a.id)).toEqual(['1', '2']);
    expect(sink.current!.urls).toEqual({ loginUrl: 'http://x/login' });
    expect(sink.current!.importantMessage).toEqual({ title: 'T' });
  });
});

describe('CheckoutContext', () => {
  test('starts signed out: card, guest address, two tabs; tabs follow a sign-in, the rest stays', async () => {
    const app: { current?: AppContextValue } = {};
    const checkout: { current?: ReturnType<typeof useCheckoutContext> } = {};
    const CaptureApp = capture(useAppContext, app);
    function CaptureCheckout() {
      checkout.current = useCheckoutContext();
      return null;
    }
    await render(
      <AppProvider>
        <CheckoutProvider>
          <CaptureApp />
          <CaptureCheckout />
        </CheckoutProvider>
      </AppProvider>,
    );
    expect(checkout.current).toMatchObject({
      paymentType: 'Card',
      loadingCheckout: false,
      addressOption: 'GUEST_NEW_ADDRESS',
      tabs: ['New Address', 'Store Delivery'],
      activeTab: 'New Address',
      paymentStatus: { account: true, kyt: true, paypal: true },
      deliveryServices: [],
      canCheckout: true,
    });
    // Changes `isGuest` alone; the checkout store is not written, yet `useCheckoutContext` redraws
    // through its own subscription to that field.
    await act(async () => app.current!.setIsGuest(false));
    expect(checkout.current!.tabs).toEqual(['Address Book', 'New Address', 'Store Delivery']);
    expect(checkout.current!.paymentType).toBe('Card');
    expect(checkout.current!.addressOption).toBe('GUEST_NEW_ADDRESS');
    // "error" is the default `modalType`, drawn by `CaptureApp`; `CaptureCheckout` draws nothing.
    expect(screen.getByText('error')).toBeTruthy();
  });
});
