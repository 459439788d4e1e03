/*
 * Checks reading the stored basket, both as raw text and as parsed lines, and what happens to text
 * that cannot be used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getBasket, readStoredBasket, unreadableBasketKey } from './basketStorage';

// The tests share one store, so a basket left by an earlier case would change the next.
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

test.each(['[{"product_id": 1,', '{"product_id": 1}', '[{"quantity": 2}]', 'null'])(
  'an unreadable basket %p counts as none and is set aside',
  async (text) => {
    // The text moves to the other key unchanged, so the basket key is empty afterwards.
    await AsyncStorage.setItem('@basket', text);
    expect(await readStoredBasket()).toBeNull();
    expect(await AsyncStorage.getItem('@basket')).toBeNull();
    expect(await AsyncStorage.getItem(unreadableBasketKey)).toBe(text);
  },
);
