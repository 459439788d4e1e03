import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppSetters } from '@/context/AppProvider';
import { logAnalyticsEvent } from '@/services/analytics';
import type { EverywhereNavigation, HomeStackParamList } from '@/services/routes';
import { markTutorialSeen } from './tutorialFlag';

/**
 * Opens the home screen from the tutorial, wherever the tutorial was opened: the home tab's
 * stack, or the drawer's stack of full-screen routes.
 */
function openHome(navigation: EverywhereNavigation): void {
  const state = navigation.getState();
  if (state?.type === 'stack' && state.index === 0 && state.routeNames.includes('Home')) {
    // The first run starts the home stack on the tutorial: the home screen takes its place,
    // so that going back from it does not return to the tutorial.
    navigation.dispatch(StackActions.replace('Home' satisfies keyof HomeStackParamList));
    return;
  }
  // Back to the home screen below in the stack, or to the home tab from elsewhere.
  navigation.navigate('App', { screen: 'Home', pop: true });
}

/**
 * Leaves the tutorial with "Skip" or "Done": reports the event, records that the tutorial has
 * been seen and, once that is stored (or has failed), opens the home screen. Presses while it
 * is leaving are ignored.
 */
export function useLeaveTutorial(): (eventName: 'tutorial_skip' | 'tutorial_next') => Promise<void> {
  const navigation = useNavigation<EverywhereNavigation>();
  const { setInitialRoute } = useAppSetters();
  const leaving = useRef(false);

  return useCallback(
    async (eventName) => {
      if (leaving.current) return;
      leaving.current = true;
      try {
        logAnalyticsEvent(eventName);
        await markTutorialSeen();
        openHome(navigation);
        setInitialRoute('Home');
      } finally {
        leaving.current = false;
      }
    },
    [navigation, setInitialRoute],
  );
}
