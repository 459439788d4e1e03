import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { reviewPageUrl, reviewWidgetScriptUrl } from '@/config/settings';
import { originOf, WebView } from '@/platform/webView';
import { reviewWidgetHtml } from './reviewWidget';

/**
 * The review platform's product-reviews widget in a web view 250 points high, on a page the app
 * composes. The view stays on the platform's origin: links elsewhere open in the browser, and
 * the page has no way to message the app.
 */
export function TrustpilotView({ sku, businessUnitId }: { sku: string; businessUnitId: string }) {
  const scriptUrl = reviewWidgetScriptUrl();
  const origin = originOf(scriptUrl);
  const html = useMemo(
    () => reviewWidgetHtml({ scriptUrl, pageUrl: reviewPageUrl(), businessUnitId, sku }),
    [scriptUrl, businessUnitId, sku],
  );
  const allowedOrigins = useMemo(() => (origin ? [origin] : []), [origin]);
  if (!origin) {
    return (
      <VekText color={Colours.placeholderTextColor} testID="reviews-unavailable">
        Reviews are not available at the moment
      </VekText>
    );
  }
  return <WebView html={html} allowedOrigins={allowedOrigins} style={styles.view} testID="reviews-web-view" />;
}

const styles = StyleSheet.create({
  view: { height: 250, alignSelf: 'stretch' },
});
