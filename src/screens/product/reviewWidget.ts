import { originOf } from '@/platform/webView';

/** Makes a text safe inside a double-quoted HTML attribute and as element text. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export interface ReviewWidgetPage {
  /** The review platform's widget bootstrap script. */
  scriptUrl: string;
  /** The review platform's page of the business. */
  pageUrl: string;
  businessUnitId: string;
  /** The product's id. */
  sku: string;
}

/** The widget's fixed attributes, which the platform's script reads. */
const fixedAttributes: [string, string][] = [
  ['data-locale', 'en-GB'],
  ['data-template-id', '544a426205dc0a09088833c6'],
];

/**
 * The page of the reviews widget. Only the review platform's origin (that of its script) may
 * run scripts, frames, styles and pictures in it, and every link opens outside the view. A
 * script address that is not a web address gives a page without a script.
 */
export function reviewWidgetHtml({ scriptUrl, pageUrl, businessUnitId, sku }: ReviewWidgetPage): string {
  const origin = originOf(scriptUrl);
  const attributes: [string, string][] = [
    ['id', 'trustpilot-widget'],
    ['class', 'trustpilot-widget'],
    ...fixedAttributes,
    ['data-businessunit-id', businessUnitId],
    ['data-style-height', '100%'],
    ['data-style-width', '400'],
    ['data-theme', 'light'],
    ['data-sku', sku],
    ['data-review-languages', 'en'],
  ];
  const source = origin ?? "'none'";
  const policy = [
    "default-src 'none'",
    `script-src ${source}`,
    `connect-src ${source}`,
    `frame-src ${source}`,
    `img-src ${source} data:`,
    `style-src ${source} 'unsafe-inline'`,
    `font-src ${source}`,
  ].join('; ');
  const link = originOf(pageUrl) ? pageUrl : 'about:blank';
  return [
    '<!DOCTYPE html>',
    '<html><head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}">`,
    '<base target="_blank">',
    origin ? `<script async src="${escapeHtml(scriptUrl)}"></script>` : '',
    '</head><body>',
    `<div ${attributes.map(([name, value]) => `${name}="${escapeHtml(value)}"`).join(' ')}>`,
    `<a href="${escapeHtml(link)}" target="_blank" rel="noopener">Trustpilot</a>`,
    '</div>',
    '</body></html>',
  ].join('');
}
