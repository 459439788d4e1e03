// Lengths are counted in UTF-16 code units; a cut never falls inside a surrogate pair, so an
// emoji or other character outside the basic plane is kept or dropped whole.

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** Where to cut `text` to keep at most `end` code units without splitting a pair. */
function safeCut(text: string, end: number): number {
  if (
    end > 0 &&
    end < text.length &&
    isHighSurrogate(text.charCodeAt(end - 1)) &&
    isLowSurrogate(text.charCodeAt(end))
  ) {
    return end - 1;
  }
  return end;
}

/**
 * The text cut to its first `length` characters followed by "..." when it is longer than that;
 * otherwise the text unchanged. A missing text gives an empty one.
 */
export function truncateWithElipsis(text: string | null | undefined, length: number): string {
  if (!text) return '';
  const limit = Math.max(0, Math.floor(length));
  if (!(text.length > limit)) return text;
  return `${text.slice(0, safeCut(text, limit))}...`;
}

/** The text without its last character; an empty text stays empty. */
export function truncate(text: string | null | undefined): string {
  if (!text) return '';
  const end = text.length - 1;
  const pairEnds = end > 0 && isLowSurrogate(text.charCodeAt(end)) && isHighSurrogate(text.charCodeAt(end - 1));
  return text.slice(0, pairEnds ? end - 1 : end);
}
