/*
 * Drives the keyboard hook and the container built on it by emitting React Native's keyboard
 * events on the device emitter, so no real keyboard is needed. A component is rendered, show and
 * hide events are sent, and the result is read back from the screen. The overlap arithmetic is
 * checked apart from rendering, as a plain function of three numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';

import { KeyboardAwareView, keyboardOverlap } from './KeyboardAwareView';
import { useKeyboard } from './useKeyboard';

async function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) {
  await act(async () => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 400 },
    });
  });
}

function Probe() {
  const { keyboardHeight } = useKeyboard();
  return <Text>{`height ${keyboardHeight}`}</Text>;
}

test('useKeyboard follows the keyboard each time it comes and goes, and stops when unmounted', async () => {
  Keyboard.isVisible(); // the keyboard module's own listener is added when it is first used
  const listenersBefore = DeviceEventEmitter.listenerCount('keyboardDidShow');
  const { unmount } = await render(<Probe />);
  expect(screen.getByText('height 0')).toBeTruthy();
  for (const height of [300, 260]) {
    await keyboard('keyboardDidShow', height);
    expect(screen.getByText(`height ${height}`)).toBeTruthy();
    await keyboard('keyboardDidHide');
    expect(screen.getByText('height 0')).toBeTruthy();
  }
  await unmount();
  // The count is compared with the one taken before rendering, not with 0, because the keyboard
  // module keeps a listener of its own.
  expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listenersBefore);
});

test('on iOS KeyboardAwareView keeps the keyboard’s room free below its content', async () => {
  await render(
    <KeyboardAwareView>
      <Text>Form</Text>
    </KeyboardAwareView>,
  );
  const spacerHeight = () => StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;
  expect(spacerHeight()).toBe(0);
  await keyboard('keyboardDidShow', 300);
  // The spacer grows only when Platform.OS is "ios", and it takes the full 300 only while the gap
  // below and the bottom inset are both 0.
  expect(spacerHeight()).toBe(300);
  await keyboard('keyboardDidHide');
  expect(spacerHeight()).toBe(0);
});

test.each([
  [300, 0, 0, 300],
  [300, 0, 34, 266], // the safe area already keeps the home indicator's strip free
  [300, 83, 34, 217], // a tab bar below the container is covered by the keyboard anyway
  [50, 83, 34, 0],
  [0, 0, 34, 0],
])('keyboard %i, %i below the container, inset %i: overlap %i', (height, gap, inset, overlap) => {
  // For a gap of 0 or more the result is the height less the larger of gap and inset, never below
  // 0: 300 - max(83, 34) = 217.
  expect(keyboardOverlap(height, gap, inset)).toBe(overlap);
});
