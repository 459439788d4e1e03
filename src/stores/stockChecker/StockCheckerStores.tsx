import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { useReserveAndCollect } from '@/requests/useReserveAndCollect';
import { useStoreStock } from '@/requests/useStoreStock';
import type { Store, StoreStockMap } from '@/records/store';
import { addMissingProductIds } from '@/utils/stockRules';
import { VekText } from '@/components/text/VekText';
import { md2Spacing } from '@/theme/spacing';
import { boldRobotoFamily } from '@/theme/typography';
import { StockCheckerStore } from './StockCheckerStore';
import { checkedProduct, lookUpIds, orderStores, stockBody, stockOf } from './stockCheckerRules';

export interface StockCheckerStoresProps {
  stores: Store[];
  /** The product to check, absent when only the basket's collection lines are looked up. */
  productId?: unknown;
}

/**
 * The branches of a stock check with their stock. The selected branch comes first; the list
 * is ordered, and the stock asked for, when a new list of branches comes, not when the
 * selection changes, so choosing a branch here never starts the round again.
 */
export function StockCheckerStores({ stores }: StockCheckerStoresProps) {
  const app = useAppStore();
  const { handleSelectStore } = useReserveAndCollect();
  const { setData, response } = useStoreStock();
  const [stock, setStock] = useState<StoreStockMap | 'loading'>('loading');

  // Ordered once per list of branches, by the selection as it stands when the list comes.
  const [ordered, setOrdered] = useState(() => ({ for: stores, ...orderStores(stores, app.getState().selectedStore) }));
  if (ordered.for !== stores) setOrdered({ for: stores, ...orderStores(stores, app.getState().selectedStore) });
  const shown = ordered.stores;

  useEffect(() => {
    const { selectedStore, basket, productStockCheck } = app.getState();
    if (ordered.refreshed) handleSelectStore(ordered.refreshed);
    // The selected branch as it was when the list was ordered: the refreshed record has the same id.
    setData(
      stockBody(ordered.for, ordered.refreshed ?? selectedStore, lookUpIds(basket, checkedProduct(productStockCheck))),
    );
  }, [ordered, app, handleSelectStore, setData]);

  const result = response.result;
  const [seenResult, setSeenResult] = useState(result);
  if (result !== seenResult) {
    setSeenResult(result);
    if (result?.success) {
      const { basket, productStockCheck } = app.getState();
      setStock(addMissingProductIds(result.data, lookUpIds(basket, checkedProduct(productStockCheck))));
    }
  }

  // Watched only so that the cards follow a selection made in the store callout.
  useAppSelector((s) => s.selectedStore);

  if (shown.length === 0) {
    return (
      <VekText taCenter mt={md2Spacing}>
        Unable to find any stores - please try again
      </VekText>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" testID="stock-checker-stores">
      <VekText ff={boldRobotoFamily} mb={md2Spacing}>
        Select your preferred store for collection
      </VekText>
      {shown.map((store, index) => (
        <StockCheckerStore
          key={String(store.id)}
          store={store}
          lastItem={index === shown.length - 1}
          storeStock={stockOf(stock, store)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: md2Spacing, paddingBottom: md2Spacing } });
