/*
 * Drives the toggle inside an app provider and checks both results of a choice: the `incVAT` field
 * in the store and the JSON text in AsyncStorage. A probe rendered beside the toggle hands out the
 * provider's store, which the tests read or change directly. Storage is emptied before each test,
 * so that one test's choice is not read by the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppStoreProbe } from '../../test/appHarness';
import { AppProvider, type AppState } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { VatToggle } from './VatToggle';

/**
 * The probe fills `held` during the render, so the store comes back through a function that reads
 * it when called.
 */
async function renderToggle(initial: Partial<AppState>) {
  const held: { store?: StateStore<AppState> } = {};
  await render(
    <AppProvider initial={initial}>
      <AppStoreProbe onStore={(store) => (held.store = store)} />
      <VatToggle />
    </AppProvider>,
  );
  return () => held.store!;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('@VAToggle:IncVAT')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('VatToggle', () => {
  test('with prices excluding VAT the switch is on; switching stores the choice', async () => {
    const store = await renderToggle({ incVAT: false });
    expect(screen.getByTestId('vat-toggle-switch').props.value).toBe(true);
    await fireEvent(screen.getByTestId('vat-toggle-switch'), 'valueChange', false);
    expect(store().getState().incVAT).toBe(true);
    expect(await stored()).toEqual({ incVAT: true });
  });

  // Each row starts from the opposite value, so a tap that did nothing would fail.
  test.each([
    ['inc VAT', 'vat-toggle-inc', false, true],
    ['ex VAT', 'vat-toggle-ex', true, false],
  ])('a tap on "%s" chooses it and stores it like the switch', async (_label, testID, from, to) => {
    const store = await renderToggle({ incVAT: from });
    await fireEvent.press(screen.getByTestId(testID));
    expect(store().getState().incVAT).toBe(to);
    expect(await stored()).toEqual({ incVAT: to });
  });

  test('locked: the switch cannot move and shows "ex VAT" even with VAT included; unlocked it follows incVAT', async () => {
    const store = await renderToggle({ incVAT: true, VATToggleDisabled: true });
    const toggle = () => screen.getByTestId('vat-toggle-switch');
    expect(toggle().props.value).toBe(true);
    expect(toggle().props.disabled).toBe(true);
    // `act` lets the redraw caused by the store change finish before the switch is read again.
    await act(async () => store().setField('VATToggleDisabled', false));
    expect(toggle().props.value).toBe(false);
  });
});
