/*
 * Draws the stored basket and keeps it validated and priced while the screen is up. One effect
 * validates the stored lines, puts a price request into `loadingPrice` and starts pricing; a
 * second recomputes `canCheckout` and prices again when the basket changes while a request is
 * pending. Results are not passed back here directly: they are read through the app state
 * selectors, and `basketView` turns the lines into sections. The same state picks one of three
 * bodies: the list with its checkout bar, a spinner, or the empty basket.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import {
  boldRobotoFamily,
  Colours,
  ImportantMessage,
  importantMessageKeys,
  KeyboardAwareView,
  LoadingSpinner,
  md1Spacing,
  md2Spacing,
  Messaging,
  sm4Spacing,
  VekText,
} from '@/components';
import { DeliveryIcon } from '@/components/icons';
import { BasketProduct } from '@/basket/BasketProduct';
import { canCheckoutBasket } from '@/basket/basketRules';
import { Cards } from '@/basket/Cards';
import { Empty } from '@/basket/Empty';
import { Totals } from '@/basket/Totals';
import { StoreIcon } from '@/components/stock/StockMarks';
import { StoreSelector } from '@/components/stock/StoreSelector';
import { useOpenStockChecker } from '@/components/stock/useOpenStockChecker';
import { configImportantMessage, useAppSelector, useAppStore } from '@/context/AppProvider';
import { useCheckoutStore } from '@/context/CheckoutProvider';
import type { BasketLine } from '@/records/basket';
import type { PriceRecord } from '@/records/product';
import { basketUncheckedNotice, useBasket } from '@/basket/useBasket';
import { useGA4 } from '@/requests/useGA4';
import { usePricing } from '@/requests/usePricing';
import { lineTypeOf } from '@/basket/basketLines';
import type { BasketStackParamList } from '@/services/routes';
import { useStillShown } from '@/services/stillShown';
import { Actions } from './Actions';
import { type BasketSection, basketPriceRequest, basketView, isPendingPriceRequest, itemCount } from './basketSections';

type Props = NativeStackScreenProps<BasketStackParamList, 'Basket'>;

/**
 * The basket: its lines in a "Collection" and a "Delivery" section, kept validated by the
 * server and priced, the notices of the whole basket, the totals and the checkout bar. Shown
 * afresh on every visit of the basket tab.
 */
