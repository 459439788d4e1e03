/*
 * Checks which picture a result row shows and which stock figure it gives for a branch, including
 * the cases with no usable data.
 */
import { rowImageAddress, rowStoreStock } from './rowRules';

/**
 * Matches only the end of the address, so the configured base address can vary.
 */
const placeholder = expect.stringMatching(/64x64\/no_image\.png$/);

test.each<[string, object, unknown]>([
  ['no images', {}, placeholder],
  ['an empty list', { images: { _128x128: [] } }, placeholder],
  ['only larger pictures', { images: { _256x256: ['/b.png'] } }, placeholder],
  ['an empty address', { images: { _128x128: [''] } }, placeholder],
  ['pictures', { images: { _128x128: ['/a.png', '/c.png'] } }, '/a.png'],
])('a row with %s shows %p', (_case, product, shown) => {
  expect(rowImageAddress(product)).toEqual(shown);
});

describe('rowStoreStock', () => {
  // The product id is a number here but is asked for as the string '7', so the lookup has to
  // bridge the two types; the stock comes back as the string '4', unconverted.
  const answer = { '101': [{ product_id: 7, stock: '4' }] };
  test.each<[string, Parameters<typeof rowStoreStock>, string | number]>([
    ['in the answer', [{ answer, failed: false }, 101, '7'], '4'],
    ['left out of the answer: none', [{ answer, failed: false }, 101, '8'], 0],
    ['left out of an answer, the latest request failed: not known', [{ answer, failed: true }, 101, '8'], 'unknown'],
  ])('%s', (_case, args, shown) => {
    expect(rowStoreStock(...args)).toBe(shown);
  });
});
