import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, lightRobotoFamily, md1FontSize, md2Spacing, sm2FontSize, sm4Spacing, VekText } from '@/components';
import { AddToBasket, useAddToBasket } from '@/basket';
import { type MaybePriceRecord, PriceHelper } from '@/components/price';
import { RenewableCta } from '@/stores/renewable';
import type { AppState } from '@/context/AppProvider';
import type { ProductRecord } from '@/records/product';

export interface ProductListModalItemProps {
  product: ProductRecord;
  /** The product's entry of the app's prices, or false while there is none. */
  price: MaybePriceRecord;
  loadingPrice: AppState['loadingPrice'];
  /** The product's stock at the selected branch, for a product that can only be collected. */
  storeStock?: string | number;
}

/**
 * One product found by the scanner: its name, its codes, its price and its add button. Products
 * are offered as the result rows offer them: "Add" for delivery, a collection-only product for
 * collection at the branch, and a special-delivery product through the branch's contact sheet.
 */
export const ProductListModalItem = memo(function ProductListModalItem({
  product,
  price,
  loadingPrice,
  storeStock,
}: ProductListModalItemProps) {
  const basket = useAddToBasket(product);
  return (
    <View style={styles.row} testID={`scanner-row-${product.id}`}>
      <VekText fs={md1FontSize}>{product.description_short}</VekText>
      <VekText fs={sm2FontSize} ff={lightRobotoFamily} mt={sm4Spacing}>
        {`Stock Code: ${product.stock_code}   Part Code: ${product.catalogue}`}
      </VekText>
      <View style={styles.bottom}>
        <View style={styles.price}>
          <PriceHelper
            id={product.id}
            price={price}
            loadingPrice={loadingPrice}
            defaultPriceIncVat={product.price_inclusive_vat}
            defaultPriceExVat={product.price_exclusive_vat}
            defaultMinimumOrder={product.minimum_order}
            hideBreaks
            singlePrice
          />
        </View>
        <View style={styles.add}>
          {product.third_party_logistical_partner ? (
            <RenewableCta
              product={{
                description: product.brand_and_description_short ?? product.description_short,
                catalogue: product.catalogue,
              }}
            />
          ) : (
            <AddToBasket
              id={product.id}
              product={product}
              screen="Scanner"
              height={40}
              hideSelector
              handleAddToBasket={(type, stock) => void basket.handleAddToBasket(type, stock)}
              storeStock={storeStock}
              collectionOnly={product.collection_only}
              deliveryOnly={product.delivery_only}
            />
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: md2Spacing,
    paddingVertical: md2Spacing,
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: sm4Spacing },
  price: { flex: 1 },
  add: { flex: 2, marginLeft: md2Spacing },
});
