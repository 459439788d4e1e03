/*
 * Visits two real tabs in turn and counts how often the content of each is mounted, to show that
 * `ClosedOnLeaving` drops its content on blur.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { navigate, navigationRef } from './navigationRef';
import { ClosedOnLeaving } from './TabStack';

const Tab = createBottomTabNavigator();
const mounts: string[] = [];

/** Notes each time it is built (mounted), not each time it is drawn. */
function Counter({ name }: { name: string }) {
  // The initialiser runs once per mount, and `push` returns the new length, so the texts read
  // "home 1", "basket 2", then "basket 3".
  const [build] = useState(() => mounts.push(name));
  return <Text>{`${name} ${build}`}</Text>;
}

const Home = () => <Counter name="home" />;
const Basket = () => (
  <ClosedOnLeaving>
    <Counter name="basket" />
  </ClosedOnLeaving>
);

test('a tab closed on leaving is built afresh on every visit; a kept tab is built once', async () => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator>
        <Tab.Screen name="App" component={Home} />
        <Tab.Screen name="BasketNavigator" component={Basket} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  for (const tab of ['BasketNavigator', 'App', 'BasketNavigator', 'App'] as const) {
    await act(async () => navigate(tab));
  }
  // Two visits to the basket give two mounts, while coming back to home adds none.
  expect(mounts).toEqual(['home', 'basket', 'basket']);
  expect(screen.queryByText(/^basket/)).toBeNull();
});
