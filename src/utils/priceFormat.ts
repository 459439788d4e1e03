/** The longest beginning of a text that forms a decimal number, after leading white space. */
const leadingNumber = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** A money value (text or number) read as a number; anything unreadable counts as 0. */
export function readMoney(value: unknown): number {
  let amount = 0;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string') {
    const match = leadingNumber.exec(value);
    amount = match ? Number(match[1]) : 0;
  }
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * A money value as display text: "£" and the value with exactly two decimals, a negative
 * value keeping its sign behind the pound sign ("£-3.50"). Text is read from its start
 * ("12abc" shows £12.00); junk shows £0.00, never "£NaN".
 */
export function sanitisePriceString(value: unknown): string {
  // toFixed rounds the exact binary value, halfway cases away from zero: 1.005 is stored
  // just below the halfway point and shows 1.00.
  const amount = readMoney(value);
  const text =
    Math.abs(amount) < 1e21
      ? amount.toFixed(2)
      : amount.toLocaleString('en-GB', { useGrouping: false, minimumFractionDigits: 2, maximumFractionDigits: 2 });
  // A value that rounds to nothing shows no minus sign.
  return `£${/^-0\.00$/.test(text) ? '0.00' : text}`;
}
