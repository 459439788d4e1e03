/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their mocks with require() */
// The map is a native view; tests get plain views carrying its props, a marker as a button
// named by its title, so they can read the region and press the markers.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { Pressable, View } = require('react-native');
  function MapView(props: { testID?: string; children?: unknown }) {
    return createElement(View, { ...props, testID: props.testID ?? 'map-view' });
  }
  function Marker({ title, onPress }: { title: string; onPress: (event: { stopPropagation: () => void }) => void }) {
    return createElement(Pressable, {
      accessibilityRole: 'button',
      accessibilityLabel: title,
      testID: 'map-marker',
      onPress: () => onPress({ stopPropagation: () => undefined }),
    });
  }
  return { __esModule: true, default: MapView, Marker };
});
