// Lone surrogate halves (a broken paste) cannot be written as UTF-8; they become U+FFFD
// instead of making the encoder throw.
function wellFormed(text: string): string {
  let result = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    result += char.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : char;
  }
  return result;
}

/**
 * Percent-encodes text for a query value: everything but the RFC 3986 unreserved characters
 * (letters, digits, "-", ".", "_", "~") as UTF-8 bytes.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
