/*
 * Folds a list of products in and out below a branch's card. The products are worked out from the
 * basket and the product being checked, both read from the app state, and each row then looks up
 * its own figure in the stock entries handed in for this branch. The toggle stands below the
 * panel, so the list opens above it. Whether it is open is kept in the component, so each card
 * folds by itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/context/AppProvider';
import type { StoreStockEntry } from '@/records/store';
import { ChevronIcon, TickIcon } from '@/components/icons';
import { ProductPicture } from '@/components/product/ProductPicture';
import { NoStockMark } from '@/components/stock/StockMarks';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md1FontSize, sm2FontSize } from '@/theme/typography';
import { checkedProduct, listedProducts, stockOfProduct } from './stockCheckerRules';

/** A card's fold-out list of the products looked up, each with its stock at the branch. */
export function ProductStockList({
  isSelectedStore,
  storeStock,
}: {
  /**
   * Changes only the background of the panel and the toggle, not which products are listed.
   */
  isSelectedStore: boolean;
  storeStock: StoreStockEntry[];
}) {
  // Starts folded, and is folded again after the card has been unmounted.
  const [open, setOpen] = useState(false);
  const basket = useAppSelector((s) => s.basket);
  const product = useAppSelector((s) => checkedProduct(s.productStockCheck));
  // Worked out on each render, so a change to the basket or the checked product shows in an open
  // list at once.
  const products = listedProducts(basket, product);
  // For another branch this is false, which React Native skips in a style array.
  const ground = isSelectedStore && styles.selected;
  return (
    <View>
      {open ? (
        <View style={[styles.panel, ground]} testID="product-stock-list">
          {products.map((item, index) => {
            // The figure is compared as text: '0' and undefined both read "Out of Stock", while
            // '7' reads "7 in stock". A product with no figure is therefore shown as unavailable
            // and not as unknown. The row's key adds the index to the id, so it stays unique even
            // if an id came twice.
            const stock = stockOfProduct(storeStock, item.id);
            return (
              <View key={`${String(item.id)}-${index}`} style={[styles.row, index > 0 && styles.separated]}>
                {item.image ? (
                  <ProductPicture
                    uri={item.image}
                    accessibilityLabel={item.brand_and_description_short}
                    style={styles.image}
                  />
                ) : null}
                <View style={styles.details}>
                  <VekText fs={md1FontSize}>{item.brand_and_description_short}</VekText>
                  <View style={styles.codes}>
                    <VekText fs={sm2FontSize} mr={md1Spacing}>
                      {item.catalogue}
                    </VekText>
                    <VekText fs={sm2FontSize}>{item.stock_code}</VekText>
                  </View>
                  {stock === '0' || stock === undefined ? (
                    <View style={styles.codes}>
                      <NoStockMark />
                      <VekText ff={boldRobotoFamily} ml={sm4Spacing}>
                        Out of Stock
                      </VekText>
                    </View>
                  ) : (
                    <View style={styles.codes}>
                      <TickIcon />
                      <VekText ml={sm4Spacing}>
                        <VekText ff={boldRobotoFamily}>{stock}</VekText> in stock
                      </VekText>
                    </View>
                  )}
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setOpen((o) => !o)} style={[styles.toggle, ground]}>
        <VekText fs={md1FontSize} mr={sm4Spacing}>
          {open ? 'Hide' : 'View'} items
        </VekText>
        <ChevronIcon direction={open ? 'up' : 'down'} />
      </Pressable>
    </View>
  );
}

/**
 * `selected` follows `panel` and `toggle` in their style arrays, so its off-white replaces the
 * panel's white and gives the toggle a ground it otherwise lacks. `separated` is put on rows after
 * the first, which leaves no line at the top of the panel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.white, paddingHorizontal: md1Spacing },
  selected: { backgroundColor: Colours.offWhite },
  row: { flexDirection: 'row', paddingVertical: sm4Spacing },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colours.borderColor },
  image: { width: 50, height: 50, marginRight: sm4Spacing },
  details: { flex: 1 },
  codes: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: sm4Spacing },
});
