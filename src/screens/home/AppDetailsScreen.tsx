/*
 * Shows facts about the installed app and the device in labelled boxes, for reading out or copying
 * down. The device facts are read once when the screen mounts and kept in state, so later renders
 * reuse them. They pass through small text helpers that leave out empty parts, then into DetailBox
 * for the frame and Value for the text.
 */
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  condensedRegularRobotoFamily,
  KeyboardAwareView,
  lg2FontSize,
  lg4FontSize,
  md1Spacing,
  md2Spacing,
  sm4Spacing,
  VekScrollView,
  VekText,
} from '@/components';
import { LazyEnvironmentPicker as EnvironmentPicker } from '@/components/LazyEnvironmentPicker';
import { buildSettings, isDevelopmentBuild } from '@/config/buildSettings';
import { apiVersion } from '@/config/constants';
import { readDeviceFacts } from '@/platform/device';

/**
 * Font size for the two version values, larger than the lg4FontSize used for the other values.
 */
const LARGE_VALUE = 42;

/** Two texts with a blank between, or the one that is there. */
const joined = (first: string, second: string): string => [first, second].filter(Boolean).join(' ');

/** "1.0 (7)": the version with its build number in brackets. */
export function versionText(version: string, build: string): string {
  // The build is tested before the brackets go on, because joined would keep "()" as a non-empty
  // text. So "1.0" with "7" gives "1.0 (7)", "1.0" with an empty build gives "1.0", and an empty
  // version with "7" gives "(7)".
  return build ? joined(version, `(${build})`) : version;
}

/**
 * With half set, the box takes flex: 1, so two of them in a row share its width equally. It is
 * meant for children of the row style; elsewhere the box is left to its natural size.
 */
function DetailBox({ label, children, half }: { label: string; children: ReactNode; half?: boolean }) {
  return (
    <View style={[styles.box, half && styles.half]}>
      <VekText ff={boldRobotoFamily} fs={lg2FontSize}>
        {label}
      </VekText>
      {children}
    </View>
  );
}

/**
 * The children must be one string, so callers build the full text first. The testID sits on the
 * text itself, where a test can read the value.
 */
function Value({ size, children, testID }: { size: number; children: string; testID?: string }) {
  return (
    <VekText ff={condensedRegularRobotoFamily} fs={size} testID={testID}>
      {children}
    </VekText>
  );
}

/**
 * The app's version and build, the API version it speaks, the device and its system; in
 * development builds also the environment and the picker of the server.
 */
export function AppDetailsScreen() {
  // Read on each opening of the screen, held while it shows.
  const [facts] = useState(readDeviceFacts);

  // The environment box is left out entirely outside development builds, so the version row then
  // comes first.
  return (
    <KeyboardAwareView>
      <StatusBar style="dark" />
      <VekScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {isDevelopmentBuild() ? (
          <DetailBox label="App Environment">
            <Value size={lg4FontSize}>{buildSettings.ENVIRONMENT}</Value>
            <VekText ff={boldRobotoFamily} fs={lg2FontSize} mt={md1Spacing}>
              App URL
            </VekText>
            <EnvironmentPicker />
          </DetailBox>
        ) : null}
        <View style={styles.row}>
          <DetailBox label="App Version" half>
            <Value size={LARGE_VALUE} testID="app-version">
              {versionText(facts.appVersion, facts.buildNumber)}
            </Value>
          </DetailBox>
          <DetailBox label="API Version" half>
            <Value size={LARGE_VALUE} testID="api-version">
              {apiVersion}
            </Value>
          </DetailBox>
        </View>
        <DetailBox label="Device ID">
          <Value size={lg4FontSize} testID="device-id">
            {joined(facts.brand, facts.modelId)}
          </Value>
        </DetailBox>
        <DetailBox label="OS Version">
          <Value size={lg4FontSize} testID="os-version">
            {joined(facts.osName, facts.osVersion)}
          </Value>
        </DetailBox>
      </VekScrollView>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colours.white },
  content: { padding: sm4Spacing },
  row: { flexDirection: 'row' },
  box: { backgroundColor: Colours.borderColor, padding: md2Spacing, margin: sm4Spacing },
  half: { flex: 1 },
});
