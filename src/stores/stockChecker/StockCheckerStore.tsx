/*
 * Draws one branch as a card with its name, hours, stock line and buttons, and below it the
 * per-product list when more than one product was looked up. The stock list comes in as a prop and
 * is reduced by cardFigures, whose figures decide the stock wording and the buttons. The selected
 * branch is read from the app state, which "Contact Store" also writes to, while "Select Store"
 * goes through useReserveAndCollect and then closes the modal.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import { useReserveAndCollect } from '@/requests/useReserveAndCollect';
import type { Store, StoreStockEntry } from '@/records/store';
import { getDay } from '@/utils/storeRules';
import { VekButton } from '@/components/buttons/VekButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { NoStockMark, StoreIcon } from '@/components/stock/StockMarks';
import { isSameStore, storeHours, storePosition } from '@/stores/storeFields';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md1FontSize } from '@/theme/typography';
import { TickIcon } from '@/components/icons';
import { ProductStockList } from './ProductStockList';
import { cardFigures, hasStock } from './stockCheckerRules';
import { StockCheckerMultipleProducts } from './StockCheckerMultipleProducts';

export interface StockCheckerStoreProps {
  store: Store;
  /**
   * The last card leaves out its bottom margin.
   */
  lastItem: boolean;
  /** The branch's stock list, or 0 while there is none. */
  storeStock: StoreStockEntry[] | 0;
}

/**
 * Picks one of four displays: a spinner, the summary for several products, "Out of stock", or the
 * figure of the only product.
 */
function StockLine({ storeStock }: { storeStock: StoreStockEntry[] | 0 }) {
  // Only the number 0 means that no list is there yet. An empty list passes this test, gets 0 as
  // its first figure and ends as "Out of stock".
  if (storeStock === 0)
    return <LoadingSpinner size="small" color={Colours.vekRed} testID="stock-checker-store-loading" />;
  const { total, inStock, first } = cardFigures(storeStock);
  if (storeStock.length > 1) return <StockCheckerMultipleProducts totalProducts={total} totalItemsInStock={inStock} />;
  // At most one entry is left here, so the first figure speaks for the whole list.
  if (!hasStock(first)) {
    return (
      <View style={styles.line}>
        <NoStockMark />
        <VekText ff={boldRobotoFamily} ml={sm4Spacing}>
          Out of stock
        </VekText>
      </View>
    );
  }
  return (
    <View style={styles.line}>
      <TickIcon />
      <VekText ml={sm4Spacing}>
        <VekText ff={boldRobotoFamily}>{String(first)}</VekText> in stock
      </VekText>
    </View>
  );
}

/** One branch of the stock check: its stock, "Contact Store" and, when it has it all, "Select Store". */
export function StockCheckerStore({ store, lastItem, storeStock }: StockCheckerStoreProps) {
  const app = useAppStore();
  const { closeModal } = useModal();
  const { handleSelectStore } = useReserveAndCollect();
  // Ids are compared as strings, so a held '101' matches a found 101.
  const selected = useAppSelector((s) => isSameStore(s.selectedStore, store));
  // While storeStock is 0 these are total 1, inStock 0 and first 0, which keeps both "Select
  // Store" and the product list hidden until stock arrives.
  const { total, inStock, first } = cardFigures(storeStock);
  // storeHours gives an empty record for a branch without hours, so this is then undefined and the
  // "Open today" line is left out.
  const todays = storeHours(store)[getDay()];

  const select = () => {
    handleSelectStore(store);
    // The state is read after the selection has been handed over, not taken from the last render,
    // so closeModal runs only if a modal is still marked visible at that moment.
    if (app.getState().modalIsVisible) closeModal();
  };

  // The second place in the button row holds at most one thing, because the two conditions differ
  // on `selected`. The current-store mark needs only the first product in stock, while "Select
  // Store" needs every product: stocks '3' and '0' give inStock 1 of total 2, so no button.
  return (
    <View style={!lastItem && styles.spaced} testID={`stock-checker-store-${store.id}`}>
      <View style={[styles.card, selected && styles.selected]}>
        <View style={styles.line}>
          <VekText ff={boldRobotoFamily} flex>
            {store.name}
          </VekText>
          {store.distance ? <VekText fs={md1FontSize}>{store.distance}</VekText> : null}
        </View>
        {todays ? (
          <VekText fs={md1FontSize} mt={sm4Spacing}>
            Open today: {todays}
          </VekText>
        ) : null}
        <View style={styles.stock}>
          <StockLine storeStock={storeStock} />
        </View>
        <View style={styles.actions}>
          <VekButton
            text="Contact Store"
            borderButton
            columns={2}
            mr={sm4Spacing}
            onPress={() => app.setFields({ mapCalloutStore: store, mapCalloutIsOpen: true })}
          />
          {hasStock(first) && selected ? (
            <View
              style={[styles.current, storePosition(store) === null && styles.currentLeft]}
              testID="stock-checker-current-store"
            >
              <StoreIcon color={Colours.success} />
              <VekText ff={boldRobotoFamily} ml={sm4Spacing} color={Colours.success}>
                CURRENT STORE
              </VekText>
            </View>
          ) : null}
          {hasStock(first) && !selected && inStock === total ? (
            <VekButton text="Select Store" successButton columns={2} onPress={select} />
          ) : null}
        </View>
      </View>
      {total > 1 && storeStock !== 0 ? <ProductStockList isSelectedStore={selected} storeStock={storeStock} /> : null}
    </View>
  );
}

/**
 * `selected` follows `card` in the style array, so its background wins. The minimum height of
 * `stock` stops the row from shrinking below 24 when text replaces the spinner.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: md2Spacing },
  card: {
    backgroundColor: Colours.white,
    borderWidth: 1,
    borderColor: Colours.borderColor,
    borderRadius: 4,
    padding: md1Spacing,
  },
  selected: { backgroundColor: Colours.vekGrey },
  line: { flexDirection: 'row', alignItems: 'center' },
  stock: { marginTop: sm4Spacing, minHeight: 24, justifyContent: 'center', alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: md1Spacing },
  current: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  currentLeft: { justifyContent: 'flex-start' },
});
