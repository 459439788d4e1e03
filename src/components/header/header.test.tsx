/*
 * Checks the back button and the menu button inside real navigators, since what they do depends on
 * focus and on the navigators around them. The system back button is replaced by a list: the
 * mocked `addEventListener` fills it, and `pressSystemBack` plays a press against it. Tests render
 * a tree, move with a container ref, wait for the new screen's text, then press and look at the
 * route or the callback.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { HeaderBackButton } from './HeaderBackButton';
import { MenuDots } from './MenuDots';

// The system back button: handlers are asked newest first until one takes the press.
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
beforeEach(() => {
  backHandlers = [];
  // `remove` drops the handler by identity, so an effect's clean-up on losing focus really takes
  // that screen out of later presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves to whether a handler took the press; false means that each one declined or none was
 * registered. Runs inside `act` so that navigation updates are applied before the caller's checks.
 */
async function pressSystemBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    // The copy keeps `reverse` from reordering the registered list, and `some` stops at the first
    // handler that returns true.
    handled = [...backHandlers]
      .reverse()
      .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }));
  });
  return handled;
}

const Stack = createNativeStackNavigator();
/**
 * Shared by the stack tests; it drives whichever container is mounted with it.
 */
const ref = createNavigationContainerRef<Record<string, undefined>>();

/**
 * Starts on "First", so a test must navigate to "Second" before the back button exists. Its text,
 * "Results", is also the accessible name the tests look it up by.
 */
function renderStack(handlePress?: () => void) {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <Text>First screen</Text>}</Stack.Screen>
        <Stack.Screen name="Second">
          {() => (
            <>
              <HeaderBackButton handlePress={handlePress} text="Results" />
              <Text>Second screen</Text>
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('HeaderBackButton', () => {
  test.each(['button', 'system back'])('with handlePress, the %s runs only handlePress', async (how) => {
    const handlePress = jest.fn();
    await renderStack(handlePress);
    await act(async () => ref.navigate('Second'));
    await screen.findByText('Second screen');

    if (how === 'button') await fireEvent.press(screen.getByRole('button', { name: 'Results' }));
    else expect(await pressSystemBack()).toBe(true);

    expect(handlePress).toHaveBeenCalledTimes(1);
    // Still being on "Second" shows that the callback replaced going back rather than running
    // before it.
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });

  test.each(['button', 'system back'])('without handlePress, the %s goes back one screen', async (how) => {
    await renderStack();
    await act(async () => ref.navigate('Second'));
    await screen.findByText('Second screen');

    if (how === 'button') await fireEvent.press(screen.getByRole('button', { name: 'Results' }));
    else expect(await pressSystemBack()).toBe(true);

    await screen.findByText('First screen');
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  test('on the first screen of a stack the system back button is taken and the app stays open', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Only">{() => <HeaderBackButton />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByRole('button', { name: 'Back' });
    // With a single screen there is nothing to go back to, so the action does nothing, yet the
    // handler still reports the press as taken.
    expect(await pressSystemBack()).toBe(true);
  });

  test('a screen further back in the stack does not answer the system back button', async () => {
    const firstAction = jest.fn();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">{() => <HeaderBackButton handlePress={firstAction} />}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Text>Second screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('Second'));
    await screen.findByText('Second screen');
    // "First" may stay mounted beneath "Second", so it is the loss of focus that must silence its
    // handler. Who else takes the press is left unchecked.
    await pressSystemBack();
    expect(firstAction).not.toHaveBeenCalled();
  });
});

describe('MenuDots', () => {
  const Drawer = createDrawerNavigator();
  const Tabs = createNativeStackNavigator();

  test.each([
    [false, 50],
    [true, 40],
  ])('home %p: a %i-point button that opens the drawer from inside a nested stack', async (home, size) => {
    // The drawer is the root navigator here, so this ref's root state is the drawer's own state.
    const drawerRef = createNavigationContainerRef();
    await render(
      <NavigationContainer ref={drawerRef}>
        <Drawer.Navigator screenOptions={{ drawerPosition: 'right', headerShown: false }}>
          <Drawer.Screen name="Tabs">
            {() => (
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                <Tabs.Screen name="Home">{() => <MenuDots home={home} fillColor="#7E7E7E" />}</Tabs.Screen>
              </Tabs.Navigator>
            )}
          </Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    const button = await screen.findByRole('button', { name: 'menu' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: size, height: size });
    await fireEvent.press(button);
    // A drawer that is closed by default gains a history entry of type "drawer" while it is open.
    expect(drawerRef.getRootState()?.history).toContainEqual(expect.objectContaining({ type: 'drawer' }));
  });
});
