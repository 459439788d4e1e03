import AsyncStorage from '@react-native-async-storage/async-storage';

import { testProduct } from '../../test/fixtures';
import { getBasket, readStoredBasket, unreadableBasketKey } from './basketStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('no stored basket gives null; an empty list gives its text', async () => {
  expect(await getBasket()).toBeNull();
  expect(await readStoredBasket()).toBeNull();
  await AsyncStorage.setItem('@basket', '[]');
  expect(await getBasket()).toBe('[]');
  expect(await readStoredBasket()).toEqual([]);
});

// Cut-off JSON, a lone object and a JSON null all fail the list check, so each is copied first and
// only then removed.
test.each(['[{"product_id": 1,', '{"product_id": 1}', 'null'])(
  'an unreadable basket %p counts as none and is set aside',
  async (text) => {
    await AsyncStorage.setItem('@basket', text);
    expect(await readStoredBasket()).toBeNull();
    expect(await AsyncStorage.getItem('@basket')).toBeNull();
    expect(await AsyncStorage.getItem(unreadableBasketKey)).toBe(text);
  },
);

test('stored lines that do not read are left out and the stored text is set aside; wrong fields are defaulted', async () => {
  const good = { product_id: 7, quantity: 2, product: testProduct('7'), type: 'collection' };
  const objectNames = {
    product_id: '8',
    quantity: 1,
    product: { ...testProduct('8'), brand_and_description_short: { text: 'x' }, description_short: ['y'], brand: 3 },
    message: 'not a list',
  };
  // Two of the four entries fail the schema: the one with only a quantity and the one of type
  // 'pallet'. 2 lines out of 4 makes the read incomplete, which triggers the copy.
  const text = JSON.stringify([good, { quantity: 2 }, objectNames, { ...good, type: 'pallet' }]);
  await AsyncStorage.setItem('@basket', text);

  const lines = await readStoredBasket();

  expect(lines).toEqual([
    good,
    {
      product_id: 8,
      quantity: 1,
      product: expect.objectContaining({ id: '8', brand_and_description_short: '', description_short: '' }),
    },
  ]);
  expect(lines?.[1].product.brand).toBeUndefined();
  expect(lines?.[1].message).toBeUndefined();
  expect(await AsyncStorage.getItem(unreadableBasketKey)).toBe(text);
  // Reading does not rewrite a partly readable basket; the full text stays until a later write
  // replaces it.
  expect(await AsyncStorage.getItem('@basket')).toBe(text);
});
