import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's reference, for navigating from outside a screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates by route name; does nothing until the navigation container is ready. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
}
