/*
 * Lets the user pick or type a server address, then wipes the stored data, keeps the new address
 * for the next start and restarts the app. The choice lives in component state, and nothing is
 * written until the button is pressed. A typed address must pass isRefusedEnvironment and then
 * environmentRoot; either can stop the restart with a message while the store is still untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { storageKeys } from '@/config/constants';
import { environments, excludedEnvironments } from '@/config/environments';
import { restartApp } from '@/platform/restart';
import { readText, writeText } from '@/services/storage';
import { removeStoredToken } from '@/services/tokenStorage';
import { VekButton } from './buttons/VekButton';
import { Picker } from './forms/Picker';
import { VekTextInput } from './kit/VekTextInput';
import { VekText } from './text/VekText';
import { Colours } from '@/theme/colours';
import { inputHeight, lg3Spacing, md1Spacing, sm4Spacing } from '@/theme/spacing';

const custom = 'Custom';
export const refusedText = 'This environment is disabled for development apps';
export const notAnAddressText = 'Enter an address that starts with http:// or https://';

/** Compared as it would be stored: without surrounding blanks, in lower case. */
export function isRefusedEnvironment(address: string): boolean {
  // Only the typed side is trimmed and lower-cased, so an entry of the excluded list has to be in
  // lower case and without surrounding blanks to match.
  return excludedEnvironments.includes(address.trim().toLowerCase());
}

/** A server root to store: an http(s) address ending in "/", or null when it is none. */
export function environmentRoot(address: string): string | null {
  const text = address.trim();
  // Settles the scheme and asks for at least one host character before the URL parser runs, since
  // that parser accepts other schemes such as ftp: too.
  if (!/^https?:\/\/[^/\s]+/i.test(text)) return null;
  try {
    new URL(text);
  } catch {
    return null;
  }
  return text.endsWith('/') ? text : `${text}/`;
}

/** Development builds only: point the app at another server, clear the store and restart. */
export interface EnvironmentPickerProps {
  screen?: string;
}

export function EnvironmentPicker({ screen }: EnvironmentPickerProps) {
  const [chosen, setChosen] = useState(buildSettings.API_URL);
  const [current, setCurrent] = useState(buildSettings.API_URL);
  const [customAddress, setCustomAddress] = useState('');
  const [timeout, setTimeoutText] = useState('');
  const [problem, setProblem] = useState<string | null>(null);

  useEffect(() => {
    // The build's address stands until this read ends; an empty or missing stored value falls back
    // to it.
    void readText(storageKeys.environment).then((stored) => {
      const base = stored || buildSettings.API_URL;
      setChosen(base);
      setCurrent(base);
    });
  }, []);

  // Also handles the placeholder row, whose value is null: the choice then stays, but the typed
  // address, the time-out and the message are dropped as with any other pick.
  const choose = (value: string | null) => {
    setProblem(null);
    setCustomAddress('');
    setTimeoutText('');
    if (value !== null) setChosen(value);
  };

  // Shows the refusal while typing and withdraws it once the text no longer matches. Text that is
  // not yet an address raises no complaint until the button is pressed.
  const typeCustom = (text: string) => {
    const lower = text.toLowerCase();
    setCustomAddress(lower);
    setProblem(isRefusedEnvironment(lower) ? refusedText : null);
  };

  const clearAndRestart = async () => {
    // Checked again because the message shown while typing does not disable the button.
    if (isRefusedEnvironment(customAddress)) {
      setProblem(refusedText);
      return;
    }
    // With Custom chosen the typed text must yield a root, so an empty field gives null and stops
    // below. A listed address is taken as it stands, with no slash added.
    const newBase = customAddress !== '' || chosen === custom ? environmentRoot(customAddress) : chosen;
    if (newBase === null) {
      setProblem(notAnAddressText);
      return;
    }
    // Removes any earlier address and time-out as well, so the new values have to be written after
    // it.
    await AsyncStorage.clear();
    await removeStoredToken();
    if (chosen !== current) {
      await writeText(storageKeys.environment, newBase);
      if (timeout !== '') await writeText(storageKeys.axiosTimeout, timeout);
    }
    await restartApp();
  };

  // The chosen address is left out because the picker already shows it as the placeholder.
  const items = [custom, ...environments.filter((address) => address !== chosen)].map((address) => ({
    label: address,
    value: address,
  }));

  return (
    <View style={[styles.picker, screen === 'appError' && styles.onGate]} testID="environment-picker">
      <Picker
        items={items}
        value={null}
        placeholder={{ label: chosen, value: null }}
        onChange={choose}
        id="environment"
        accessibilityLabel="Environment"
      />
      {chosen === custom ? (
        <>
          <VekTextInput
            value={customAddress}
            onChangeText={typeCustom}
            placeholder="Enter Custom URL"
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.field, problem === refusedText && styles.fieldRefused]}
            testID="environment-custom-url"
          />
          <VekTextInput
            value={timeout}
            onChangeText={setTimeoutText}
            placeholder="Enter Timeout (default 15000)"
            keyboardType="number-pad"
            style={styles.field}
            testID="environment-timeout"
          />
        </>
      ) : null}
      {problem ? (
        <VekText color={Colours.vekRed} mt={sm4Spacing}>
          {problem}
        </VekText>
      ) : null}
      <VekButton text="Clear Storage and Restart" onPress={() => void clearAndRestart()} testID="environment-restart" />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch' },
  onGate: { marginTop: lg3Spacing },
  field: {
    height: inputHeight,
    borderWidth: 1,
    borderColor: Colours.secondaryBorderColor,
    paddingHorizontal: md1Spacing,
    marginTop: sm4Spacing,
    color: Colours.fontMain,
  },
  fieldRefused: { borderColor: Colours.vekRed },
});
