/*
 * These cases check how stored branch text is read back: each value is serialised, passed to
 * `restoreStoredBranch`, then expected either to be dropped or to match the listed members.
 */
import { restoreStoredBranch } from './getConfig';

describe('the stored branch', () => {
  // As the account's branch was once stored: its fields and address, but no id.
  const accountBranch = {
    name: 'Leeds Kirkstall Store',
    latitude: 53.82,
    longitude: -1.6,
    address: { name: 'Leeds Kirkstall Store', postcode: 'LS4 2QD' },
  };
  // In the number-id case `postcode` starts only inside `address`, so finding it at the top level
  // proves the overlay.
  test.each<[string, unknown, object | undefined]>([
    ['without an id is dropped', accountBranch, undefined],
    ['with a null id is dropped', { ...accountBranch, id: null }, undefined],
    ['with a blank id is dropped', { ...accountBranch, id: ' ' }, undefined],
    [
      'with a number id is read, its address laid over',
      { ...accountBranch, id: 101 },
      { id: 101, name: 'Leeds Kirkstall Store', postcode: 'LS4 2QD' },
    ],
    ['with a text id is read', { id: '101', name: 'Leeds Kirkstall Store' }, { id: '101' }],
  ])('%s', (_case, stored, read) => {
    const branch = restoreStoredBranch(JSON.stringify(stored));
    // `toMatchObject` compares just the listed members, so others may remain.
    if (read === undefined) expect(branch).toBeUndefined();
    else expect(branch).toMatchObject(read);
  });
});
