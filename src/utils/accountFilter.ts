// What the filter sheet's Apply sends: the date bounds (from a preset or the picked days),
// the sort when both bounds are there, the status when one is chosen, always on page 1.

import { accountPageLength } from '@/config/constants';
import { type DatePreset, formatListDate, listTypeOf, presetBounds, type QueryEntry } from './accountQuery';

export interface FilterChoice {
  /** The preset chosen in the sheet; null when the bounds come from the fields. */
  preset: DatePreset | null;
  /** The days held by the sheet's fields, dd/mm/yyyy. */
  from?: string;
  to?: string;
  /** The order status chosen in the sheet. */
  status?: string;
}

export interface FilterApplied {
  entries: QueryEntry[];
  /** The filter in force afterwards: earlier entries not named again, then the new ones. */
  filterQuery: QueryEntry[];
  from?: string;
  to?: string;
  savedCheckedItem: DatePreset | null;
}

const valueOf = (entries: readonly QueryEntry[] | false | '' | null | undefined, name: string | undefined) => {
  const found = entries && name !== undefined ? entries.find((entry) => entry.filter === name) : undefined;
  return found === undefined ? undefined : String(found.value);
};

/** The entries of an Apply on the list `type`, given the sheet's choice and the filter in force. */
export function applyFilterChoice(
  type: string,
  choice: FilterChoice,
  applied: readonly QueryEntry[] | false | '' | null | undefined,
  today: Date,
): FilterApplied {
  const entry = listTypeOf(type);
  const [fromName, toName] = entry?.dateParameters ?? [];
  const todayText = formatListDate(today);
  let from: string | undefined;
  let to: string | undefined;
  if (choice.preset !== null) {
    ({ from, to } = presetBounds(choice.preset, today));
  } else if (choice.from !== undefined || choice.to !== undefined) {
    from = choice.from ?? valueOf(applied, fromName) ?? todayText;
    to = choice.to ?? valueOf(applied, toName) ?? todayText;
  }
  const entries: QueryEntry[] = [
    { filter: 'page', value: '1' },
    { filter: 'per_page', value: accountPageLength },
  ];
  if (fromName && from !== undefined) entries.push({ filter: fromName, value: from });
  if (toName && to !== undefined) entries.push({ filter: toName, value: to });
  if (entry?.sort && fromName && toName && from !== undefined && to !== undefined)
    entries.push({ filter: 'q[s]', value: entry.sort });
  if (choice.status !== undefined && entry?.statusParameter)
    entries.push({ filter: entry.statusParameter, value: choice.status });
  const names = new Set(entries.map((item) => item.filter));
  const kept = applied ? applied.filter((item) => !names.has(item.filter)) : [];
  return { entries, filterQuery: [...kept, ...entries], from, to, savedCheckedItem: choice.preset };
}
