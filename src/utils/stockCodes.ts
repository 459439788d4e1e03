// Rules of the stock-code scanner: which codes a recognised picture holds, how they join the
// codes already collected, how they are asked for, and how the found products are titled.

/** A printed stock code: two groups of four digits or lowercase "d", joined by a hyphen. */
const stockCodePattern = /[0-9d]{4}-[0-9d]{4}/;

/** One block of text as the text recognition found it. */
export interface RecognisedBlock {
  text: string;
}

/** What the text recognition delivers for one camera frame; only the blocks' texts are used. */
export interface RecognitionResult {
  result: { blocks: RecognisedBlock[] };
}

/** The first stock code anywhere in a text (also inside a longer run), or undefined. */
export function firstStockCode(text: string): string | undefined {
  return stockCodePattern.exec(text)?.[0];
}

/**
 * The code list after a press of the shutter: each block in order gives at most its first code,
 * which moves to the end of the list (an equal code earlier in it is taken out). With no
 * recognition result, or no code in it, the very same list comes back, so nothing is asked for.
 */
export function collectStockCodes(
  codes: readonly string[],
  recognition: RecognitionResult | null | undefined,
): readonly string[] {
  const found = (recognition?.result.blocks ?? [])
    .map((block) => (typeof block.text === 'string' ? firstStockCode(block.text) : undefined))
    .filter((code): code is string => code !== undefined);
  if (found.length === 0) return codes;
  let next = [...codes];
  for (const code of found) next = [...next.filter((held) => held !== code), code];
  return next;
}

/**
 * The query of a stock-code request: "?", then "stock_codes[]=" with the code and "&" for each
 * code in order. Codes and brackets go out as they are (a code holds only digits, "d" and "-").
 */
export function stockCodeQuery(codes: readonly string[]): string {
  return `?${codes.map((code) => `stock_codes[]=${code}&`).join('')}`;
}

/** The header of the scanner's product list: the count, then " Products Found" (also for one). */
export function productsFoundTitle(count: number): string {
  return `${count} Products Found`;
}
