/**
 * Whether a stock figure counts as some in stock: its numeric value is above 0. Absent, empty
 * and non-numeric figures count as none.
 */
export function isInStock(value: unknown): boolean {
  if (typeof value === 'number') return value > 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number > 0;
}

/** As `isInStock`, reading only the leading whole number of a text ("12 left" counts as 12). */
export function hasLeadingStock(value: unknown): boolean {
  const number = parseInt(String(value), 10);
  return Number.isFinite(number) && number > 0;
}

/**
 * A branch name without the word "store": every whole word "store", in any case, goes, and
 * the words either side of it keep one blank between them ("North Store Leeds" gives "North
 * Leeds", "Leeds Store" gives "Leeds"; "Superstore Leeds" stays).
 */
export function trimStoreStock(name: string): string {
  return name.replace(/\s*\bstore\b\s*/gi, ' ').trim();
}
