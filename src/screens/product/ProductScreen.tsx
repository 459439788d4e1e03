/*
 * Shows one product, picked by the id in the route parameters. ProductScreen asks for it once
 * after mounting, and the result then feeds a memo that shapes it for drawing and an effect that
 * prepares pricing and logs the view, or reports a failure and goes back. ProductPage is mounted
 * only after a successful product result; until then a spinner stands in its place. ProductPage
 * adds prices, the selected store and the credit flags from the app store, and hands one set of
 * price inputs to both the price block and the bottom bar. A product with a third-party logistics
 * partner gets neither the stock block nor the bar.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { basketImageAddress, useAddToBasket } from '@/basket';
import { VekButton } from '@/components/buttons/VekButton';
import { AvailableCredit } from '@/account/credit';
import { ImportantMessage, importantMessageKeys } from '@/components/ImportantMessage';
import { KeyboardAwareView } from '@/components/keyboard';
import { VekScrollView } from '@/components/kit';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { type MaybePriceRecord, PriceHelper } from '@/components/price';
import { RenewableCta } from '@/stores/renewable';
import { ProductStock, type StockCheckProduct } from '@/components/stock';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md2Spacing, sm4Spacing } from '@/theme/spacing';
import { lg2FontSize } from '@/theme/typography';
import { configImportantMessage, useAppSelector, useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import type { ProductSpecification } from '@/records/productPage';
import type { ProductRecord } from '@/records/product';
import { usePricing } from '@/requests/usePricing';
import { useSingleProduct } from '@/requests/useSingleProduct';
import { useSelectedBranchStock } from '@/requests/useStoreStock';
import { analyticsCurrency, generateProductListGA, logAnalyticsViewItem } from '@/services/analytics';
import { branchStockOf } from '@/utils/branchStock';
import { ImageCarousel } from './ImageCarousel';
import { Codes, Promotion } from './Codes';
import { ProductBar } from './ProductBar';
import { Tabs } from './Tabs';
import type { SearchStackParamList, TabStackNavigation } from '@/services/routes';

/** The short product the stock checker is opened with. */
export function stockCheckProductOf(product: ProductRecord): StockCheckProduct {
  // The checker's product carries a list of pictures, so the single address is wrapped in one.
  const picture = basketImageAddress(product);
  return {
    catalogue: product.catalogue,
    brand_and_description_short: product.brand_and_description_short,
    id: product.id,
    images: { _256x256: [picture] },
  };
}

/**
 * Built only from a successful product answer, and passed on as the props of ProductPage.
 */
interface Loaded {
  product: ProductRecord;
  /** Null when the specification could not be had: the product is shown without its sections. */
  specification: ProductSpecification | null;
}

/**
 * The "Product" route: one product with its pictures, codes, price, stock, credit box and
 * sections, and the bar that adds it to the basket. A product that cannot be loaded is
 * reported in the modal and the page goes back.
 */
