/*
 * Tests the platform web view and the screen built on it against a mocked `react-native-webview`.
 * The origin check is tried alone first, then through messages fired at the view; the remaining
 * cases cover script injection, loading changes and the source that each address leads to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView, isTrustedMessageOrigin } from '@/platform/webView';
import { WebViewScreen } from './WebViewScreen';

describe('isTrustedMessageOrigin', () => {
  const page = 'https://pay.example.com/checkout/123?session=a';
  // Scheme, host and port must all agree, after normalising: "PAY.example.com:443" equals the
  // page's origin because hosts ignore case and 443 is the https default, while 8443 differs. In
  // the backslash row, web address parsing treats the backslash as a slash, so the host is
  // evil.com. Addresses such as about:blank have no origin to compare, so even two identical ones
  // give false.
  test.each([
    ['https://pay.example.com/checkout/123/done', page, true],
    ['https://pay.example.com', page, true], // a browser's event.origin
    ['https://PAY.example.com:443/x', page, true],
    ['http://pay.example.com/checkout', page, false],
    ['https://pay.example.com:8443/', page, false],
    ['https://evil.example.com/', page, false],
    ['https://pay.example.com.evil.com/', page, false],
    ['https://evil.com\\@pay.example.com/', page, false],
    ['https://evil.com/?https://pay.example.com', page, false],
    ['null', page, false], // a sandboxed or data: frame
    ['about:blank', page, false],
    ['', page, false],
    [undefined, page, false],
    ['about:blank', 'about:blank', false],
    ['javascript:alert(1)', 'javascript:alert(1)', false],
    ['https://pay.example.com/', undefined, false],
    ['https://pay.example.com/', 'not an address', false],
  ])('a message from %p to a view of %p: %p', (sender, pageUrl, trusted) => {
    expect(isTrustedMessageOrigin(sender, pageUrl)).toBe(trusted);
  });
});

describe('WebView', () => {
  test.each([
    ['https://pay.example.com/done', ['{"kyt-payment-error":true}']],
    ['https://evil.example.com/', []],
  ])('a message posted from %p reaches onMessage, with its sender: %p', async (url, received) => {
    const onMessage = jest.fn();
    await render(<WebView url="https://pay.example.com/start" onMessage={onMessage} />);
    await fireEvent(screen.getByTestId('web-view'), 'message', {
      nativeEvent: { url, data: '{"kyt-payment-error":true}' },
    });
    // Each accepted message is one call with the data and then the sender's address. An empty list
    // maps to no calls, so the second row demands that the handler never ran.
    expect(onMessage.mock.calls).toEqual(received.map((data) => [data, url]));
  });

  test('the script is run after each page has loaded, and each navigation says whether a page loads', async () => {
    const onLoadingChange = jest.fn();
    await render(
      <WebView
        url="https://pay.example.com/start"
        injectAfterLoad="scrollTo(0, 0);"
        onLoadingChange={onLoadingChange}
      />,
    );
    const view = screen.getByTestId('web-view');
    const { injected } = jest.requireMock<{ WebView: { injected: string[] } }>('react-native-webview').WebView;
    // The list belongs to the mock and is shared by the tests in this file. It is emptied in
    // place, since a new array assigned here would not be the one the mock records into.
    injected.length = 0;
    await fireEvent(view, 'loadEnd');
    await fireEvent(view, 'loadEnd');
    // Two load ends give two runs, so the script is not limited to the first page. The closing
    // `true;` goes on its own line, where a line comment ending the script cannot swallow it.
    expect(injected).toEqual(['scrollTo(0, 0);\ntrue;', 'scrollTo(0, 0);\ntrue;']);
    await fireEvent(view, 'navigationStateChange', { loading: true });
    expect(onLoadingChange).toHaveBeenLastCalledWith(true);
  });

  test('an address that is not a web address loads the empty page', async () => {
    await render(<WebView url="javascript:alert(1)" />);
    expect(screen.getByTestId('web-view').props.source).toEqual({ html: '' });
  });
});

describe('WebViewScreen', () => {
  const Stack = createNativeStackNavigator();
  // The undefined row stands for a route opened without params, which must show the empty page
  // rather than throw.
  test.each([
    [{ url: 'https://www.example.com/terms' }, { uri: 'https://www.example.com/terms' }],
    [undefined, { html: '' }],
  ])('with params %p loads %p', async (params, source) => {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="WebView" component={WebViewScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect((await screen.findByTestId('web-view')).props.source).toEqual(source);
  });
});
