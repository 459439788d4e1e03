// Which statements the form offers: months up to the latest in its year, years back to the oldest.

import '@/platform/urlParser';

import { allMonths } from '@/config/constants';

/** A year as the server sends it (number or text), read as a base-10 whole number; null otherwise. */
export function readYear(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,4}$/.test(text) ? Number.parseInt(text, 10) : null;
}

export interface StatementOffer {
  defaultMonth: string;
  defaultYear: number;
  oldestYear: number | null;
}

/** The months offered in `year`: all twelve, or January up to the default month in the default year. */
export function monthsOffered(year: number | null, offer: StatementOffer): string[] {
  if (year !== offer.defaultYear) return [...allMonths];
  const last = allMonths.indexOf(offer.defaultMonth);
  return last < 0 ? [...allMonths] : allMonths.slice(0, last + 1);
}

/** The years offered, newest first: the default year down to the oldest (the default alone without one). */
export function yearsOffered(offer: StatementOffer): number[] {
  const oldest =
    offer.oldestYear === null || offer.oldestYear > offer.defaultYear ? offer.defaultYear : offer.oldestYear;
  const years: number[] = [];
  for (let year = offer.defaultYear; year >= oldest && years.length < 100; year -= 1) years.push(year);
  return years;
}

/** The month after choosing `year`: kept when that year offers it, else the default month. */
export function monthForYear(month: string | null, year: number | null, offer: StatementOffer): string | null {
  if (month === null) return null;
  return monthsOffered(year, offer).includes(month) ? month : offer.defaultMonth;
}
