import { View } from 'react-native';

/**
 * Stand-ins for drawings in unit tests: each is a plain view with the given test id that keeps
 * the props it was given, so a test can read the size and colour a component asked for.
 * Use inside a jest.mock factory: `jest.mock('../icons', () => require(...).mockDrawings({...}))`.
 */
export function mockDrawings(testIds: Record<string, string>): Record<string, (props: object) => React.JSX.Element> {
  return Object.fromEntries(
    Object.entries(testIds).map(([name, testID]) => [
      name,
      function Drawing(props: object) {
        return <View testID={testID} {...props} />;
      },
    ]),
  );
}