export function BasketScreen({ route }: Props) {
  const store = useAppStore();
  const checkout = useCheckoutStore();
  const basket = useAppSelector((s) => s.basket);
  const basketTotals = useAppSelector((s) => s.basketTotals);
  // Holds either a boolean or the request being priced (product ids with quantities). Only an
  // exact `false` lets the empty basket be drawn below; `true` and a request of any size both
  // count as loading there.
  const loadingPrice = useAppSelector((s) => s.loadingPrice);
  // Keyed by the product id as a string, so lookups have to convert the id first.
  const prices = useAppSelector((s) => s.prices);
  // An object without keys means there is no message; the list header tests the key count, not the
  // title.
  const basketMessaging = useAppSelector((s) => s.basketMessaging);
  const orderApprovalsEnabled = useAppSelector((s) => s.orderApprovalsEnabled);
  const importantMessage = useAppSelector((s) => configImportantMessage(s.config));
  const selectedStore = useAppSelector((s) => s.selectedStore);
  // Feeds two places: the notice with its retry button in the list header, and the checkout rule
  // in the second effect.
  const basketUnchecked = useAppSelector((s) => s.basketUnchecked);
  // Bumped by "Try again" under the notice of a basket that could not be checked.
  const [recheck, setRecheck] = useState(0);
  const { validateStoredBasket } = useBasket();
  const { setProductsForPricingContext } = usePricing();
  const { logViewCartEventGa4 } = useGA4();
  const openStockChecker = useOpenStockChecker();
  // Handed to each row as a setter. While it is true the whole list, checkout bar included, gives
  // way to the spinner, even though the basket still has lines.
  const [isTogglingProductType, setIsTogglingProductType] = useState(false);

  const isReorder = route.params?.isReorder === true;
  // A ref, so that the async block below reads the flag as it stands after its await, and a change
  // of the flag alone does not validate the basket again.
  const reorder = useRef(isReorder);
  useEffect(() => {
    reorder.current = isReorder;
  }, [isReorder]);

  // Shown, and whenever another branch is chosen: validate, price and report the basket. The
  // stored basket is the one validated and priced: the copy in memory can lag behind it (a
  // change whose validation has not answered, or failed).
  const shown = useStillShown();
  // `selectedStore` and `recheck` are not read in the body; they are dependencies purely to start
  // another run, so removing them would stop validation after a change of branch or a press of
  // "Try again".
  useEffect(() => {
    void (async () => {
      const lines = await validateStoredBasket({ whenEmpty: 'skip' });
      // Checked after the await, since the user may have left meanwhile: from then on nothing is
      // stored, priced or logged for this run.
      if (!shown()) return;
      if (lines && lines.length > 0) {
        // Two lines, product 11 with quantity 2 and product 12 with quantity 1, become { '11': 2,
        // '12': 1 }.
        const request = basketPriceRequest(lines);
        // The request is put into the state before pricing starts, so the second effect sees it as
        // pending if the basket changes in the meantime.
        store.setFields({ loadingPrice: request, singlePriceCheck: true });
        void setProductsForPricingContext(request);
      } else if (!reorder.current) {
        // A reorder is still writing its lines; its own price request sets the loading state.
        store.setField('loadingPrice', false);
      }
      // Reached after either branch, so a run that found no lines is reported too.
      logViewCartEventGa4();
    })();
  }, [selectedStore, recheck, store, validateStoredBasket, setProductsForPricingContext, logViewCartEventGa4, shown]);

  // Checkout follows the collection lines' messages; while prices are pending, a basket that
  // changed (for instance quantities the validation corrected) is priced again.
  useEffect(() => {
    checkout.setField('canCheckout', canCheckoutBasket(basket, basketUnchecked));
    // Booleans and requests without products do not count as pending, so a basket change after
    // pricing has finished starts no new request here.
    if (basket && isPendingPriceRequest(loadingPrice)) {
      store.setField('singlePriceCheck', true);
      void setProductsForPricingContext(basketPriceRequest(basket));
    }
  }, [basket, basketUnchecked, loadingPrice, checkout, store, setProductsForPricingContext]);

  // A basket that is null gives a view with no sections and all flags false, so nothing below
  // needs its own null check.
  const view = useMemo(() => basketView(basket), [basket]);
  const lineCount = basket?.length ?? 0;

  // The count in the header is the number of lines, not of units: one line with quantity 5 reads
  // "1 item". The store selector belongs to the collection section alone, and a change there opens
  // the stock checker with null instead of a product.
  const renderSectionHeader = useCallback(
    ({ section }: { section: BasketSection }) => (
      <View>
        <View style={styles.sectionHeader} testID={`basket-section-${section.type}`}>
          {section.type === 'delivery' ? <DeliveryIcon /> : <StoreIcon />}
          <VekText ff={boldRobotoFamily} ml={sm4Spacing} flex>
            {section.title}
          </VekText>
          <VekText testID={`basket-section-${section.type}-count`}>{itemCount(section.data.length)}</VekText>
        </View>
        {section.type === 'collection' ? <StoreSelector onChange={() => openStockChecker(null)} /> : null}
      </View>
    ),
    [openStockChecker],
  );

  // Deliberately dependent on `prices`: a new function on each drawing makes the list redraw its
  // rows when a price arrives. If it is ever memoised, `prices` must be among its dependencies. A
  // product without a price record yet gets null.
  const renderItem = ({ item }: { item: BasketLine }) => (
    <BasketProduct
      id={item.product_id}
      message={item.message}
      product={item.product}
      quantity={item.quantity}
      price={(prices[String(item.product_id)] as PriceRecord | undefined) ?? null}
      type={lineTypeOf(item)}
      setIsTogglingProductType={setIsTogglingProductType}
    />
  );

  // The footer and the checkout bar are kept while their inputs stay, so that a change of
  // one line or of its price does not draw them again.
  const footer = useMemo(
    () => (
      <>
        <Totals basketTotals={basketTotals} />
        <Cards hideCards={orderApprovalsEnabled} />
      </>
    ),
    [basketTotals, orderApprovalsEnabled],
  );
  // Taken out as plain booleans because `view` is a new object for each new basket; depending on
  // it would redraw the checkout bar at every quantity change.
  const { splitBasket, containsCollectionLines, containsDeliveryLines } = view;
  const actions = useMemo(
    () => (
      <Actions
        basketLength={lineCount}
        basketTotals={basketTotals}
        splitBasket={splitBasket}
        containsCollectionLines={containsCollectionLines}
        containsDeliveryLines={containsDeliveryLines}
      />
    ),
    [lineCount, basketTotals, splitBasket, containsCollectionLines, containsDeliveryLines],
  );

  let content;
  // The order of the branches matters: lines are shown even while prices are loading, and the
  // spinner replaces them only during a type change.
  if (lineCount > 0 && !isTogglingProductType) {
    // Row keys join product id and line type, so product 11 held for both collection and delivery
    // gives "11-collection" and "11-delivery" and the two rows stay distinct.
    content = (
      <>
        <SectionList<BasketLine, BasketSection>
          sections={view.sections}
          keyExtractor={(line) => `${line.product_id}-${lineTypeOf(line)}`}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          testID="basket-list"
          ListHeaderComponent={
            <>
              {importantMessage && typeof importantMessage.title === 'string' && importantMessage.title !== '' ? (
                <ImportantMessage
                  screenStorageKey={importantMessageKeys.basket}
                  title={importantMessage.title}
                  body={importantMessage.body}
                />
              ) : null}
              {basketUnchecked ? (
                <View testID="basket-unchecked">
                  <Messaging type="error" title={basketUncheckedNotice.title} message={basketUncheckedNotice.message} />
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => setRecheck((count) => count + 1)}
                    style={styles.tryAgain}
                    testID="basket-unchecked-retry"
                  >
                    <VekText ff={boldRobotoFamily} underline>
                      Try again
                    </VekText>
                  </Pressable>
                </View>
              ) : null}
              {Object.keys(basketMessaging).length > 0 ? (
                <View testID="basket-messaging">
                  <Messaging type="warning" title={basketMessaging.title ?? ''} message={basketMessaging.message} />
                </View>
              ) : null}
              {view.splitBasket ? (
                <View testID="basket-split-notice">
                  <Messaging
                    type="error"
                    title="Unable to checkout a split basket"
                    message="We do not currently support split baskets. Please checkout a delivery or collection only order"
                  />
                </View>
              ) : null}
            </>
          }
          ListFooterComponent={footer}
        />
        {actions}
      </>
    );
  } else if (isTogglingProductType || loadingPrice !== false) {
    content = (
      <View style={styles.centred}>
        <LoadingSpinner size="large" color={Colours.vekRed} testID="basket-loading" />
      </View>
    );
  } else {
    // Reached only with no lines, no type change under way and `loadingPrice` exactly `false`,
    // which keeps the empty message from flashing while a basket is still loading.
    content = <Empty />;
  }

  return (
    <KeyboardAwareView>
      <View style={styles.screen} testID="basket-screen">
        {content}
      </View>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tryAgain: { alignSelf: 'flex-end', paddingHorizontal: md2Spacing, paddingBottom: md1Spacing },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: md2Spacing,
    paddingVertical: md1Spacing,
    backgroundColor: Colours.vekGrey,
  },
});
