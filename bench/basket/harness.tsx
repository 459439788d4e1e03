// Renders the basket tab for the bench the way the basket tests do (the app's state holders,
// a NavigationContainer with a bottom-tab navigator holding the real BasketNavigator) plus a
// badge that reads `basketCount` the way the tab bar does, each under its own Profiler.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, Profiler, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { absoluteUrls, urlPaths } from '../../server/urls';
import type { RunningServer } from '../../test/appHarness';
import { AppProviders } from '../../src/App';
import { type AppState, useAppSelector, useAppStore } from '../../src/context/AppProvider';
import { type CheckoutState, useCheckoutStore } from '../../src/context/CheckoutProvider';
import type { StateStore } from '../../src/context/createStateContainer';
import type { BasketLine } from '../../src/records/basket';
import type { ProductRecord } from '../../src/records/product';
import { useBasket } from '../../src/basket/useBasket';
import { BasketNavigator } from '../../src/screens/basket/BasketNavigator';
import { NaiveBadge, NaiveBasket } from './naive';
import { lastCommitTime, onRender } from './profiling';

export const validatePath = urlPaths.validateBasketUrl;

export const validations = (server: RunningServer) =>
  server.control.log().filter((entry) => entry.path === validatePath);

/**
 * Grows the server's catalogue to `size` products that the basket can hold: the sample
 * products that are sold through the basket, then copies of them under the next free ids,
 * each with the pricing and branch stock of the product it copies.
 */
export function growCatalogue(server: RunningServer, size: number): ProductRecord[] {
  const data = server.control.data;
  const sellable = data.products.filter((product) => !product.third_party_logistical_partner);
  const products = [...sellable];
  let nextId = Math.max(...[...data.products, ...data.withdrawnProducts].map((product) => Number(product.id))) + 1;
  for (let copy = 0; products.length < size; copy += 1) {
    const source = sellable[copy % sellable.length];
    const id = String(nextId++);
    const record = {
      ...source,
      id,
      stock_code: `${source.stock_code}-${id}`,
      brand_and_description_short: `${source.brand_and_description_short} (${id})`,
    };
    data.products.push(record);
    data.pricing[id] = data.pricing[source.id];
    for (const stock of Object.values(data.branchStock)) stock[id] = stock[source.id] ?? 0;
    products.push(record);
  }
  return products.slice(0, size).map((product) => ({ ...product }) as unknown as ProductRecord);
}

/** The smallest quantity plus `packs` packs that a delivery line of this product keeps as it is. */
export function validQuantity(product: ProductRecord, packs = 0): number {
  const step = Number(product.minimum_order) || 1;
  const least = Math.max(Number(product.delivery_minimum_order) || 0, step);
  const first = Math.ceil(least / step) * step;
  const most = product.maximum_quantity ?? Infinity;
  const wanted = first + packs * step;
  return wanted <= most ? wanted : first;
}

/** One delivery line per product, each at a quantity the validation leaves alone. */
export function deliveryLines(products: ProductRecord[]): BasketLine[] {
  return products.map((product) => ({
    product_id: Number(product.id),
    quantity: validQuantity(product, 1),
    product,
    type: 'delivery',
  }));
}

const Tab = createBottomTabNavigator();

function Badge() {
  const basketCount = useAppSelector((s) => s.basketCount);
  return <Text testID="bench-badge">{basketCount > 0 ? basketCount : ''}</Text>;
}

function Seed({ state, children }: { state: Partial<AppState>; children: ReactNode }) {
  const store = useAppStore();
  useState(() => store.setFields(state));
  return <>{children}</>;
}

export type BasketOperations = ReturnType<typeof useBasket>;

export interface RenderedApp {
  app: StateStore<AppState>;
  checkout: StateStore<CheckoutState>;
  ops: BasketOperations;
  unmount: () => Promise<void>;
}

/** The basket tab with `basket` stored under "@basket" and held in memory, as after start-up. */
export async function renderBasketTab(server: RunningServer, basket: BasketLine[]): Promise<RenderedApp> {
  await AsyncStorage.setItem('@basket', JSON.stringify(basket));
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) };
  let app: StateStore<AppState> | undefined;
  let checkout: StateStore<CheckoutState> | undefined;
  let ops: BasketOperations | undefined;
  function Probe() {
    const appStore = useAppStore();
    const checkoutStore = useCheckoutStore();
    const basketOps = useBasket();
    useEffect(() => {
      app = appStore;
      checkout = checkoutStore;
      ops = basketOps;
    });
    return null;
  }
  const rendered = await render(
    <AppProviders>
      <Seed state={{ config, basket, basketCount: basket.length }}>
        <Probe />
        <Profiler id="badge" onRender={onRender}>
          <Badge />
        </Profiler>
        <Profiler id="tree" onRender={onRender}>
          <NavigationContainer>
            <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName="BasketNavigator">
              <Tab.Screen name="BasketNavigator" component={BasketNavigator} />
            </Tab.Navigator>
          </NavigationContainer>
        </Profiler>
      </Seed>
    </AppProviders>,
  );
  return { app: app!, checkout: checkout!, ops: ops!, unmount: () => rendered.unmount() };
}

/** The naive basket of the baseline in the app's state holders, seeded with `state`. */
export async function renderNaive(
  state: Partial<AppState>,
): Promise<{ app: StateStore<AppState>; unmount: () => Promise<void> }> {
  let app: StateStore<AppState> | undefined;
  function Probe() {
    const appStore = useAppStore();
    useEffect(() => {
      app = appStore;
    });
    return null;
  }
  const rendered = await render(
    <AppProviders>
      <Seed state={state}>
        <Probe />
        <Profiler id="badge" onRender={onRender}>
          <NaiveBadge />
        </Profiler>
        <Profiler id="tree" onRender={onRender}>
          <NaiveBasket />
        </Profiler>
      </Seed>
    </AppProviders>,
  );
  return { app: app!, unmount: () => rendered.unmount() };
}

/**
 * Gives the basket list a phone-sized viewport and the height of its lines, so that it lays
 * out its window as on a device (the test renderer measures nothing by itself).
 */
export async function layOutList(lineCount: number, lineHeight = 150, viewport = { width: 390, height: 700 }) {
  const list = screen.getByTestId('basket-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  await fireEvent(list, 'contentSizeChange', viewport.width, lineCount * lineHeight + 600);
}

/** Waits until nothing has rendered and the store has not changed for `quietMs`. */
export async function settle(app: StateStore<AppState>, quietMs: number, limitMs = 15000): Promise<void> {
  let last = Date.now();
  const unsubscribe = app.subscribe(() => {
    last = Date.now();
  });
  const started = Date.now();
  try {
    while (Date.now() - Math.max(last, lastCommitTime()) < quietMs) {
      if (Date.now() - started > limitMs) throw new Error('the basket did not settle');
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    }
  } finally {
    unsubscribe();
  }
}
