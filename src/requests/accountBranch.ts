// The trade account's own branch as a selectable branch. The account answer names the branch
// (name, contacts, position and address) but gives no id, and a branch without an id cannot be
// selected: stock is asked and the basket validated by the branch's id. The id is found with the
// store search for the branch's postcode. Loaded with the session only when it is needed.

import type { AppState } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import type { AccountRecord } from '@/records/account';
import { parseRecord } from '@/records/schema';
import { type Store, storeSchema } from '@/records/store';
import { isRecord } from '@/services/storage';
import { storeDelivery, storeFinderAddress } from './useStoreDelivery';

export type AccountLocation = NonNullable<AccountRecord['location']>;

/** The account's branch's fields as a branch record has them: those of its address laid over its own. */
export function accountBranchFields(location: AccountLocation): Record<string, unknown> {
  return { ...location, ...(isRecord(location.address) ? location.address : {}) };
}

const compact = (text: unknown): string => (typeof text === 'string' ? text.replace(/\s+/g, '').toUpperCase() : '');
const nameKey = (text: unknown): string =>
  typeof text === 'string' ? text.trim().replace(/\s+/g, ' ').toLowerCase() : '';

/**
 * The account's branch with its id: the branch that the store search for its postcode finds
 * with the same postcode and the same name (the location's own or its address's). Null when it
 * has no postcode, the search fails, or it finds no such branch: then no branch is selected.
 */
export async function findAccountBranch(app: StateStore<AppState>, location: AccountLocation): Promise<Store | null> {
  const record = accountBranchFields(location);
  const postcode = compact(record.postcode);
  if (!storeFinderAddress(app.getState().config) || postcode === '') return null;
  const result = await storeDelivery(app, { postcode: String(record.postcode) });
  if (!result?.success) return null;
  const names = new Set([nameKey(location.name), nameKey(record.name)].filter((name) => name !== ''));
  const found = result.data.stores.find(
    (store) => compact(store.postcode) === postcode && names.has(nameKey(store.name)),
  );
  if (!found) return null;
  const branch = parseRecord(storeSchema, { ...record, id: found.id }, 'account branch');
  return branch.ok ? branch.value : null;
}
