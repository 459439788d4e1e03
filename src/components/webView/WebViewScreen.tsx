/*
 * Reads a page address from the current route's params and hands it to the platform web view,
 * sized to the window's width.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/webView';
import { KeyboardAwareView } from '@/components/keyboard/KeyboardAwareView';
import { Layout } from '@/theme/layout';
import type { AccountStackParamList } from '@/services/routes';

/** The "WebView" route: the page at the route's `url`, or an empty page without one. */
export function WebViewScreen() {
  const route = useRoute<RouteProp<AccountStackParamList, 'WebView'>>();
  const params = route.params;
  // Param types are not enforced at run time, so missing params and a `url` that is not a string
  // both become undefined.
  const url = typeof params?.url === 'string' ? params.url : undefined;
  return (
    <KeyboardAwareView>
      <WebView url={url} style={styles.page} />
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: Layout.window.width },
});
