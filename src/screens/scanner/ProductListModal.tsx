import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { boldRobotoFamily, Colours, lg1FontSize, lg2FontSize, md2Spacing, sm4Spacing, VekText } from '@/components';
import type { MaybePriceRecord } from '@/components/price';
import { ModalComponent } from '@/components/sheets';
import { useAppSelector, useAppStore } from '@/context/AppProvider';
import type { ProductRecord } from '@/records/product';
import { usePricing } from '@/requests/usePricing';
import { logAnalyticsEvent } from '@/services/analytics';
import { productsFoundTitle } from '@/utils/stockCodes';
import { useListStoreStock } from '@/screens/search/SearchList';
import { rowStoreStock } from '@/screens/search/rowRules';
import { NoProductsFound } from './NoProductsFound';
import { ProductListModalItem } from './ProductListModalItem';

export interface ProductListModalProps {
  /** The sheet is open while this is "scrollable". */
  showModal: string | null;
  /** The scanner's hide action: closes the sheet and empties the code list. */
  hideModal: () => void;
  /** The products to list, in the order of the stock-code answer. */
  products: ProductRecord[];
}

/** The list form of a price request: each product's id to its minimum order (a later one wins). */
export function scannerPricingMap(products: readonly ProductRecord[]): Record<string, number>[] {
  const map: Record<string, number> = {};
  for (const product of products) map[String(product.id)] = Number(product.minimum_order);
  return [map];
}

/**
 * The sheet of the products found by the scanner, over the live picture: a header with the
 * count and ✕, and one row per product; or, with none, the no-results view. While the global
 * modal shows (a stock message of an add, the back-order sheet) the sheet gives way to it, and
 * comes back as it was when the modal closes.
 */
export function ProductListModal({ showModal, hideModal, products }: ProductListModalProps) {
  const store = useAppStore();
  const { setProductsForPricingContext } = usePricing();
  const modalIsVisible = useAppSelector((s) => s.modalIsVisible);
  const prices = useAppSelector((s) => s.prices);
  const loadingPrice = useAppSelector((s) => s.loadingPrice);
  const selectedStoreId = useAppSelector((s) => s.selectedStore?.id);
  const { height } = useWindowDimensions();

  // Collection-only products are offered at the selected branch, so the stock there is asked for.
  const storeStock = useListStoreStock(products);

  useEffect(() => {
    if (products.length === 0) return;
    const map = scannerPricingMap(products);
    store.setFields({ loadingPrice: map, singlePriceCheck: false });
    void setProductsForPricingContext(map);
  }, [products, store, setProductsForPricingContext]);

  const handleHideModal = useCallback(
    (name = '') => {
      hideModal();
      if (name !== '') logAnalyticsEvent('scanner_button', { name });
      void setProductsForPricingContext({});
    },
    [hideModal, setProductsForPricingContext],
  );

  const priceOf = (id: string): MaybePriceRecord => (prices[id] as MaybePriceRecord | undefined) ?? false;

  return (
    <ModalComponent
      modalVisible={showModal === 'scrollable' && !modalIsVisible}
      setModalVisible={() => handleHideModal()}
    >
      <View style={{ height: height * 0.7 }} testID="product-list-modal">
        {products.length === 0 ? (
          <NoProductsFound hideModal={hideModal} handleHideModal={handleHideModal} />
        ) : (
          <>
            <View style={styles.header}>
              <VekText role="heading" fs={lg1FontSize} ff={boldRobotoFamily} testID="products-found-title">
                {productsFoundTitle(products.length)}
              </VekText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => handleHideModal('Close Button')}
                style={styles.close}
                testID="product-list-close"
              >
                <VekText fs={lg2FontSize} aria-hidden>
                  ✕
                </VekText>
              </Pressable>
            </View>
            <ScrollView style={styles.list}>
              {products.map((product) => (
                <ProductListModalItem
                  key={product.id}
                  product={product}
                  price={priceOf(product.id)}
                  loadingPrice={loadingPrice}
                  storeStock={
                    product.collection_only ? rowStoreStock(storeStock, selectedStoreId, product.id) : undefined
                  }
                />
              ))}
            </ScrollView>
          </>
        )}
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: md2Spacing,
    paddingVertical: sm4Spacing,
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
  },
  close: { padding: sm4Spacing },
  list: { flex: 1 },
});
