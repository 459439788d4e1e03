/*
 * Uses the gesture library's root view directly, with no wrapper around it.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
