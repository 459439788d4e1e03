/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { isAllowedNavigation } from '@/platform/webView';
import { escapeHtml, reviewWidgetHtml } from './reviewWidget';

// The app's address reader needs these, which the browser-like test environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const page = {
  scriptUrl: 'https://widget.reviews.test/bootstrap.js',
  pageUrl: 'https://www.reviews.test/review/vek',
  businessUnitId: 'bu-1',
  sku: '100002',
};

/** The attributes of the widget element, read back the way a browser would. */
function widgetAttributes(html: string): Record<string, string> {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const element = document.getElementById('trustpilot-widget');
  if (!element) throw new Error('no widget element');
  // Parsing decodes the entities, so a value written as &quot; comes back as a plain quote and can
  // be compared with the raw input.
  return Object.fromEntries(Array.from(element.attributes, (attribute) => [attribute.name, attribute.value]));
}

describe('reviewWidgetHtml', () => {
  it('carries the widget attributes, the script and the link', () => {
    const html = reviewWidgetHtml(page);
    // The whole record is compared, so an attribute that is missing or added fails the test, while
    // their order does not matter.
    expect(widgetAttributes(html)).toEqual({
      id: 'trustpilot-widget',
      class: 'trustpilot-widget',
      'data-locale': 'en-GB',
      'data-template-id': '544a426205dc0a09088833c6',
      'data-businessunit-id': 'bu-1',
      'data-style-height': '100%',
      'data-style-width': '400',
      'data-theme': 'light',
      'data-sku': '100002',
      'data-review-languages': 'en',
    });
    const document = new DOMParser().parseFromString(html, 'text/html');
    const script = document.querySelector('script');
    expect(script?.getAttribute('src')).toBe(page.scriptUrl);
    expect(script?.hasAttribute('async')).toBe(true);
    const link = document.querySelector('#trustpilot-widget a');
    expect([
      link?.textContent,
      link?.getAttribute('href'),
      link?.getAttribute('target'),
      link?.getAttribute('rel'),
    ]).toEqual(['Trustpilot', page.pageUrl, '_blank', 'noopener']);
  });

  it('keeps hostile values inside their attributes', () => {
    // Written without escaping, the leading quote and bracket would end the attribute and its tag,
    // and the script after them would become an element of its own.
    const hostile = '"><script>alert(1)</script><a x=\'';
    const html = reviewWidgetHtml({ ...page, businessUnitId: hostile, sku: hostile });
    const document = new DOMParser().parseFromString(html, 'text/html');
    // The one script counted is the bootstrap script from the head; a second would mean that a
    // value had broken out of its attribute.
    expect(document.querySelectorAll('script')).toHaveLength(1);
    expect(widgetAttributes(html)['data-sku']).toBe(hostile);
    expect(widgetAttributes(html)['data-businessunit-id']).toBe(hostile);
  });

  it('loads scripts and frames from the review platform only, and loads no script from a non-web address', () => {
    const policy = (html: string) =>
      new DOMParser()
        .parseFromString(html, 'text/html')
        .querySelector('meta[http-equiv="Content-Security-Policy"]')
        ?.getAttribute('content');
    // The "; " at the end belongs to the check: directives are joined with it, so the platform's
    // origin must be the last source that script-src names.
    expect(policy(reviewWidgetHtml(page))).toContain('script-src https://widget.reviews.test; ');
    expect(policy(reviewWidgetHtml(page))).toMatch(/^default-src 'none'/);

    // Neither address has a web origin, so the script element is left out, the policy falls back
    // to 'none' and the link becomes about:blank.
    const html = reviewWidgetHtml({ ...page, scriptUrl: 'javascript:alert(1)', pageUrl: 'javascript:alert(2)' });
    const document = new DOMParser().parseFromString(html, 'text/html');
    expect(document.querySelector('script')).toBeNull();
    expect(policy(html)).toContain("script-src 'none'");
    expect(document.querySelector('a')?.getAttribute('href')).toBe('about:blank');
  });

  it('escapes every character that could end an attribute or open a tag', () => {
    // This also pins the order of the replacements: were the ampersand not replaced first, "<"
    // would turn into "&lt;" and then into "&amp;lt;".
    expect(escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
  });
});

describe('isAllowedNavigation', () => {
  const allowed = ['https://widget.reviews.test'];
  // The whole origin has to match: another port, or http in place of https, is refused even on the
  // listed host. The two about: addresses pass without being in the list. %j prints the address as
  // JSON, so the empty one still shows in the test's name.
  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://widget.reviews.test/frame?x=1', true],
    ['https://widget.reviews.test:8443/frame', false],
    ['http://widget.reviews.test/frame', false],
    ['https://www.reviews.test/review/vek', false],
    ['https://evil.test/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['', false],
  ])('%j: %s', (address, expected) => {
    expect(isAllowedNavigation(address, allowed)).toBe(expected);
  });
});