export function ProductScreen() {
  const route = useRoute<RouteProp<SearchStackParamList, 'Product'>>();
  const navigation = useNavigation<TabStackNavigation<SearchStackParamList>>();
  const app = useAppStore();
  // A missing parameter becomes '' and a number becomes text, so 12 is asked for as '12'. The
  // effect below treats '' as nothing to load.
  const id = String(route.params?.id ?? '');
  const { setProductId, response, hasProductPage } = useSingleProduct();
  const { updateModalContent, setModalData } = useModal();
  const { setProductsForPricingContext } = usePricing();

  // Fetched once per showing of the page.
  useEffect(() => {
    // Both conditions must hold before the id is set. Otherwise no product is asked for: the modal
    // gets its message and the page goes back.
    if (hasProductPage() && id !== '') setProductId(id);
    else {
      updateModalContent({ title: 'Sorry, something went wrong', content: 'This product cannot be shown' });
      navigation.goBack();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first showing asks
  }, []);

  // The memo and the effect below depend on the result itself, so a new response object around the
  // same result does not run them again.
  const result = response.result;
  // The result is a pair, the product answer first and the specification answer second. Only the
  // first decides whether there is a page; a failed second one merely turns the specification into
  // null.
  const loaded = useMemo((): Loaded | null => {
    // A failed product also gives null here, which keeps the spinner up while the effect below
    // leaves the page.
    if (!result || !result[0].success) return null;
    const [productResult, specificationResult] = result;
    return {
      product: productResult.data.products[0] as ProductRecord,
      specification: specificationResult.success ? specificationResult.data : null,
    };
  }, [result]);

  // Runs when a result arrives. The failure branch returns early, so a product that failed to load
  // neither touches the pricing state nor counts as viewed. The view is logged on each run, so the
  // functions in the dependency list need a stable identity, or one result is logged again.
  useEffect(() => {
    if (!result) return;
    const [productResult] = result;
    if (!productResult.success) {
      setModalData(productResult.data);
      navigation.goBack();
      return;
    }
    // The pricing context takes the whole list, while the page and the logged view use its first
    // entry.
    const products = productResult.data.products as ProductRecord[];
    const product = products[0];
    // The list form: a quantity chosen on an earlier page must not carry over.
    app.setField('singlePriceCheck', false);
    // One map from product id to minimum order, inside a list: a product with id 123 and a minimum
    // order of 5 gives [{ '123': 5 }].
    setProductsForPricingContext([Object.fromEntries(products.map((entry) => [entry.id, entry.minimum_order]))]);
    // The logged quantity is the delivery minimum, a different field from the minimum_order used
    // for pricing above.
    logAnalyticsViewItem({
      currency: analyticsCurrency,
      items: generateProductListGA([{ ...product, quantity: product.delivery_minimum_order }]),
      value: product.price_exclusive_vat,
    });
  }, [result, app, navigation, setModalData, setProductsForPricingContext]);

  if (!loaded) {
    return (
      <View style={styles.centre} testID="product-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  }
  return <ProductPage product={loaded.product} specification={loaded.specification} />;
}

/**
 * A component of its own, because its hooks need a product. Called in ProductScreen after the
 * early return for the spinner, they would change the number of hooks between renders, which React
 * forbids.
 */
function ProductPage({ product, specification }: Loaded) {
  const navigation = useNavigation<TabStackNavigation<SearchStackParamList>>();
  const importantMessage = useAppSelector((s) => configImportantMessage(s.config));
  const selectedStore = useAppSelector((s) => s.selectedStore);
  // Both settings must be on for the credit box to show; Boolean makes the selected value a plain
  // true or false.
  const creditShown = useAppSelector((s) => Boolean(s.orderApprovalsEnabled && s.renderCreditLimit));
  const prices = useAppSelector((s) => s.prices);
  const loadingPrice = useAppSelector((s) => s.loadingPrice);
  // The list keeps its identity while the id stays the same, so a hook that compares it by
  // reference sees no change on a re-render.
  const productIds = useMemo(() => [product.id], [product.id]);
  const branchStock = useSelectedBranchStock(productIds);

  const specialDelivery = Boolean(product.third_party_logistical_partner);
  // No store may be selected yet, hence the optional id.
  const storeStock = branchStockOf(branchStock, selectedStore?.id, product.id);
  const stockCheckProduct = useMemo(() => stockCheckProductOf(product), [product]);
  // With no prices at all the block falls back to the product's own.
  const price: MaybePriceRecord =
    Object.keys(prices).length === 0 ? false : (prices[product.id] as MaybePriceRecord | undefined);
  // Called for special delivery products too, although only the bar uses the controls, since a
  // hook cannot be called conditionally.
  const controls = useAddToBasket(product);
  // Shared by PriceHelper and ProductBar so that both work from the same figures. The price has
  // three cases: false when no prices are held, the record when this product has one, and
  // undefined when prices are held for other products only.
  const priceInputs = {
    id: product.id,
    price,
    loadingPrice,
    defaultPriceIncVat: product.price_inclusive_vat,
    defaultPriceExVat: product.price_exclusive_vat,
    defaultMinimumOrder: product.minimum_order,
  };

  // The bar stands outside the scroll view, so it stays in place while the content moves. The
  // middle block has three outcomes: stock for an ordinary product, RenewableCta for special
  // delivery with a store selected, and the store finder button for special delivery without one.
  return (
    <KeyboardAwareView>
      <VekScrollView style={styles.page} contentContainerStyle={styles.content} testID="product-page">
        {importantMessage && importantMessage.title ? (
          <ImportantMessage
            screenStorageKey={importantMessageKeys.product}
            title={importantMessage.title}
            body={importantMessage.body}
          />
        ) : null}
        <ImageCarousel brandImage={product.brand_image} images={product.images} product={product} />
        <View style={styles.body}>
          <VekText fs={lg2FontSize} mt={md2Spacing} testID="product-name">
            {product.brand_and_description_short}
          </VekText>
          <Codes catalogue={product.catalogue} stockCode={product.stock_code} />
          <PriceHelper {...priceInputs} screen="ProductScreen" productShowPage />
          {!specialDelivery ? (
            <ProductStock
              productCheck={stockCheckProduct}
              deliveryStock={product.b2b_stock_level}
              storeStock={storeStock}
              collectionOnly={product.collection_only}
              deliveryOnly={product.delivery_only}
            />
          ) : selectedStore ? (
            <RenewableCta
              screen="productShow"
              product={{ description: product.brand_and_description_short, catalogue: product.catalogue }}
            />
          ) : (
            <VekButton
              text="Find a Store"
              height={40}
              successButton
              onPress={() => navigation.navigate('ProductStoreFinder')}
              testID="product-find-store"
            />
          )}
          {creditShown ? <AvailableCredit productShow /> : null}
          <Promotion />
          {specification ? (
            <Tabs
              downloads={specification.downloads}
              features={specification.features}
              specification={specification.specification}
              product={product}
            />
          ) : (
            <VekText color={Colours.placeholderTextColor} mb={md2Spacing} testID="product-sections-unavailable">
              More details of this product cannot be shown at the moment
            </VekText>
          )}
        </View>
      </VekScrollView>
      {specialDelivery ? null : (
        <ProductBar product={product} controls={controls} storeStock={storeStock} price={priceInputs} />
      )}
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingBottom: md2Spacing },
  body: { paddingHorizontal: md2Spacing, paddingTop: sm4Spacing },
});
