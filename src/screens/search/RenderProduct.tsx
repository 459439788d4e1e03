import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Colours,
  lightRobotoFamily,
  md1FontSize,
  md2Spacing,
  productImageWidth,
  sm2FontSize,
  sm4Spacing,
  VekText,
} from '@/components';
import { AddToBasket, QuantityInput, useAddToBasket } from '@/basket';
import { PriceBreak, PriceHelper, usePriceLoading } from '@/components/price';
import { ProductPicture } from '@/components/product';
import type { MaybePriceRecord } from '@/components/price';
import { RenewableCta } from '@/stores/renewable';
import { ProductListStock, type StockCheckProduct } from '@/components/stock';
import { useAppSelector } from '@/context/AppProvider';
import type { ProductRecord } from '@/records/product';
import { generateProductListGA, logAnalyticsSelectItem } from '@/services/analytics';
import type { SearchListParams } from '@/services/routes';
import { rowImageAddress } from './rowRules';

export interface RenderProductProps {
  item: ProductRecord;
  /** The row's stock at the selected branch: "loading", a stock text or 0. */
  storeStock: string | number;
  /** The results route's parameters, named in the row's analytics. */
  list: SearchListParams;
  /** Opens the product page of the stack. */
  openProduct: (id: string) => void;
}

/**
 * One result row: picture, name and codes, price and quantity, price breaks, the stock strip
 * and the add buttons (or, for a special-delivery product, the branch call to action). The row
 * follows only its own product's price, so a page being priced does not redraw the others.
 */
export const RenderProduct = memo(function RenderProduct({ item, storeStock, list, openProduct }: RenderProductProps) {
  // An empty price table gives false; PriceHelper then shows the record's own price.
  const price = useAppSelector((s) =>
    Object.keys(s.prices).length === 0 ? false : (s.prices[item.id] as MaybePriceRecord),
  );
  const priceLoading = usePriceLoading(item.id);
  const basket = useAddToBasket(item);
  const image = rowImageAddress(item);
  const description = item.brand_and_description_short;

  const handleProductPress = useCallback(() => {
    logAnalyticsSelectItem({
      content_type: list.type,
      item_list_name: list.type === 'search' ? list.searchTerm : list.name,
      items: generateProductListGA([{ ...item, quantity: item.delivery_minimum_order }]),
    });
    openProduct(item.id);
  }, [item, list, openProduct]);

  const stockCheck: StockCheckProduct = {
    catalogue: item.catalogue,
    brand_and_description_short: description,
    id: item.id,
    images: { _256x256: [image] },
  };

  return (
    <View style={styles.row} testID={`product-row-${item.id}`}>
      <View style={styles.top}>
        {/* The button carries the name itself: in the browser its picture may still be on its way. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={description}
          onPress={handleProductPress}
          testID={`product-row-image-${item.id}`}
        >
          <ProductPicture
            uri={image}
            style={styles.image}
            recyclingKey={item.id}
            testID={`product-row-picture-${item.id}`}
          />
        </Pressable>
        <View style={styles.details}>
          <Pressable accessibilityRole="link" onPress={handleProductPress} testID={`product-row-name-${item.id}`}>
            <VekText fs={md1FontSize}>{description}</VekText>
          </Pressable>
          <VekText fs={sm2FontSize} ff={lightRobotoFamily} mt={sm4Spacing}>
            {`${item.catalogue}   ${item.stock_code}`}
          </VekText>
          <View style={styles.priceRow}>
            <View style={styles.price}>
              <PriceHelper
                id={item.id}
                loading={priceLoading}
                price={price}
                defaultPriceIncVat={item.price_inclusive_vat}
                defaultMinimumOrder={item.minimum_order}
                defaultPriceExVat={item.price_exclusive_vat}
                hideBreaks
                productList
              />
            </View>
            {item.third_party_logistical_partner ? null : (
              <View style={styles.quantity}>
                <QuantityInput product={item} height={35} {...basket} />
              </View>
            )}
          </View>
        </View>
      </View>
      <PriceBreak price={price} />
      {item.third_party_logistical_partner ? (
        <RenewableCta product={{ description, catalogue: item.catalogue }} />
      ) : (
        <>
          <ProductListStock
            productCheck={stockCheck}
            deliveryStock={item.b2b_stock_level}
            storeStock={storeStock}
            collectionOnly={item.collection_only}
            deliveryOnly={item.delivery_only}
            testID={`product-row-stock-${item.id}`}
          />
          <AddToBasket
            id={item.id}
            height={35}
            product={item}
            hideSelector
            handleAddToBasket={basket.handleAddToBasket}
            storeStock={storeStock}
            collectionOnly={item.collection_only}
            deliveryOnly={item.delivery_only}
          />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { padding: md2Spacing, backgroundColor: Colours.white },
  top: { flexDirection: 'row' },
  image: { width: productImageWidth, height: productImageWidth },
  details: { flex: 1, marginLeft: md2Spacing },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: sm4Spacing },
  price: { flex: 1 },
  quantity: { width: 120 },
});
