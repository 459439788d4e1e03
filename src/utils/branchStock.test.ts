import { branchStockOf, type KnownBranchStock, unknownStock } from './branchStock';

describe('branchStockOf', () => {
  const answer = {
    '101': [
      { product_id: 7, stock: '4' },
      { product_id: 100012, stock: '0' },
    ],
    '102': [],
  };
  const answered: KnownBranchStock = { answer, failed: false };
  const failedSince: KnownBranchStock = { answer, failed: true };
  test.each<[string, Parameters<typeof branchStockOf>, string | undefined]>([
    ['no branch', [answered, null, '7'], 'loading'],
    ['awaiting the first answer', [{ answer: null, failed: false }, 101, '7'], 'loading'],
    ['the first request failed', [{ answer: null, failed: true }, 101, '7'], unknownStock],
    ['in the answer', [answered, 101, '7'], '4'],
    // Ids are compared as numbers: "007" is product 7; the branch id as a number or a text.
    ['with a padded id and the branch id as text', [answered, '101', '007'], '4'],
    ['none at the branch', [answered, 101, '100012'], '0'],
    ['left out of the answer', [answered, 101, '8'], undefined],
    ['a branch with no list', [answered, 103, '7'], undefined],
    ['a branch with an empty list', [answered, 102, '7'], undefined],
    // A later request failed: what the answer gave still stands, the rest is not known.
    ['a later failure: the figure of the answer before', [failedSince, 101, '7'], '4'],
    ['a later failure: a product the answer before left out', [failedSince, 101, '8'], unknownStock],
    ['a later failure for another branch', [failedSince, 103, '7'], unknownStock],
  ])('%s', (_case, args, value) => {
    expect(branchStockOf(...args)).toBe(value);
  });
});
