/*
 * Checks the props that the kit's wrappers hand to the underlying React Native components, read
 * from the rendered element by its test id. One table covers the fixed defaults; a separate test
 * covers autofill hints and their order of precedence.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VekFlatList } from './VekFlatList';
import { VekScrollView } from './VekScrollView';
import { VekTextInput } from './VekTextInput';

test.each([
  ['VekScrollView', <VekScrollView testID="kit" key="s" />, 'keyboardShouldPersistTaps', 'handled'],
  [
    'VekFlatList',
    <VekFlatList testID="kit" key="f" data={['a']} renderItem={({ item }) => <Text>{item}</Text>} />,
    'keyboardShouldPersistTaps',
    'handled',
  ],
  ['VekTextInput', <VekTextInput testID="kit" key="t" />, 'allowFontScaling', false],
])('%s carries the app-wide default %s = %p', async (_, element, prop, value) => {
  await render(element);
  expect(screen.getByTestId('kit').props[prop]).toBe(value);
});

test('VekTextInput gives a field its autofill hints, and a hint passed as it stands wins', async () => {
  await render(<VekTextInput testID="kit" autofill="password" />);
  expect(screen.getByTestId('kit').props).toMatchObject({
    autoComplete: 'current-password',
    textContentType: 'password',
  });
  // The caller's props are spread after the hints, so an explicit autoComplete replaces that one
  // hint while textContentType still comes from the autofill field.
  await render(<VekTextInput testID="kit" autofill="password" autoComplete="new-password" />);
  expect(screen.getByTestId('kit').props).toMatchObject({ autoComplete: 'new-password', textContentType: 'password' });
});
