import { rowImageAddress, rowStoreStock } from './rowRules';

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
  const answer = { '101': [{ product_id: 7, stock: '4' }, { product_id: 100012, stock: '0' }], '102': [] };
  test.each<[string, Parameters<typeof rowStoreStock>, string | number]>([
    ['awaiting the first answer', ['loading', 101, '7'], 'loading'],
    ['in the answer', [answer, 101, '7'], '4'],
    // Ids are compared as numbers: "007" is product 7.
    ['with a padded id', [answer, '101', '007'], '4'],
    ['none at the branch', [answer, 101, '100012'], '0'],
    ['left out of the answer', [answer, 101, '8'], 0],
    ['a branch with no list', [answer, 103, '7'], 0],
    ['an empty answer', [{}, 101, '7'], 0],
  ])('%s', (_case, args, shown) => {
    expect(rowStoreStock(...args)).toBe(shown);
  });
});
