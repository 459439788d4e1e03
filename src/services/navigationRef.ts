import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AnyRouteName, AnyRouteParamList, RootParamList } from '@/services/routes';

/** The navigation container's reference, for navigating from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Navigates by route name, of the root or of any nested navigator (a route out of reach is
 * looked up from the root); does nothing until the navigation container is ready.
 */
export function navigate<Name extends AnyRouteName>(name: Name, params?: AnyRouteParamList[Name]): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }
}
