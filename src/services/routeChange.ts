import type { NavigationState, PartialState } from '@react-navigation/native';

/** Routes on which prices are shown excluding VAT, whatever the toggle says. */
export const vatLockedRoutes = ['Basket', 'Checkout', 'Address', 'Payment', 'OrderConfirmationScreen'];

export const isVatLockedRoute = (name: string) => vatLockedRoutes.includes(name);

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes, from the root down. */
export function focusedRoutePath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return path;
}

/** Routes that hold a navigator rather than a screen of their own. */
export const navigatorRoutes = new Set([
  'BottomTabs',
  'AppStack',
  'AccountStack',
  'App',
  'SearchNavigator',
  'CameraNavigator',
  'AccountNavigator',
  'BasketNavigator',
  'CheckoutSwitch',
  'SignInSwitch',
]);

/** The screen that a focused path shows; none while its innermost navigator is still building. */
export function visibleScreen(path: string[]): string | undefined {
  const leaf = path[path.length - 1];
  return leaf !== undefined && !navigatorRoutes.has(leaf) ? leaf : undefined;
}
