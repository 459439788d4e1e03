/*
 * Mounts the browser's tab bar in a real tab navigator with three plain tabs, so presses travel
 * through the navigator's own events and state rather than through mocks. Icons and labels write
 * their focused state into their text, which lets the tests read it from the screen. The layout
 * rule, labelsBeside, is checked on its own with window sizes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { labelsBeside, WebTabBar } from './WebTabBar';

const Tab = createBottomTabNavigator();

const tabOptions = (name: string) => ({
  tabBarButtonTestID: `tab-${name}`,
  tabBarLabel: ({ focused }: { focused: boolean }) => <Text>{`${name} label${focused ? ' (open)' : ''}`}</Text>,
  tabBarIcon: ({ focused }: { focused: boolean }) => <Text>{`${name} icon ${focused ? 'on' : 'off'}`}</Text>,
});

const One = () => <Text>One screen</Text>;
const Two = () => <Text>Two screen</Text>;
const Three = () => <Text>Three screen</Text>;

/**
 * The third tab's options hold the tabBarBadge key even when no count is given; the bar then makes
 * its Badge with `visible` false. `preventTwo` makes the second tab's listener cancel its own
 * press.
 */
async function renderTabs({ badge, preventTwo = false }: { badge?: number; preventTwo?: boolean } = {}) {
  await render(
    <NavigationContainer>
      <Tab.Navigator tabBar={(props) => <WebTabBar {...props} />} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="One" component={One} options={tabOptions('One')} />
        <Tab.Screen
          name="Two"
          component={Two}
          options={tabOptions('Two')}
          listeners={{ tabPress: (event) => (preventTwo ? event.preventDefault() : undefined) }}
        />
        <Tab.Screen name="Three" component={Three} options={{ ...tabOptions('Three'), tabBarBadge: badge }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/** Whether the tab is the selected one, as assistive technology is told. */
const selected = (name: string) => screen.getByTestId(`tab-${name}`).props.accessibilityState?.selected;

describe("the browser's tab bar", () => {
  test('each tab draws its icon once, in its own state; a press opens the tab pressed', async () => {
    await renderTabs();
    // The exact list, in tab order, would fail if a tab drew both its focused and its unfocused
    // icon.
    expect(screen.getAllByText(/icon/).map((icon) => icon.props.children)).toEqual([
      'One icon on',
      'Two icon off',
      'Three icon off',
    ]);
    expect(screen.getByText('One label (open)')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('tab-Three'));
    expect(await screen.findByText('Three screen')).toBeTruthy();
    expect([selected('One'), selected('Two'), selected('Three')]).toEqual([false, false, true]);
    expect(screen.getByText('Three icon on')).toBeTruthy();
    expect(screen.getByText('One icon off')).toBeTruthy();
  });

  test('a tab that prevents its press stays closed; a click with a modifier key is left to the browser', async () => {
    await renderTabs({ preventTwo: true });
    await fireEvent.press(screen.getByTestId('tab-Two'));
    expect(selected('Two')).toBe(false);
    expect(screen.queryByText('Two screen')).toBeNull();

    const preventDefault = jest.fn();
    // The bar checks for modifier keys before it calls preventDefault, so a ctrl-click must leave
    // the event untouched as well as the tab closed.
    await fireEvent.press(screen.getByTestId('tab-Three'), { nativeEvent: { ctrlKey: true }, preventDefault });
    expect(selected('Three')).toBe(false);
    expect(preventDefault).not.toHaveBeenCalled();
  });

  test('the badge is drawn on the tab that has one, with its count', async () => {
    await renderTabs({ badge: 4 });
    expect(screen.getByText('4')).toBeTruthy();
    // No other text in the tree is made of digits alone, so one match means one badge.
    expect(screen.getAllByText(/^\d+$/)).toHaveLength(1);
  });

  // From 768 wide, five tabs need 5 × 125 = 625, so 844, 1024 and 1280 all fit labels beside the
  // icons, even in the upright 1024 × 1366 window. Below 768 only the shape counts: 700 × 1000 is
  // taller than wide, so labels go beneath.
  test.each([
    [{ width: 390, height: 844 }, false],
    [{ width: 844, height: 390 }, true],
    [{ width: 700, height: 1000 }, false],
    [{ width: 1024, height: 1366 }, true],
    [{ width: 1280, height: 800 }, true],
  ])('a %p window sets labels beside the icons: %p', (frame, beside) => {
    expect(labelsBeside(frame, 5)).toBe(beside);
  });
});
