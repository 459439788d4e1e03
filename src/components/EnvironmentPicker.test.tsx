/*
 * Checks the picker in two layers: the address functions are called directly with typed text, then
 * the rendered component is driven through choice, typing and the restart button. The rendered
 * cases judge the outcome by the keys left in the device store and by whether a reload was
 * requested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import React from 'react';

import { environments } from '@/config/environments';
import {
  EnvironmentPicker,
  environmentRoot,
  isRefusedEnvironment,
  notAnAddressText,
  refusedText,
} from './EnvironmentPicker';

describe('environment addresses', () => {
  // A root needs an http or https scheme followed by a host, so a bare host name and the picker's
  // own entry "Custom" both give null. A missing closing slash is added, and one already there is
  // not doubled.
  test.each([
    ['https://dev3.example.test', 'https://dev3.example.test/'],
    ['http://10.0.2.2:8080/', 'http://10.0.2.2:8080/'],
    ['', null],
    ['Custom', null],
    ['ftp://files.example.test/', null],
    ['javascript:alert(1)', null],
    ['dev3.example.test', null],
  ])('%s → %s', (typed, root) => {
    expect(environmentRoot(typed)).toBe(root);
  });

  test('the production host is refused in every written form, in any case', () => {
    expect(
      [
        'https://www.vek-trade.test/',
        'HTTP://VEK-TRADE.TEST',
        'vek-trade.test/',
        ' https://vek-trade.test',
        'https://vek-trade.test/\t',
      ].map(isRefusedEnvironment),
    ).toEqual([true, true, true, true, true]);
    // A listed environment must pass, or a check that refused everything would satisfy this test.
    expect(isRefusedEnvironment(environments[0])).toBe(false);
  });
});

describe('EnvironmentPicker', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The mock is shared by the tests: a call left from an earlier one would fail the refusal
    // cases and let the waits for a restart end too soon.
    (Updates.reloadAsync as jest.Mock).mockClear();
  });

  // Entries: the current base as placeholder (row 0), "Custom" (1), then the listed environments.
  const chooseRow = async (row: number) => {
    await fireEvent.press(screen.getByRole('button', { name: 'Environment' }));
    await fireEvent(screen.getByTestId('environment-list'), 'change', {
      nativeEvent: { newValue: String(row), newIndex: row },
    });
  };

  test('a listed environment is stored without a time-out, everything else is cleared, then a restart', async () => {
    await AsyncStorage.setItem('@basket', '[]');
    await render(<EnvironmentPicker />);
    await chooseRow(2);
    await fireEvent.press(screen.getByText('Clear Storage and Restart'));
    // The press starts the clearing and storing without awaiting them. The restart is the last
    // step, so once it is seen the store holds its final state.
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalled());
    // The exact key list proves both that the basket is gone and that no time-out was written when
    // none was typed.
    expect(await AsyncStorage.getAllKeys()).toEqual(['@ENVIRONMENT']);
    expect(await AsyncStorage.getItem('@ENVIRONMENT')).toBe(environments[0]);
  });

  test('a custom address gets its closing "/" and the time-out is stored with it', async () => {
    await render(<EnvironmentPicker />);
    await chooseRow(1);
    await fireEvent.changeText(screen.getByTestId('environment-custom-url'), 'HTTP://127.0.0.1:8090');
    await fireEvent.changeText(screen.getByTestId('environment-timeout'), '30000');
    await fireEvent.press(screen.getByText('Clear Storage and Restart'));
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalled());
    expect(await AsyncStorage.multiGet(['@ENVIRONMENT', '@AXIOS_TIMEOUT'])).toEqual([
      ['@ENVIRONMENT', 'http://127.0.0.1:8090/'],
      ['@AXIOS_TIMEOUT', '30000'],
    ]);
  });

  test.each([
    ['the production host', 'https://vek-trade.test', refusedText],
    ['the production host after a blank', ' https://vek-trade.test', refusedText],
    ['nothing typed', '', notAnAddressText],
    ['not a web address', 'file:///etc/passwd', notAnAddressText],
  ])('%s is refused: nothing is cleared or stored', async (_case, typed, message) => {
    // Serves as a witness: a refusal returns before the clear, so this key must survive.
    await AsyncStorage.setItem('@basket', '[]');
    await render(<EnvironmentPicker />);
    await chooseRow(1);
    await fireEvent.changeText(screen.getByTestId('environment-custom-url'), typed);
    await fireEvent.press(screen.getByText('Clear Storage and Restart'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual(['@basket']);
  });
});
