import { originOf } from '@/platform/webView';

/** What a message of the hosted card page means: a success (with the guest reference, "" for none) or a failure. */
export type CardPageOutcome = { kind: 'success'; guestReference: string } | { kind: 'error' };

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a card page may be trusted at all: https, or http on this machine (the demo and the tests). */
export function isTrustedPaymentPage(address: string | null | undefined): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  const { protocol, hostname } = new URL(origin);
  return protocol === 'https:' || (protocol === 'http:' && loopbackHosts.has(hostname));
}

/**
 * Reads a message posted to the card page's view. Only a message sent from the origin of the
 * page the view was opened on (which must itself be trusted), whose text decodes to a JSON record
 * holding the success or the error key, means anything; everything else is ignored (undefined).
 * A record with the success key is a success, whatever else it holds.
 */
export function readCardPageMessage(
  data: string,
  sender: string,
  webViewUrl: string | undefined,
): CardPageOutcome | undefined {
  if (!isTrustedPaymentPage(webViewUrl) || originOf(sender) !== originOf(webViewUrl)) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  if ('kyt-payment-success-order' in record) {
    const reference = (record as { guest_reference?: unknown }).guest_reference;
    return { kind: 'success', guestReference: typeof reference === 'string' ? reference : '' };
  }
  if ('kyt-payment-error' in record) return { kind: 'error' };
  return undefined;
}

/** Run in the card page after each load: the phone's viewport, and the page scrolled to its start. */
export const cardPageScript = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, user-scalable=1.0, minimum-scale=1.0, maximum-scale=1.0');
  document.getElementsByTagName('head')[0].appendChild(meta);
  window.scrollTo(0, 0);
})();`;
