// The naive basket the bench compares against: the whole list drawn from one context value,
// every line and the totals reading the whole app state, and basket edits made by reading,
// changing and writing "@basket" with a validation posted for each, in no particular order.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Profiler, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { type AppState, useAppContext } from '../../src/context/AppProvider';
import type { StateStore } from '../../src/context/createStateContainer';
import { basketLinesOf, validateBasket } from '../../src/basket/basketValidation';
import type { BasketLine, BasketLineType } from '../../src/records/basket';
import type { PriceRecord } from '../../src/records/product';
import { lineTypeOf } from '../../src/basket/basketLines';
import { countBody, onRender } from './profiling';

function NaiveLine({ index }: { index: number }) {
  const app = useAppContext();
  const line = app.basket?.[index];
  const [text, setText] = useState(() => String(line?.quantity ?? ''));
  if (!line) return null;
  const price = app.prices[String(line.product_id)] as PriceRecord | undefined;
  const testID = `naive-line-${line.product_id}-${lineTypeOf(line)}`;
  return (
    <View testID={testID}>
      <Text>{line.product.brand_and_description_short}</Text>
      <Text>{app.loadingPrice === false && price ? `£${price.price}` : '…'}</Text>
      <TextInput testID={`${testID}-quantity`} value={text} onChangeText={setText} />
      {(line.message ?? []).map((message) => (
        <Text key={message}>{message}</Text>
      ))}
    </View>
  );
}

function NaiveTotals() {
  const { basketTotals } = useAppContext();
  return (
    <View>
      <Text>{`Subtotal £${basketTotals.subTotal}`}</Text>
      <Text>{`VAT £${basketTotals.vat}`}</Text>
      <Text>{`Total £${basketTotals.total}`}</Text>
    </View>
  );
}

/** The tab badge, from the same context value. */
export function NaiveBadge() {
  const { basketCount } = useAppContext();
  return <Text>{basketCount}</Text>;
}

/** The whole basket from one context value. */
export function NaiveBasket() {
  countBody('screen');
  const { basket } = useAppContext();
  return (
    <ScrollView>
      {(basket ?? []).map((line, index) => {
        const key = `${line.product_id}-${lineTypeOf(line)}`;
        return (
          <Profiler key={key} id={`line:${key}`} onRender={onRender}>
            <NaiveLine index={index} />
          </Profiler>
        );
      })}
      <Profiler id="totals" onRender={onRender}>
        <NaiveTotals />
      </Profiler>
    </ScrollView>
  );
}

/**
 * One basket edit without a queue: read "@basket", set the line's quantity, write it back,
 * post the result for validation and apply whatever answer comes back, whenever it comes.
 * Resolves to whether an answer was applied.
 */
export async function naiveUpdateBasket(
  store: StateStore<AppState>,
  productId: number,
  quantity: number,
  type: BasketLineType,
): Promise<boolean> {
  const text = await AsyncStorage.getItem('@basket');
  const lines: BasketLine[] = text ? JSON.parse(text) : [];
  const changed = lines.map((line) =>
    Number(line.product_id) === productId && lineTypeOf(line) === type ? { ...line, quantity } : line,
  );
  await AsyncStorage.setItem('@basket', JSON.stringify(changed));
  const { customer, selectedStore } = store.getState();
  const result = await validateBasket(
    store,
    changed,
    String(customer.id ?? ''),
    basketLinesOf(changed),
    selectedStore?.id ?? null,
  );
  if (result === false) return false;
  await AsyncStorage.setItem('@basket', JSON.stringify(result.basket));
  store.setFields({
    basket: result.basket,
    basketCount: result.basket.length,
    basketTotals: { subTotal: result.subTotal, total: result.total, vat: result.vat },
  });
  return true;
}
