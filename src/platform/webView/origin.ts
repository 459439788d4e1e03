/**
 * The origin ("https://host[:port]") of a web address, or null when it has none that a message
 * could be trusted by: anything other than an http or https address, or text that is not an
 * address at all. Works on full addresses and on bare origins alike.
 */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (!parsed.host) return null;
  return `${parsed.protocol}//${parsed.host}`;
}

/**
 * Whether a message came from the page the view was asked to load: its sender (the sending
 * page's address on native, the event's origin in a browser) must be on the same origin as the
 * loaded address.
 */
export function isTrustedMessageOrigin(sender: string | null | undefined, pageUrl: string | null | undefined): boolean {
  const expected = originOf(pageUrl);
  return expected !== null && originOf(sender) === expected;
}

/**
 * Whether a view limited to `allowedOrigins` may load `address`: the composed page itself
 * ("about:blank", "about:srcdoc") and pages on those origins; nothing else.
 */
export function isAllowedNavigation(address: string | null | undefined, allowedOrigins: readonly string[]): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  const origin = originOf(address);
  return origin !== null && allowedOrigins.some((allowed) => originOf(allowed) === origin);
}
