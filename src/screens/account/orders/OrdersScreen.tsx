import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  AccountPageFilter,
  DocumentListBody,
  NoInvoicesIcon,
  useDocumentList,
  useDocumentListState,
  type ListReply,
} from '@/components/accountList';
import { Colours } from '@/theme/colours';
import { useAccountStore } from '@/context/AccountProvider';
import type { OrderList } from '@/records/documents';
import { useOrders } from '@/requests/useOrders';
import type { HeldUrlField } from '@/utils/accountQuery';
import type { ApiResult } from '@/services/apiResult';
import { Tabs } from './Tabs';
import type { AccountInnerNavigation, OrdersParams, OrdersStackParamList } from '@/services/routes';

/** The parameters of the orders stack's own route, handed to its list screen. */
export const OrdersParamsContext = createContext<OrdersParams | undefined>(undefined);

type OrderTab = 'Delivery' | 'Collection';
const tabs: readonly OrderTab[] = ['Delivery', 'Collection'];
// Opening one tab clears the other's held URL.
const otherHeldUrl: Record<OrderTab, readonly HeldUrlField[]> = {
  Delivery: ['currentCollectionUrl'],
  Collection: ['currentDeliveryUrl'],
};

const readCollection = (list: OrderList): ListReply => ({
  entries: (list.collections ?? []).map((order) => ({
    id: order.id,
    number: order.number,
    date: order.created_at,
    goods: order.goods_total,
    status: order.status,
  })),
  meta: list.meta,
});

const tabOf = (params: OrdersParams | undefined): OrderTab =>
  params?.showCollection === true ? 'Collection' : 'Delivery';

/** The account's orders in two tabs, delivery and collection, each a paged list. */
export function OrdersScreen() {
  const navigation = useNavigation<AccountInnerNavigation<OrdersStackParamList, 'OrdersScreen'>>();
  const route = useRoute<RouteProp<OrdersStackParamList, 'OrdersScreen'>>();
  const ownParams = route.params;
  const stackParams = useContext(OrdersParamsContext);
  const accountStore = useAccountStore();
  const { width } = useWindowDimensions();
  const [activeItem, setActiveItem] = useState<OrderTab>(() => tabOf(ownParams ?? stackParams));
  const carousel = useRef<ScrollView>(null);

  // Each tab keeps its own list: a tab that fails to load never shows the other tab's orders.
  const readDelivery = useCallback(
    (list: OrderList): ListReply => {
      if (list.meta.order_statuses) accountStore.setField('orderStatuses', list.meta.order_statuses);
      const entries = (list.orders ?? []).map((order) => ({
        id: order.id,
        number: order.number,
        date: order.created_at,
        goods: order.goods,
        purchaseOrder: order.purchase_order,
        status: order.status,
      }));
      return { entries, meta: list.meta };
    },
    [accountStore],
  );
  const delivery = useDocumentListState(readDelivery);
  const collection = useDocumentListState(readCollection);
  const stateOf = (tab: OrderTab) => (tab === 'Delivery' ? delivery : collection);
  const state = stateOf(activeItem);
  const shownTab = useRef(activeItem);
  useEffect(() => {
    shownTab.current = activeItem;
  }, [activeItem]);
  const { onResult: onDelivery } = delivery;
  const { onResult: onCollection } = collection;
  // A reply goes to the tab it lists; a failure, or a reply that lists neither, to the tab on screen.
  const onResult = useCallback(
    (result: ApiResult<OrderList>) => {
      const listed = result.success ? result.data : undefined;
      const tab: OrderTab = listed?.orders ? 'Delivery' : listed?.collections ? 'Collection' : shownTab.current;
      (tab === 'Delivery' ? onDelivery : onCollection)(result);
    },
    [onDelivery, onCollection],
  );
  const { setUrl } = useOrders(onResult);
  const { reset } = useDocumentList(activeItem, setUrl, {
    clearedOnOpen: otherHeldUrl[activeItem],
    listLoading: state.listLoading,
  });

  const showSlide = useCallback(
    (tab: OrderTab) => carousel.current?.scrollTo({ x: tabs.indexOf(tab) * width, animated: false }),
    [width],
  );

  /** A switch of tab: the list loads, the search and filter go, the new tab opens from its base URL. */
  const switchTo = (tab: OrderTab) => {
    if (tab === activeItem) return;
    stateOf(tab).setListLoading(true);
    accountStore.setFields({ searchQuery: '', filterQuery: false });
    setActiveItem(tab);
  };

  const handleTabPress = (index: number) => {
    if (state.listLoading) return;
    const tab = tabs[index];
    showSlide(tab);
    switchTo(tab);
  };

  const handleSnapToItem = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    const tab = tabs[Math.min(Math.max(index, 0), tabs.length - 1)];
    switchTo(tab);
  };

  // The browser reports no end of momentum: its scroll view reports a scroll when one starts
  // and again once it has stood still, and the slide it has come to rest on counts.
  const handleWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const slide = Math.round(x / Math.max(1, width));
    if (Math.abs(x - slide * width) < 1) handleSnapToItem(event);
  };

  // A navigation that asks for a refetch shows the tab it names and fetches it afresh.
  const refetch = useEffectEvent((params: OrdersParams | undefined, clear: () => void) => {
    if (params?.shouldTriggerRefetch !== true) return;
    accountStore.setField('loading', true);
    setUrl(null);
    const tab = tabOf(params);
    showSlide(tab);
    if (tab === activeItem) reset();
    else setActiveItem(tab);
    clear();
  });
  // The navigation is the outside system here: each new set of parameters is acted on once.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refetch(ownParams, () => navigation.setParams({ shouldTriggerRefetch: false }));
  }, [navigation, ownParams]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refetch(stackParams, () => navigation.getParent()?.setParams({ shouldTriggerRefetch: false }));
  }, [navigation, stackParams]);

  const openOrder = (id: string | number | null) => {
    if (activeItem === 'Delivery') navigation.navigate('SingleDeliveryOrdersScreen', { order: id });
    else navigation.navigate('SingleCollectionOrdersScreen', { collection: id });
  };

  return (
    <View style={styles.screen}>
      <Tabs tabs={tabs} activeItem={activeItem} setActiveItem={handleTabPress} borderBtm paddingBtm bgColor />
      <ScrollView
        ref={carousel}
        horizontal
        pagingEnabled
        decelerationRate={0.9}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleSnapToItem}
        onScroll={Platform.OS === 'web' ? handleWebScroll : undefined}
        contentOffset={{ x: tabs.indexOf(activeItem) * width, y: 0 }}
        style={styles.carousel}
      >
        {tabs.map((tab) => (
          <View key={tab} style={[styles.slide, { width }]} testID={`orders-slide-${tab}`}>
            {tab === activeItem ? (
              <DocumentListBody
                type={tab}
                state={state}
                page={`${tab} Orders`}
                listViewType={tab}
                searchPlaceholder="Search all orders"
                emptyIcon={<NoInvoicesIcon />}
                onItemPress={openOrder}
                pagerHidden={state.listLoading}
                filter={(firstRecordDate) => <AccountPageFilter screen={tab} firstRecordDate={firstRecordDate} />}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  carousel: { flex: 1 },
  slide: { flex: 1 },
});
