/*
 * Lays out the purchase bar of the product page: price and quantity field side by side, the add
 * buttons below. It keeps no state; the caller passes in the quantity controls, the branch stock
 * and the price figures, and the bar hands each to the component that needs it.
 */
import { StyleSheet, View } from 'react-native';

import { AddToBasket, type AddToBasketProps, QuantityInput, type QuantityInputProps, type StoreStock } from '@/basket';
import { PriceHelper, type PriceHelperProps } from '@/components/price';
import { Colours } from '@/theme/colours';
import { md2Spacing, sm4Spacing } from '@/theme/spacing';
import type { ProductRecord } from '@/records/product';

/** What the bar's quantity field and add buttons are driven by. */
export type ProductBarControls = Omit<QuantityInputProps, 'product' | 'height'> &
  Pick<AddToBasketProps, 'handleAddToBasket'>;

/**
 * The price part is a selection of PriceHelper's props; the bar itself fixes the screen name and
 * hides the price breaks.
 */
export interface ProductBarProps {
  product: ProductRecord;
  controls: ProductBarControls;
  storeStock: StoreStock;
  price: Pick<
    PriceHelperProps,
    'id' | 'price' | 'loadingPrice' | 'defaultPriceExVat' | 'defaultPriceIncVat' | 'defaultMinimumOrder'
  >;
}

/** The bar fixed under the product page: the price at the chosen quantity, the quantity field and the add buttons. */
export function ProductBar({ product, controls, storeStock, price }: ProductBarProps) {
  // The add handler goes to the buttons and everything else to the quantity field. That rest is
  // spread after product and height, so it would win over them; the controls type leaves both
  // names out to prevent this.
  const { handleAddToBasket, ...quantity } = controls;
  return (
    <View style={styles.bar} testID="product-bar">
      <View style={styles.row}>
        <View style={styles.price}>
          <PriceHelper {...price} screen="ProductScreen" hideBreaks />
        </View>
        <View style={styles.quantity}>
          <QuantityInput product={product} height={35} {...quantity} />
        </View>
      </View>
      <AddToBasket
        id={product.id}
        screen="Product Single"
        height={40}
        product={product}
        handleAddToBasket={handleAddToBasket}
        storeStock={storeStock}
        collectionOnly={product.collection_only}
        deliveryOnly={product.delivery_only}
      />
    </View>
  );
}

/**
 * The quantity column keeps its 140 points and the price takes the width that is left.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colours.white,
    borderTopWidth: 1,
    borderTopColor: Colours.borderColor,
    paddingHorizontal: md2Spacing,
    paddingVertical: sm4Spacing,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: sm4Spacing },
  price: { flex: 1 },
  quantity: { width: 140 },
});
