import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppSetters } from '@/context/AppProvider';
import { logAnalyticsEvent } from '@/services/analytics';
import { markTutorialSeen } from './tutorialFlag';

/** Opens the home screen from the tutorial, wherever the tutorial was opened. */
function openHome(navigation: NavigationProp<ParamListBase>): void {
  const state = navigation.getState();
  if (state?.type === 'stack' && state.index === 0 && state.routeNames.includes('Home')) {
    // The first run starts the home stack on the tutorial: the home screen takes its place,
    // so that going back from it does not return to the tutorial.
    navigation.dispatch(StackActions.replace('Home'));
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
