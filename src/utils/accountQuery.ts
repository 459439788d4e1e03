// The account document lists keep their whole query in their URL. These are the rules
// that build those URLs, the range line over a list and the date bounds of the filter.

import { accountPageLength } from '@/config/constants';

export { accountPageLength };

/** One query parameter of a list URL. */
export interface QueryEntry {
  filter: string;
  value: string | number;
}

export type AccountListType = 'Invoices' | 'Credit Notes' | 'Delivery' | 'Collection';

/** The `urls.myvek` key of each list's base URL. */
export type MyVekUrlKey = 'invoicesUrl' | 'creditNotesUrl' | 'ordersUrl' | 'collectionsUrl';

/** The account state field that holds each list's current URL. */
export type HeldUrlField =
  'currentInvoicesUrl' | 'currentCreditNoteUrl' | 'currentDeliveryUrl' | 'currentCollectionUrl';

export interface ListTypeEntry {
  baseUrlKey: MyVekUrlKey;
  heldUrlField: HeldUrlField;
  listKey: string;
  searchParameter: string | null;
  /** From and to date parameters; none for a list without a filter. */
  dateParameters: [string, string] | null;
  sort: string | null;
  statusParameter: string | null;
}

export const listTypes: Record<AccountListType, ListTypeEntry> = {
  Invoices: {
    baseUrlKey: 'invoicesUrl',
    heldUrlField: 'currentInvoicesUrl',
    listKey: 'invoices',
    searchParameter: 'q[purchase_order_cont]',
    dateParameters: null,
    sort: null,
    statusParameter: null,
  },
  'Credit Notes': {
    baseUrlKey: 'creditNotesUrl',
    heldUrlField: 'currentCreditNoteUrl',
    listKey: 'credit_notes',
    searchParameter: 'q[purchase_order_or_lines_description_or_lines_catalogue_cont]',
    dateParameters: ['q[credited_at_gteqdate]', 'q[credited_at_lteqdate]'],
    sort: 'credited_at desc',
    statusParameter: null,
  },
  Delivery: {
    baseUrlKey: 'ordersUrl',
    heldUrlField: 'currentDeliveryUrl',
    listKey: 'orders',
    searchParameter: 'q[lines_description_or_lines_catalogue_or_purchase_order_cont]',
    dateParameters: ['q[created_at_gteqdate]', 'q[created_at_lteqdate]'],
    sort: 'id desc',
    statusParameter: 'q[status_eq]',
  },
  Collection: {
    baseUrlKey: 'collectionsUrl',
    heldUrlField: 'currentCollectionUrl',
    listKey: 'collections',
    searchParameter: null,
    dateParameters: ['q[created_at_gteqdate]', 'q[created_at_lteqdate]'],
    sort: 'id desc',
    statusParameter: null,
  },
};

/** The table entry of a list type; none for the lists without one (quotations, users...). */
export function listTypeOf(type: string | undefined | null): ListTypeEntry | undefined {
  return type !== undefined && type !== null && Object.hasOwn(listTypes, type)
    ? listTypes[type as AccountListType]
    : undefined;
}

/**
 * `start` with each entry set as a query parameter, in order: a name already there takes
 * the new value in its place (further ones of that name go), a new name goes at the end.
 * Null when `start` is empty or does not read as a URL.
 */
export function withQuery(start: string | null | undefined, entries: readonly QueryEntry[]): string | null {
  if (!start) return null;
  let url: URL;
  try {
    url = new URL(start);
  } catch {
    return null;
  }
  for (const { filter, value } of entries) url.searchParams.set(filter, String(value));
  return url.toString();
}

/**
 * A search's URL: from the base URL, the applied filter's entries (less the paging ones),
 * then the search entries; so an earlier search text goes and the list returns to page 1.
 */
export function searchUrl(
  baseUrl: string | null | undefined,
  filterQuery: readonly QueryEntry[] | false | '' | null | undefined,
  entries: readonly QueryEntry[],
): string | null {
  const kept = filterQuery ? filterQuery.filter((entry) => !entry.filter.includes('page')) : [];
  return withQuery(baseUrl, [...kept, ...entries]);
}

/** The URL after a reset of the filter: the base URL, with the held search when there is one. */
export function resetUrl(baseUrl: string | null | undefined, searchTerm: string, searchQuery: string): string | null {
  return withQuery(
    baseUrl,
    searchQuery !== '' && searchTerm !== '' ? [{ filter: searchTerm, value: searchQuery }] : [],
  );
}

/** The pager's last page: always counted with the fixed page length; at least 1. */
export function lastPageOf(total: number | null | undefined): number {
  const count = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  return Math.max(1, Math.ceil(count / accountPageLength));
}

const capitalised = (text: string) =>
  text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');

/** The range and count line over a list: the range (when it applies), the total and the name. */
export function pageRangeOf(
  type: string,
  currentPage: number,
  total: number,
  perPage: number = accountPageLength,
): { range: string | null; total: string; name: string } {
  const start = (currentPage - 1) * accountPageLength + 1;
  const end = currentPage <= 1 ? perPage : Math.min((currentPage - 1) * accountPageLength + perPage, total);
  let name = capitalised(type);
  if (type === 'Delivery' || type === 'Collection') name += total === 1 ? ' Order' : ' Orders';
  return { range: total >= end ? `${start}-${end}` : null, total: String(total), name };
}

/** The whole range line as text ("1-30 of 31 Invoices"). */
export function pageRangeText(type: string, currentPage: number, total: number, perPage?: number): string {
  const { range, total: count, name } = pageRangeOf(type, currentPage, total, perPage);
  return `${range === null ? '' : `${range} of `}${count} ${name}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A date as dd/mm/yyyy in the phone's local calendar. */
export function formatListDate(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** A dd/mm/yyyy text as that day at local midnight; null when it is no such date. */
export function readListDate(text: string | null | undefined): Date | null {
  const match = typeof text === 'string' ? /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim()) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

export type DatePreset = 'Last 30 Days' | 'Last 6 Months' | number;

/** The presets the filter offers: the two fixed ones, then the years back to the first record's. */
export function datePresetsOf(firstRecordDate: string | null | undefined, today: Date): DatePreset[] {
  const presets: DatePreset[] = ['Last 30 Days', 'Last 6 Months'];
  const first = readListDate(firstRecordDate);
  if (first) {
    for (let year = today.getFullYear(); year >= first.getFullYear(); year -= 1) presets.push(year);
  }
  return presets;
}

/**
 * The From and To bounds of a preset, both inclusive days in the phone's local calendar: a
 * year runs from its 1 January to its 31 December, the other presets end today.
 */
export function presetBounds(preset: DatePreset, today: Date): { from: string; to: string } {
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  if (preset === 'Last 30 Days')
    return { from: formatListDate(new Date(y, m, d - 30)), to: formatListDate(new Date(y, m, d)) };
  // A day the month six months back lacks runs on into the next month (31 August: 3 March).
  if (preset === 'Last 6 Months')
    return { from: formatListDate(new Date(y, m - 6, d)), to: formatListDate(new Date(y, m, d)) };
  return { from: formatListDate(new Date(preset, 0, 1)), to: formatListDate(new Date(preset, 11, 31)) };
}
